/*
 * Tests the query record behind a resource list: its starting values, its behaviour as an
 * immutable ordered map, and the price flag it derives. The last test passes its body text through
 * tagIdsToCatalog, the step that gives tags and catalog their sent form.
 */
import { Platform } from 'react-native';
import {
  DEFAULT_VO,
  PAY_STATUS_VALUES,
  PAY_TYPE,
  PAY_TYPE_BOOL,
  SORT_TITLE_VALUES,
  SORT_TYPE,
  TAG_IDS,
  CATALOG,
  TIME_STATUS,
  TIME_STATUS_VALUES,
} from '../src/constants/ResourceQueryVo';
import { tagIdsToCatalog } from '../src/actions/channelRequest';

// An Android device, as the services see most.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('resource query record', () => {
  it('starts with the platform, page 0 and ten a page, in that order', () => {
    expect(JSON.parse(DEFAULT_VO().toBody())).toEqual({ query_extra: { app_type: 'system_android' }, page_no: 0, page_size: 10 });
    expect(DEFAULT_VO().keys()).toEqual(['query_extra', 'page_no', 'page_size']);
    // DEFAULT_VO is a function that reads the platform on each call, so the switch shows in the
    // next record made.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(DEFAULT_VO().get('query_extra')).toEqual({ app_type: 'system_ios' });
  });

  it('never changes: a change gives a new record, and a changed key keeps its place', () => {
    const first = DEFAULT_VO();
    const second = first.set(SORT_TYPE, 2).set('page_no', 1);
    expect(first.has(SORT_TYPE)).toBe(false);
    expect(first.get('page_no')).toBe(0);
    expect(second.keys()).toEqual(['query_extra', 'page_no', 'page_size', 'sort_type']);
    expect(second.remove(SORT_TYPE).has(SORT_TYPE)).toBe(false);
    expect(second.has(SORT_TYPE)).toBe(true);
  });

  it.each<[string, number[], Record<string, unknown>]>([
    ['free', [2], { is_free_int: 2, is_free: true }],
    ['paid gives false, not an absent flag', [1], { is_free_int: 1, is_free: false }],
    ['every price after free drops the flag', [2, 0], { is_free_int: 0 }],
    ['paid after free', [2, 1], { is_free_int: 1, is_free: false }],
  ])('the price flag follows the price code: %s', (_case, codes, expected) => {
    // The codes are set one after another on the same record. For [2, 0] the flag is true after 2
    // and must be gone after 0, not left over.
    const vo = codes.reduce((record, code) => record.set(PAY_TYPE, code), DEFAULT_VO());
    const body = JSON.parse(vo.toBody());
    // Testing with `in` keeps an absent flag apart from one that is false, which mean different
    // things: every price, or paid.
    expect({ is_free_int: body.is_free_int, ...(PAY_TYPE_BOOL in body ? { is_free: body.is_free } : {}) }).toEqual(expected);
    expect(vo.remove(PAY_TYPE).has(PAY_TYPE_BOOL)).toBe(false);
  });

  it('labels its codes from the text table; sort code 0 has the empty label', () => {
    // A label's position is its code, so reordering a table would relabel the codes.
    expect(SORT_TITLE_VALUES).toEqual(['', '最新', '最热', '综合']);
    expect(TIME_STATUS_VALUES).toEqual(['全部', '未开始', '进行中', '已结束']);
    expect(PAY_STATUS_VALUES).toEqual(['全部', '付费', '免费']);
  });

  it('sends tags as a catalog, and a catalog alone when it holds both', () => {
    const tags = DEFAULT_VO().set(TAG_IDS, ['t1', 't2']);
    expect(JSON.parse(tagIdsToCatalog(tags.toBody()))).toEqual({
      query_extra: { app_type: 'system_android' },
      page_no: 0,
      page_size: 10,
      catalog: { items: [{ ids: ['t1'] }, { ids: ['t2'] }] },
    });
    const both = tags.set(CATALOG, { items: [{ ids: ['c1', 'c2'] }] }).set(TIME_STATUS, 2);
    const sent = JSON.parse(tagIdsToCatalog(both.toBody()));
    expect(sent.catalog).toEqual({ items: [{ ids: ['c1', 'c2'] }] });
    expect(sent).not.toHaveProperty('tag_ids');
  });
});
