/*
 * Checks the reducers by sending plain action objects to a channel store or a preview store and
 * reading the state that results; no service is called. Most cases play a sequence: a request
 * marks a slice as loading, then its answer replaces, extends or keeps the held list. Further
 * pages continue what an earlier answer brought, so the order of the actions is part of each case.
 * Where requests overlap, the `meta` sent with both request and answer tells which answer has been
 * overtaken.
 */
import { FetchMode, pageMeta } from 'rn-common/src/store/pagedList';
import { createChannelStore, createPreviewStore } from '../src/store';
import type { ChannelAction, PreviewListAction } from '../src/store/types';
import type { RecommendPage, SectionInfo } from '../src/constants/records';
import { sameId } from '../src/constants/records';
import { configLoadStateOf } from '../src/reducers/config';
import { quietLog } from './support/channelHost';

quietLog();

const OK = 0;
const LOADING = 1;
const FAIL = 3;

const cards = (...ids: string[]) => ids.map((unitId) => ({ unitId }));
/**
 * A missing list reads as an empty one, so a comparison fails with a difference and not with an
 * exception.
 */
const ids = (items: unknown[] | undefined) => (items ?? []).map((i) => (i as { unitId: string }).unitId);

/**
 * A new store for each call keeps the cases apart. `state` reads the store afresh each time, so it
 * can be used between two sends.
 */
function channelStore() {
  const store = createChannelStore();
  const send = (...actions: ChannelAction[]) => actions.forEach((a) => store.dispatch(a));
  return { store, send, state: () => store.getState() };
}

/**
 * The combined answer can bring sections, tags, messages, resources and a recommendation at once.
 * It succeeds by default, and the given fields are spread last so that a case can override any of
 * these values.
 */
const oneShot = (fields: Partial<Extract<ChannelAction, { type: 'RECEIVE_SECTIONS_ONESHOT' }>>): ChannelAction => ({
  type: 'RECEIVE_SECTIONS_ONESHOT',
  channelId: '1001',
  sectionsLoadState: OK,
  ...fields,
});

describe('configuration load state', () => {
  // Host and app key decide the result, and a failure of either wins even while the others load.
  // The font level can only delay: with both others OK, a loading font gives LOADING, but a failed
  // one still gives OK. With nothing started the result is -1.
  it.each([
    // host, app key, font level: configuration
    [undefined, undefined, undefined, -1],
    [LOADING, LOADING, LOADING, LOADING],
    [OK, OK, LOADING, LOADING],
    [OK, LOADING, OK, LOADING],
    [OK, OK, OK, OK],
    [OK, OK, FAIL, OK],
    [OK, FAIL, OK, FAIL],
    [FAIL, OK, OK, FAIL],
    [FAIL, LOADING, LOADING, FAIL],
  ])('host %s, app key %s, font %s: %s', (hostLoadState, appKeyLoadState, fontLoadState, configLoadState) => {
    expect(configLoadStateOf({ hostLoadState, appKeyLoadState, fontLoadState, configLoadState: -1 })).toBe(configLoadState);
  });
});

