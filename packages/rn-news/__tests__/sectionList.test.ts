/*
 * Runs the section reducer and the drop-down reducer as plain functions, without a store or any
 * rendering. Lists of actions are folded into a state, mostly from an empty one, and the entry of
 * one home tab is then examined. Some checks compare by identity, because an entry that an action
 * does not concern must stay the same object. The host is needed for one language text, the name
 * of the all-sections entry.
 */
import { installRecordedHost } from 'host-standin';
import ActionTypes from '../constants/ActionTypes';
import dropDownButton from '../pages/newsList/reducers/dropDownButton';
import sectionList, { type SectionListState } from '../pages/newsList/reducers/sectionList';
import type { NewsAction } from '../store/NewsAction';

/**
 * The section b1 hangs under b and the others are top-level, so grouping by parent gives two rows:
 * '0' with a, b and c, and 'b' with b1.
 */
const sections = [
  { id: 'a', name: '要闻', parent_category_id: '0' },
  { id: 'b', name: '通知', parent_category_id: '0' },
  { id: 'b1', name: '教务通知', parent_category_id: 'b' },
  { id: 'c', name: '活动', parent_category_id: '0', url: 'http://127.0.0.1/activity' },
];

const config = { style: 'TEXT', columns: 4, user_subscribe_flag: true };

/**
 * Folds the actions from left to right, feeding each result into the next call, as a store would
 * do.
 */
const reduce = (actions: NewsAction[], state: SectionListState = []) => actions.reduce(sectionList, state);

/**
 * A successful load of the same four sections for the given home tab. Without a second argument no
 * subscription is in force.
 */
const loaded = (index: number, subscriptionList?: string[]): NewsAction => ({
  type: ActionTypes.RECEIVE_SECTION_LIST,
  index,
  payload: sections,
  config,
  dataType: 'TYPE_SECTIONLIST',
  subscriptionList,
});

beforeEach(() => {
  installRecordedHost({ languages: { 'rn-news': { newsList: { allTitle: '全部' } } } });
});

