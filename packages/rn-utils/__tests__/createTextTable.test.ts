import { installHost } from 'host-bridge';
import { installRecordedHost } from 'host-standin';
import createTextTable, { buildTextTable, type TextTableOptions } from '../src/translate/createTextTable';

const DEFAULTS = { free: '免费', open: '打开', empty: '没有数据' };

describe('text table over the host language table', () => {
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
    standIn.config.languages = { pkg: { free: '不收费', extra: '额外' } };
    expect(Lang.free).toBe('不收费');
    expect(Lang.extra).toBe('额外');
    standIn.config.languages = { pkg: { free: 'changed' } };
    expect(Lang.free).toBe('不收费');
    expect(Object.keys(Lang).sort()).toEqual(['empty', 'extra', 'free', 'open']);
    expect('open' in Lang).toBe(true);
    expect(Lang.missing).toBeUndefined();
  });

  it('answers the defaults while no host is installed and takes the host table once there is one', () => {
    installHost(undefined as never);
    const Lang = createTextTable('pkg', DEFAULTS);
    expect(Lang.open).toBe('打开');
    installRecordedHost({ languages: { pkg: { open: 'Open' } } });
    expect(Lang.open).toBe('Open');
  });
});
