import { installHost } from 'host-bridge';
import { installRecordedHost } from 'host-standin';
import createTextTable, {
  buildTextTable,
  createTranslate,
  type TextTableOptions,
  type TranslateValues,
} from '../src/translate/createTextTable';

const DEFAULTS = { free: '免费', open: '打开', empty: '没有数据' };

describe('text table over the host language table', () => {
  // Holds one value of each kind: a plain text, an empty one, null, a key without a default, a
  // number and a nested record. The number joins as '3', while the nested record appears in none
  // of the expected tables.
  const host = { free: 'Free', open: '', empty: null, more: 'More', count: 3, nested: { a: 'b' } };

  it.each<[string, TextTableOptions | undefined, Record<string, unknown>]>([
    [
      'by default every host key wins, empty and null included, and extra keys join',
      undefined,
      { free: 'Free', open: '', empty: '', more: 'More', count: '3' },
    ],
    [
      'empty and null host texts can leave the defaults standing',
      { emptyReplaces: false },
      { free: 'Free', open: '打开', empty: '没有数据', more: 'More', count: '3' },
    ],
    ['extra host keys can be kept out', { extraKeys: false }, { free: 'Free', open: '', empty: '' }],
  ])('%s', (_rule, options, expected) => {
    installRecordedHost({ languages: { pkg: host } });
    expect(buildTextTable('pkg', DEFAULTS, options)).toEqual(expected);
  });

  it('reads dotted keys from a nested host table as well as a flat one', () => {
    // One key is found through the nested record, one under its flat dotted name, and 'list.none'
    // in neither, so its default stands.
    installRecordedHost({ languages: { pkg: { list: { empty: '空' }, 'list.more': '更多…' } } });
    expect(buildTextTable('pkg', { 'list.empty': '没有', 'list.more': '更多', 'list.none': '无' }, { extraKeys: false })).toEqual({
      'list.empty': '空',
      'list.more': '更多…',
      'list.none': '无',
    });
  });

  it.each([
    ['no table for the package', {}],
    ['a table that is not a record', { pkg: ['x'] as unknown as Record<string, unknown> }],
  ])('keeps the defaults with %s', (_what, languages) => {
    installRecordedHost({ languages });
    expect(buildTextTable('pkg', DEFAULTS)).toEqual(DEFAULTS);
  });

  it('is built at the first read, then kept while the host table changes', () => {
    const { host: standIn } = installRecordedHost({ languages: {} });
    const Lang = createTextTable('pkg', DEFAULTS);
    // The host's texts arrive after the table is created but before anything is read. Finding them
    // below proves that creating the table does not read the host yet.
    standIn.config.languages = { pkg: { free: '不收费', extra: '额外' } };
    expect(Lang.free).toBe('不收费');
    expect(Lang.extra).toBe('额外');
    standIn.config.languages = { pkg: { free: 'changed' } };
    expect(Lang.free).toBe('不收费');
    // The keys are the three defaults plus the host's 'extra', so the table can be listed like a
    // plain object.
    expect(Object.keys(Lang).sort()).toEqual(['empty', 'extra', 'free', 'open']);
    expect('open' in Lang).toBe(true);
    expect(Lang.missing).toBeUndefined();
  });

  it('answers the defaults while no host is installed and takes the host table once there is one', () => {
    installHost(undefined as never);
    const Lang = createTextTable('pkg', DEFAULTS);
    // This read falls back to the default without fixing the table. If it counted as the first
    // read, 'Open' could not appear once the host is installed.
    expect(Lang.open).toBe('打开');
    installRecordedHost({ languages: { pkg: { open: 'Open' } } });
    expect(Lang.open).toBe('Open');
  });
});

describe('the table’s test of the Chinese texts', () => {
  it.each<[string, Record<string, Record<string, unknown>>, boolean]>([
    ['no host table', {}, true],
    ['a host table holding only other keys', { pkg: { free: 'Free' } }, true],
    ['a host table with another text of the key', { pkg: { retry: 'Retry' } }, false],
  ])('%s', (_what, languages, zh) => {
    installRecordedHost({ languages });
    // The test compares the table's resulting text of 'retry' with the given one. Without a host
    // text for that key the default stands and the answer is true, even when 'free' is already
    // 'Free'. A host text 'Retry' makes it false.
    const Lang = createTextTable('pkg', { retry: '重试', free: '免费' }, { zhWhen: { key: 'retry', text: '重试' } });
    expect(Lang.isZh()).toBe(zh);
    expect('isZh' in Lang).toBe(true);
    // The test is no text of the table.
    expect(Object.keys(Lang).sort()).toEqual(['free', 'retry']);
  });

  it('is only there when asked for', () => {
    installRecordedHost({ languages: {} });
    expect('isZh' in createTextTable('pkg', DEFAULTS)).toBe(false);
  });
});

describe('a table read anew', () => {
  it('follows the host table at every read', () => {
    const { host: standIn } = installRecordedHost({ languages: { pkg: { free: 'Free' } } });
    // With `kept: false` the second read sees 'Gratis', where a kept table would still answer
    // 'Free'.
    const Lang = createTextTable('pkg', DEFAULTS, { kept: false });
    expect(Lang.free).toBe('Free');
    standIn.config.languages = { pkg: { free: 'Gratis' } };
    expect(Lang.free).toBe('Gratis');
  });
});

describe('the lookup of dotted keys', () => {
  it.each<[string, Record<string, unknown>, string, TranslateValues | undefined, string]>([
    ['a nested table', { common: { loading: '加载中' } }, 'common.loading', undefined, '加载中'],
    ['a flat table', { 'common.loading': '加载中…' }, 'common.loading', undefined, '加载中…'],
    ['values filled, a place without a value kept', { a: { b: '{value1} 条，共 {value2}' } }, 'a.b', { value1: 3 }, '3 条，共 {value2}'],
    ['a key without a text', {}, 'common.none', undefined, 'common.none'],
    ['a key whose value is no text', { common: { none: 3 } }, 'common.none', undefined, 'common.none'],
  ])('%s', (_what, table, key, values, text) => {
    installRecordedHost({ languages: { pkg: table } });
    // A key that leads to no text, or to a number such as 3, is answered with the key itself. With
    // only value1 given, '{value1}' becomes 3 and '{value2}' stays as written.
    expect(createTranslate('pkg')(key, values)).toBe(text);
  });

  it('can give nothing for a key without a text, and reads the host table at each call', () => {
    const { host: standIn } = installRecordedHost({ languages: {} });
    const translate = createTranslate('pkg', { missing: 'empty' });
    // A miss is not remembered: the same function finds the title as soon as the host's table
    // holds it.
    expect(translate('report.title')).toBe('');
    standIn.config.languages = { pkg: { report: { title: '举报' } } };
    expect(translate('report.title')).toBe('举报');
  });

  it('answers without a host', () => {
    installHost(undefined as never);
    expect(createTranslate('pkg')('common.loading')).toBe('common.loading');
  });
});