describe('section reducer', () => {
  it('keeps the sections of each home tab apart, by parent, with the subscribed sections after the all-sections entry', () => {
    // The id x names no loaded section. It stays in subscriptionIds as stored, but no entry can be
    // built for it in subscriptionList.
    const state = reduce([{ type: ActionTypes.REQUEST_SECTION_LIST, index: 1 }, loaded(1, ['c', 'x', 'a'])]);
    // Tab 0 was never loaded, yet it has an entry in its initial state after an action for tab 1,
    // so readers can index the array before their own load.
    expect(state[0]).toMatchObject({ isFetchingComplete: false });
    const entry = state[1];
    expect(entry).toMatchObject({ isFetchingComplete: true, ViewState: 'NORMAL', dataType: 'TYPE_SECTIONLIST', config });
    expect(Object.keys(entry.sectionsMap)).toEqual(['0', 'b']);
    expect(entry.sectionsMap['0'].map((s) => s.id)).toEqual(['a', 'b', 'c']);
    expect(entry.sectionsAllList).toHaveLength(4);
    expect(entry.subscriptionIds).toEqual(['c', 'x', 'a']);
    // The order follows the subscription, c before a, and not the order of loading. The entry with
    // id '0' is put in front and is not part of the stored ids.
    expect(entry.subscriptionList?.map((s) => [s.id, s.name])).toEqual([
      ['0', '全部'],
      ['c', '活动'],
      ['a', '要闻'],
    ]);
  });

  it('ignores the unmount of a news list, which shares the type but carries no index, and resets a tab on its own unmount', () => {
    const state = reduce([loaded(0), loaded(1)]);
    // toBe demands the very same state object. Without an index the reducer cannot tell which tab
    // is meant, so it must change nothing.
    expect(sectionList(state, { type: ActionTypes.NEWS_LIST_UNMOUNT })).toBe(state);
    const after = sectionList(state, { type: ActionTypes.SECTION_LIST_UNMOUNT, index: 0 });
    expect(after[0]).toMatchObject({ isFetchingComplete: false, sectionsAllList: [] });
    // Resetting tab 0 must leave the entry of tab 1 the same object, so that what is drawn from it
    // has no reason to update.
    expect(after[1]).toBe(state[1]);
  });

  it('shows the failure of a first load, keeps loaded sections through a failed reload, and marks a tab without sections empty', () => {
    // A failed load uses the same action type as a successful one. The error flag tells them
    // apart, and the payload is then an error and not a list.
    const failure: NewsAction = {
      type: ActionTypes.RECEIVE_SECTION_LIST,
      index: 0,
      payload: { message: '网络异常' },
      config: null,
      error: true,
    };
    expect(reduce([failure])[0]).toMatchObject({ isFetchingComplete: true, ViewState: 'ERROR' });
    // With sections already loaded, the failure leaves both the list and the NORMAL state alone,
    // so the user keeps a working screen.
    const reloaded = reduce([loaded(0), failure])[0];
    expect(reloaded).toMatchObject({ ViewState: 'NORMAL', sectionsAllList: sections });
    // An empty list is a successful answer, so the result is EMPTY and not ERROR.
    const empty = reduce([{ ...loaded(0), payload: [] } as NewsAction])[0];
    expect(empty.ViewState).toBe('EMPTY');
  });

  it('records classifications and moves the selected category within one of them', () => {
    // The first category covers the others: its id is their ids, each followed by a comma.
    // Selecting y must clear it, so that one category at most is marked.
    const classifications = [{ id: 'k1', title: '校园', categories: [{ id: 'x,y,', isSelected: true }, { id: 'x' }, { id: 'y' }] }];
    const state = reduce([
      { type: ActionTypes.RECEIVE_SECTION_LIST, index: 0, payload: classifications, config: null, dataType: 'TYPE_CLASSIFICATION' },
      { type: ActionTypes.TOGGLE_CLASSIFICATION_SECTION_STATE, index: 0, classificationIndex: 0, sectionId: 'y' },
    ]);
    expect(state[0].classifications[0].categories?.map((c) => c.isSelected)).toEqual([false, false, true]);
    expect(state[0].dataType).toBe('TYPE_CLASSIFICATION');
  });

  it('keeps the selected tab per tab row, and the subscribed order the subscription screen records', () => {
    // The selected tab is kept per parent id: the row under '0' gets 2 and the row under 'b' gets
    // 1, and neither overwrites the other.
    const state = reduce([
      loaded(0, ['a']),
      { type: ActionTypes.SECTION_TAB_SELECTED, index: 0, selectedTabIndex: 2, pageParentId: '0' },
      { type: ActionTypes.SECTION_TAB_CHANGED, index: 0, currentTabIndex: 1, pageParentId: 'b' },
      { type: ActionTypes.RECEIVE_SUBSCRIPTION_LIST, index: 0, subscriptionList: ['b', 'a'] },
      { type: ActionTypes.REQUEST_SCOPE_PARAM, index: 0, resultScope: { scopeId: '1001', scopeType: '0' } },
      { type: ActionTypes.IMAGE_TAB_STATE_CHANGE, index: 0, payload: true },
    ]);
    expect(state[0].selectedTabIndex).toEqual({ '0': 2, b: 1 });
    expect(state[0].currentTabIndex).toBe(1);
    // The list is built anew from the recorded ids b and a, again with the all-sections entry in
    // front, and replaces the list that held just a.
    expect(state[0].subscriptionList?.map((s) => s.id)).toEqual(['0', 'b', 'a']);
    expect(state[0]).toMatchObject({ resultScope: { scopeId: '1001', scopeType: '0' }, showImageTab: true });
  });
});

describe('drop-down reducer', () => {
  it('opens and closes the grid, follows the picked tab, and closes only on a section unmount', () => {
    let state = dropDownButton(undefined, { type: ActionTypes.TOGGLE_EXPAND });
    state = dropDownButton(state, { type: ActionTypes.SECTION_TAB_SELECTED, selectedTabIndex: 3, pageParentId: '0', index: 0 });
    // Picking a tab moves the index but leaves the grid open. Closing needs a TOGGLE_EXPAND of its
    // own, which the grid sends after the choice.
    expect(state).toEqual({ isExpand: true, currentTabIndex: 3 });
    expect(dropDownButton(state, { type: ActionTypes.NEWS_LIST_UNMOUNT })).toBe(state);
    // The section unmount returns both fields to their starting values, so the picked index 3 is
    // forgotten as well.
    expect(dropDownButton(state, { type: ActionTypes.SECTION_LIST_UNMOUNT, index: 0 })).toEqual({ isExpand: false, currentTabIndex: 0 });
  });
});