describe('service identifiers', () => {
  // Numbers and texts are compared as written, so 12 equals '12' but not '012', and '12' does not
  // equal '12.0'. Values that are no identifier match nothing, not even themselves: two undefined
  // ids are not the same, and null does not match the text 'null'.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    ['a1', 'a1', true],
    [12, 12, true],
    ['12', '12.0', false],
    [12, '012', false],
    [undefined, undefined, false],
    [null, 'null', false],
    [NaN, 'NaN', false],
    [{}, '[object Object]', false],
  ])('%j and %j name the same: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('sections slice', () => {
  const list: SectionInfo[] = [{ id: 's1', type: 4 }];

  // The null list of a failed answer must not overwrite the rows of the earlier success; just the
  // load state changes.
  it('keeps the rows it holds when a load fails without a list', () => {
    const { send, state } = channelStore();
    send(
      { type: 'FETCH_SECTIONS', channelId: '1001', sectionsLoadState: LOADING },
      { type: 'RECEIVE_SECTIONS', channelId: '1001', sectionsLoadState: OK, sections: list },
      { type: 'FETCH_SECTIONS', channelId: '1001', sectionsLoadState: LOADING },
      { type: 'RECEIVE_SECTIONS', channelId: '1001', sectionsLoadState: FAIL, sections: null },
    );
    expect(state().sections).toMatchObject({ sectionsLoadState: FAIL, sections: list });
  });

  it('holds no list after a failure when it held none', () => {
    const { send, state } = channelStore();
    send({ type: 'RECEIVE_SECTIONS', channelId: '1001', sectionsLoadState: FAIL, sections: null });
    expect(state().sections).toEqual({ sectionsLoadState: FAIL, sections: null });
  });

  it('takes the combined answer, and stamps its resources only when it carries some', () => {
    const { send, state } = channelStore();
    send(oneShot({ sections: list, tags: { id: 'root' }, channelMessage: [{ message_type: 1 }] }));
    expect(state().sections).toMatchObject({ sections: list, tags: { id: 'root' }, channelMessage: [{ message_type: 1 }] });
    // The stamp tells how recent a resource list is. An answer without resources must leave it
    // unset, or an absent list would count as a recent one.
    expect(state().sections.lastRequestTime).toBeUndefined();
    send(oneShot({ sections: list, resources: { items: cards('a'), total: 1 } }));
    expect(state().sections.lastRequestTime).toEqual(expect.any(Number));
    // What a later combined answer leaves out stays.
    expect(state().sections.channelMessage).toEqual([{ message_type: 1 }]);
  });
});

describe('resources', () => {
  // Two slices stamp resource lists: `sections` for the combined answer and `resources` for the
  // separate pages. A further page continues the list with the newer stamp, here a and b from the
  // combined answer, and the total becomes the 6 of the latest page.
  it('appends a further page to the list the combined answer brought, with the new total', () => {
    const { send, state } = channelStore();
    send(
      oneShot({ sections: [], resources: { items: cards('a', 'b'), total: 5 } }),
      { type: 'FETCH_RESOURCES', channelId: '1001', resourcesLoadState: LOADING },
      {
        type: 'RECEIVE_RESOURCES',
        channelId: '1001',
        resourcesLoadState: OK,
        resources: { items: cards('c'), total: 6 },
        isFirstPage: false,
      },
    );
    expect(ids(state().resources.resources?.items)).toEqual(['a', 'b', 'c']);
    expect(state().resources.resources?.total).toBe(6);
    // The list asked last is the one that is newer, even within the same millisecond.
    expect(state().resources.lastRequestTime).toBeGreaterThan(state().sections.lastRequestTime!);
  });

  it('appends to its own list once that is the newer one, and a first page replaces it', () => {
    const { send, state } = channelStore();
    const receive = (items: string[], isFirstPage: boolean, total = 30): ChannelAction => ({
      type: 'RECEIVE_RESOURCES',
      channelId: '1001',
      resourcesLoadState: OK,
      resources: { items: cards(...items), total },
      isFirstPage,
    });
    // The first page 'a' is newer than the combined answer's 'old', so 'b' is appended to 'a'.
    // Going back to the combined list would give 'old', 'b'.
    send(oneShot({ sections: [], resources: { items: cards('old'), total: 1 } }), receive(['a'], true), receive(['b'], false));
    expect(ids(state().resources.resources?.items)).toEqual(['a', 'b']);
    send(receive(['x'], true, 1));
    expect(state().resources.resources).toEqual({ items: cards('x'), total: 1 });
  });

  it('keeps what it shows when a page fails', () => {
    const { send, state } = channelStore();
    send(
      {
        type: 'RECEIVE_RESOURCES',
        channelId: '1001',
        resourcesLoadState: OK,
        resources: { items: cards('a'), total: 9 },
        isFirstPage: true,
      },
      { type: 'FETCH_RESOURCES', channelId: '1001', resourcesLoadState: LOADING },
    );
    // The stamp is taken before the failure to show that a failed page does not move it. The list,
    // its total and its stamp stay together.
    const stamped = state().resources.lastRequestTime;
    send({ type: 'RECEIVE_RESOURCES', channelId: '1001', resourcesLoadState: FAIL, resources: null, isFirstPage: false });
    expect(state().resources).toEqual({ resourcesLoadState: FAIL, resources: { items: cards('a'), total: 9 }, lastRequestTime: stamped });
  });
});

