/*
 * Checks the words the package shows and two values that depend on module loading. Text tables are
 * rebuilt per case in an isolated module registry, over a host table given by the test. The rating
 * address is formatted after the detail module has loaded.
 */
import { CMP_APPRAISE } from 'app-market/src/constants/Constants';
import i18n from 'app-market/src/i18n';

/** The text table and the favourite record as a fresh load of the package builds them over this host table. */
function loadedWith(table: Record<string, unknown> | undefined) {
  let loaded: { texts: Record<string, string | undefined>; source: string } | undefined;
  // The text table is built once and kept, so each case needs fresh modules, with the host
  // installed before they are required.
  jest.isolateModules(() => {
    require('host-standin').installRecordedHost({ languages: table ? { 'app-market': table } : {} });
    const texts = require('app-market/src/LangComponent').default;
    const { makeCollectionSaveParams } = require('app-market/src/utils/collect');
    loaded = { texts, source: makeCollectionSaveParams('t', 'i', 'a-1', 'd').source };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

describe('texts', () => {
  it('gives the package text of every key without a host table', () => {
    const { texts } = loadedWith(undefined);
    expect(Object.keys(i18n)).toHaveLength(42);
    expect({ ...texts }).toEqual(i18n);
  });

  it("lays the host's table over the package's: its keys win, the others stay, its extra keys come along", () => {
    const { texts, source } = loadedWith({ rank_title: 'Top apps', button_download: '', extra_key: 'more' });
    expect(texts.rank_title).toBe('Top apps');
    // An empty host text still wins: what counts is that the key is present.
    expect(texts.button_download).toBe('');
    expect(texts.button_open).toBe('打开');
    expect(texts.extra_key).toBe('more');
    expect(source).toBe('应用');
  });

  it('takes the source of a favourite from the host table', () => {
    expect(loadedWith({ source: '我的应用' }).source).toBe('我的应用');
  });
});

describe('the rating page address', () => {
  it('is filled in the method form once the detail module is loaded', () => {
    // Required for its side effect; its exports are not used.
    require('app-market/src/pages/AppDetail');
    expect(CMP_APPRAISE.format(12, 77, 'Notes')).toMatch(/\?biz_id=12&object_id=77&show_appraise_entrance=true&object_name=Notes$/);
    expect(CMP_APPRAISE.format(12, 77, undefined)).toMatch(/&object_name=undefined$/);
  });
});
