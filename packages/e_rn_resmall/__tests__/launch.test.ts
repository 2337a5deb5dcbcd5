/*
 * Checks how a page name and its string parameters become one shared record of launch values. Each
 * case calls writeLaunchValues and then reads the same launchValues object, so it runs over what
 * earlier cases left and passes because a write first puts the defaults back. The statics of
 * GoResMallPage are a second way into that record, for reading and for writing. uriDecoded is
 * checked by itself on address text, where some escapes have to stay as they are.
 */
import { launchValues, type LaunchValueSet } from '../src/pages/LaunchValues';
import { uriDecoded, writeLaunchValues } from '../src/launch';
import GoResMallPage from '../src/pages/GoResMallPage';

/**
 * A case names the fields it changes and these fill in the rest, so a parameter that leaks into a
 * field of another page fails the comparison.
 */
const DEFAULTS: LaunchValueSet = {
  pageType: 'index',
  marketId: undefined,
  isSetTab: false,
  isShowSingleRes: false,
  shouldShowResType: '',
  starPageIsSetTab: false,
  res_list_param: undefined,
  type_select_param: undefined,
};

describe('launch values', () => {
  // A flag counts as true for "true" with spaces around it, but not for "TRUE" or "true1". An
  // empty market_id ends as undefined, and an empty resType leaves isShowSingleRes false.
  it.each<[string, Record<string, string>, Partial<LaunchValueSet>]>([
    ['index', {}, {}],
    [
      'index',
      { market_id: 'm-1', isSetTab: '  true ', resType: 'PE' },
      { marketId: 'm-1', isSetTab: true, isShowSingleRes: true, shouldShowResType: 'PE' },
    ],
    ['index', { market_id: '', isSetTab: 'TRUE', resType: '' }, {}],
    ['index', { isSetTab: 'true1' }, {}],
    [
      'star_res',
      { market_id: 'm-2', res_type: 'K12', isSetTab: 'true' },
      { pageType: 'star_res', marketId: 'm-2', shouldShowResType: 'K12', starPageIsSetTab: true },
    ],
    // The star page's tab flag is not the home page's.
    ['star_res', { isSetTab: 'true' }, { pageType: 'star_res', starPageIsSetTab: true }],
    ['index', { res_type: 'K12' }, {}],
    [
      'res_list',
      {
        market_id: 'm-3',
        pattern_path: 'K12',
        category_codes: 'a,b%2Cc,%E4%B8%80',
        type_id: '$RA0101',
        header_title: '%E8%AF%BE%E4%BB',
      },
      {
        pageType: 'res_list',
        marketId: 'm-3',
        // A comma written as "%2C" stays inside its code; other escapes are decoded; a bad escape keeps the text.
        res_list_param: { patternId: 'K12', category_codes: ['a', 'b%2Cc', '一'], typeid: '$RA0101', headerTitle: '%E8%AF%BE%E4%BB' },
      },
    ],
    [
      'res_list',
      { header_title: '%E8%AF%BE%E4%BB%B6' },
      { pageType: 'res_list', res_list_param: { patternId: undefined, category_codes: [], typeid: undefined, headerTitle: '课件' } },
    ],
    ['type_select', {}, { pageType: 'type_select', type_select_param: { resTypes: [] } }],
    [
      'type_select',
      { market_id: 'm-4', res_types: '[{"code":"$RA0101","name":"%E8%AF%BE%E4%BB%B6"},1,null]' },
      { pageType: 'type_select', marketId: 'm-4', type_select_param: { resTypes: [{ code: '$RA0101', name: '课件' }] } },
    ],
    ['type_select', { res_types: '{"code":"$RA0101"}' }, { pageType: 'type_select', type_select_param: { resTypes: [] } }],
    ['type_select', { res_types: '[{"code"' }, { pageType: 'type_select', type_select_param: { resTypes: [] } }],
    // A page the mall does not answer keeps every other value at its default.
    ['detail', { market_id: 'm-5', isSetTab: 'true' }, { pageType: 'detail' }],
  ])('%s %j', (pageName, params, expected) => {
    writeLaunchValues(pageName, params);
    // The expected fields are spread last, so they win over the defaults. The page name is kept
    // even for "detail", which takes nothing else from its parameters.
    expect({ ...launchValues }).toEqual({ ...DEFAULTS, pageType: pageName, ...expected });
  });

  it('starts afresh: values of an earlier start do not survive', () => {
    writeLaunchValues('index', { market_id: 'm-1', isSetTab: 'true', resType: 'K12' });
    writeLaunchValues('res_list', { header_title: 'x' });
    expect(launchValues).toMatchObject({ marketId: undefined, isSetTab: false, isShowSingleRes: false, shouldShowResType: '' });
  });

  it('are the statics of the start page', () => {
    writeLaunchValues('star_res', { market_id: 'm-9', res_type: 'HE' });
    expect([GoResMallPage.pageType, GoResMallPage.marketId, GoResMallPage.shouldShowResType]).toEqual(['star_res', 'm-9', 'HE']);
    // Written through the class and read through the record: a static that merely copied the value
    // at load would fail here.
    GoResMallPage.marketId = 'm-10';
    expect(launchValues.marketId).toBe('m-10');
  });

  // Escapes of reserved characters stay, so "%2C" or "%26" inside a value cannot turn into a
  // separator of the address. A lone percent sign and the cut-off "%E4%B8" come back unchanged
  // instead of throwing.
  it.each([
    ['%E4%B8%80%2C%2F%3F%26%3D%2B%24%23%40%3B%3A', '一%2C%2F%3F%26%3D%2B%24%23%40%3B%3A'],
    ['100%', '100%'],
    ['%E4%B8', '%E4%B8'],
  ])('whole-address decoding of %s gives %s', (text, decoded) => {
    expect(uriDecoded(text)).toBe(decoded);
  });
});