describe('answers overtaken by a newer first page', () => {
  it('drop a further page of resources asked before a filter change that answered first', () => {
    // The further page is asked first and the new first page second, but their answers arrive the
    // other way round. Page 'b' belongs to the list from before the change; appending it would
    // give 'x', 'b'. These two answers carry the `meta` of their own requests, which is how the
    // late one is recognised.
    const { send, state } = channelStore();
    const more = pageMeta('resources', FetchMode.LOADINGMORE);
    const first = pageMeta('resources', FetchMode.REFRESHING);
    const receive = (items: string[], isFirstPage: boolean, meta: typeof more): ChannelAction => ({
      type: 'RECEIVE_RESOURCES',
      channelId: '1001',
      resourcesLoadState: OK,
      resources: { items: cards(...items), total: 9 },
      isFirstPage,
      meta,
    });
    send(
      {
        type: 'RECEIVE_RESOURCES',
        channelId: '1001',
        resourcesLoadState: OK,
        resources: { items: cards('a'), total: 9 },
        isFirstPage: true,
      },
      { type: 'FETCH_RESOURCES', channelId: '1001', resourcesLoadState: LOADING, meta: more },
      { type: 'FETCH_RESOURCES', channelId: '1001', resourcesLoadState: LOADING, meta: first },
      receive(['x'], true, first),
      receive(['b'], false, more),
    );
    expect(ids(state().resources.resources?.items)).toEqual(['x']);
    expect(state().resources.resourcesLoadState).toBe(OK);
  });

  // The same rule holds for recommendations. The new first page has no rule id of its own, so the
  // 'r' of the earlier answer must survive the replacement of the items.
  it('drop a further recommendation page asked before a new first page that answered first', () => {
    const { send, state } = channelStore();
    const more = pageMeta('recommendcourse', FetchMode.LOADINGMORE);
    const first = pageMeta('recommendcourse', FetchMode.REFRESHING);
    const page = (items: string[]): RecommendPage => ({ items: cards(...items), total: 20 });
    send(
      {
        type: 'RECEIVE_RECOMMEND_COURSES',
        recommendCourseLoadState: OK,
        recommendCourses: { ...page(['a']), recommendRuleId: 'r' },
        isFirstPage: true,
      },
      { type: 'FETCH_RECOMMEND_COURSES', recommendCourseLoadState: LOADING, meta: more },
      { type: 'FETCH_RECOMMEND_COURSES', recommendCourseLoadState: LOADING, meta: first },
      { type: 'RECEIVE_RECOMMEND_COURSES', recommendCourseLoadState: OK, recommendCourses: page(['x']), isFirstPage: true, meta: first },
      { type: 'RECEIVE_RECOMMEND_COURSES', recommendCourseLoadState: OK, recommendCourses: page(['b']), isFirstPage: false, meta: more },
    );
    expect(ids(state().recommendcourse.recommendCourses?.items)).toEqual(['x']);
    expect(state().recommendcourse.recommendCourses?.recommendRuleId).toBe('r');
  });
});

describe('recommendation', () => {
  // A function and not a constant, because the reducer writes into the record it holds. A new copy
  // serves as the untouched expectation in the failure cases below.
  const firstPage = (): RecommendPage => ({
    items: cards('r1', 'r2'),
    total: 100,
    recommendRuleId: 'rule-9',
    title: '推荐',
    setting: { total_display_num: 25 },
    pagesize: 2,
    sectionId: 's6',
  });

  // The same page object is placed in the section and in the answer's own field. The section is
  // returned as well, so a case can check that later pages show up in the section's record too.
  function withRuleSection() {
    const channel = channelStore();
    const page = firstPage();
    const section: SectionInfo = { id: 's6', type: 6, recommendData: page };
    channel.send(oneShot({ sections: [section], recommendCourseLoadState: OK, recommendCourses: page }));
    return { ...channel, section };
  }

  // These pages carry just items and a total. Rule id, page size, setting and section id are left
  // out, so whatever is found of them afterwards was kept by the reducer.
  const further = (items: string[], isFirstPage: boolean): ChannelAction => ({
    type: 'RECEIVE_RECOMMEND_COURSES',
    recommendCourseLoadState: OK,
    recommendCourses: { items: cards(...items), total: 100 },
    isFirstPage,
  });

  it("appends further pages into the section's own record, keeping what the next request needs", () => {
    const { send, state, section } = withRuleSection();
    // Two pages in a row extend the list from 2 items to 4 and then to 5. The second one shows
    // that the record stays usable for a further request after it has been extended once.
    send({ type: 'FETCH_RECOMMEND_COURSES', recommendCourseLoadState: LOADING }, further(['r3', 'r4'], false), further(['r5'], false));
    const held = state().recommendcourse.recommendCourses!;
    expect(ids(held.items)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    expect(held).toMatchObject({ recommendRuleId: 'rule-9', pagesize: 2, setting: { total_display_num: 25 }, sectionId: 's6', total: 100 });
    expect(ids(section.recommendData?.items)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    expect(state().recommendcourse.recommendCourseLoadState).toBe(OK);

    // A first page replaces the items where a further page adds to them, but it works on the same
    // record: the section sees the new list, and the rule id stays.
    send(further(['n1'], true));
    expect(ids(section.recommendData?.items)).toEqual(['n1']);
    expect(state().recommendcourse.recommendCourses?.recommendRuleId).toBe('rule-9');
  });

  // The flag is true for a first page, false for a further one and absent for a batch. The failed
  // answer has no `recommendCourses` field, and in all three cases the complete record must
  // remain.
  it.each([
    ['a failed first page', true],
    ['a failed further page', false],
    ['a failed batch', undefined],
  ])('keeps the record after %s', (_what, isFirstPage) => {
    const { send, state } = withRuleSection();
    send({ type: 'FETCH_RECOMMEND_COURSES', recommendCourseLoadState: LOADING });
    send({ type: 'RECEIVE_RECOMMEND_COURSES', recommendCourseLoadState: FAIL, isFirstPage });
    expect(state().recommendcourse).toEqual({ recommendCourseLoadState: FAIL, recommendCourses: firstPage() });
  });

  it('replaces the record with a change batch, and clears it for a section without an active rule', () => {
    const { send, state } = withRuleSection();
    const batch = { items: cards('b1', 'b2', 'b3'), total: 7, sectionId: 's6', pageNo: 1, isNewRecommend: true };
    send({
      type: 'RECEIVE_RECOMMEND_COURSES',
      recommendCourseLoadState: OK,
      recommendCourses: batch,
      isNewRecommend: true,
      sectionId: 's6',
    });
    // `toBe` shows that a batch is stored as it came and is not merged. Unlike after a first page,
    // the earlier rule id is gone, since the batch has none.
    expect(state().recommendcourse.recommendCourses).toBe(batch);
    // A combined answer without a recommendation leaves the record.
    send(oneShot({ sections: [], resources: { items: [] } }));
    expect(state().recommendcourse.recommendCourses).toBe(batch);
    // A success with an explicit null clears the record. This differs from a failure or a combined
    // answer that leaves the field out, both of which keep it.
    send({ type: 'RECEIVE_RECOMMEND_COURSES', recommendCourseLoadState: OK, recommendCourses: null, isFirstPage: true });
    expect(state().recommendcourse).toEqual({ recommendCourseLoadState: OK, recommendCourses: null });
  });
});

describe('preview list', () => {
  function previewStore() {
    const store = createPreviewStore();
    const send = (...actions: PreviewListAction[]) => actions.forEach((a) => store.dispatch(a));
    return { send, state: () => store.getState() };
  }
  const item = (title: string, start?: string, enroll?: string) => ({ title, start_time: start, enroll_start_time: enroll });
  const page = (isFirstPage: boolean, total: number, ...items: ReturnType<typeof item>[]): PreviewListAction => ({
    type: 'RECEIVE_CHANNEL_LIST_PREVIEW',
    channelPreviewListState: OK,
    channelPreviewList: { items, total },
    isFirstPage,
  });
  // Writes the two day marks into the title: ^ for the first item of a day, $ for the last. An
  // item that is alone on its day reads ^c$.
  const marks = (items: { title?: string; isShowTime?: boolean; isLast?: boolean }[] | undefined) =>
    (items ?? []).map((i) => `${i.isShowTime ? '^' : ''}${i.title}${i.isLast ? '$' : ''}`);

  it('marks the day timeline over the whole held list, across pages', () => {
    const { send, state } = previewStore();
    // Items a and b share 1 March. Item c has no start, so its enrolment start puts it on 2 March,
    // where it is both first and last.
    send(page(true, 5, item('a', '2025-03-01 09:00:00'), item('b', '2025-03-01 15:00:00'), item('c', undefined, '2025-03-02 08:00:00')));
    expect(marks(state().channelPreviewList?.items)).toEqual(['^a', 'b$', '^c$']);
    // The footer value follows from the count held: 3 of 5 leaves it at 0, and 5 of 5 below makes
    // it 1. While a further page loads it is 2.
    expect(state().showFoot).toBe(0);

    send({ type: 'FETCH_CHANNEL_LIST_PREVIEW_LOAD_MORE', loadMoreState: 2 });
    expect(state().showFoot).toBe(2);
    send(page(false, 5, item('d', '2025-03-02 20:00:00'), item('e', '2025-03-05 10:00:00')));
    // The first page's last item loses its end mark; the day it ended with goes on.
    expect(marks(state().channelPreviewList?.items)).toEqual(['^a', 'b$', '^c', 'd$', '^e$']);
    expect(state().channelPreviewList?.total).toBe(5);
    expect(state().showFoot).toBe(1);
  });

  it('starts afresh with a first page, and keeps its list with no loading footer after a failure', () => {
    const { send, state } = previewStore();
    // The loading footer is switched on here so that the failure below has something to reset. The
    // later failure must bring it back to 0 and leave item a with its marks.
    send(page(true, 40, item('a', '2025-03-01 09:00:00')), { type: 'FETCH_CHANNEL_LIST_PREVIEW_LOAD_MORE', loadMoreState: 2 });
    send({ type: 'FETCH_CHANNEL_LIST_PREVIEW', channelPreviewListState: LOADING });
    send({ type: 'RECEIVE_CHANNEL_LIST_PREVIEW', channelPreviewListState: FAIL, channelPreviewList: null });
    expect(state()).toMatchObject({ channelPreviewListState: FAIL, showFoot: 0 });
    expect(marks(state().channelPreviewList?.items)).toEqual(['^a$']);

    // Neither item has a readable time, and both land on one day, so they share one pair of marks.
    // Two items held against a total of 1 also count as the end of the list.
    send(page(true, 1, item('z', 'not a time'), item('y')));
    expect(marks(state().channelPreviewList?.items)).toEqual(['^z', 'y$']);
    expect(state().showFoot).toBe(1);
  });

  // The outcome must not depend on which answer comes first. If the further page does, it is
  // dropped while the first page is still awaited; if it comes second, it must not be added to the
  // new list.
  it.each<[string, ('more' | 'first')[]]>([
    ['the further page answers first', ['more', 'first']],
    ['the first page answers first', ['first', 'more']],
  ])('drops a further page asked before the first page was asked again, when %s', (_when, order) => {
    const { send, state } = previewStore();
    send(page(true, 40, item('a', '2025-03-01 09:00:00')));
    const more = pageMeta('preview', FetchMode.LOADINGMORE);
    const first = pageMeta('preview', FetchMode.REFRESHING);
    send(
      { type: 'FETCH_CHANNEL_LIST_PREVIEW', channelPreviewListState: LOADING, meta: more },
      { type: 'FETCH_CHANNEL_LIST_PREVIEW', channelPreviewListState: LOADING, meta: first },
    );
    // Both answers report success and have a valid item on the same day. If 'old' were accepted
    // after 'new', the marks would read ^new, old$ instead of ^new$.
    const answers = {
      more: { ...page(false, 40, item('old', '2025-03-01 10:00:00')), meta: more },
      first: { ...page(true, 40, item('new', '2025-03-01 09:00:00')), meta: first },
    };
    for (const which of order) send(answers[which]);
    expect(marks(state().channelPreviewList?.items)).toEqual(['^new$']);
    expect(state().channelPreviewListState).toBe(OK);
  });
});
