/*
 * Drives the Discover list of one category through the rendered app against the test services,
 * then checks the functions that turn an answer into rows, and the search of those services
 * itself. The list tests share one path: openDiscover brings page 0 on screen, a helper scrolls or
 * presses the bar, and bodies() and rows() compare what was asked with what the list holds.
 * Requests collect in services.seen, so the tests count or index them. A hold or a fault has to be
 * set before the action that sends the request it should meet.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Root from 'e_rn_resmall/src/Root';
import { discoverCard, rowsOf } from 'e_rn_resmall/src/pages/star/StarResFilterResourseListView';
import { requestResourcesSearch } from 'e_rn_resmall/src/request/service';
import { errorAnswer } from '../../common/router';
import { MALL, serveResmallServices, type SeenRequest } from './support/resmallServices';

const services = serveResmallServices();
const SEARCH = '/svc/resmall-gw/v2/resources/search';
const FIRST = '$ON020000';

beforeEach(() => AsyncStorage.clear());

/**
 * A request without a body or for another category does not match, so the counts below concern
 * this one list.
 */
const isFirstList = (r: SeenRequest) =>
  r.url === SEARCH && ((r.body as { category_codes?: string[] } | undefined)?.category_codes ?? [])[0] === FIRST;
const bodies = () => services.seen.filter(isFirstList).map((r) => r.body as Record<string, unknown>);
/**
 * Looked up anew on each call, because a render may have replaced the node. It throws when the
 * list is not on screen.
 */
const list = () => within(screen.getByTestId(`StarResFilterResourseListView.${FIRST}`));
/** The rows the list holds (it draws only its first ones here). */
const rows = (): { key: string; data: unknown[] }[] => list().queryByTestId('StarResFilterResourseList.list')?.props.data ?? [];
/**
 * Gives a request or a render that should not happen 50 ms to show itself; waitFor cannot prove an
 * absence, as it returns at the first success.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

async function openDiscover() {
  services.host({ page: { address: `cmp://${MALL}/star_res?market_id=m-1001`, componentId: MALL, pageName: '' } });
  render(<Root />);
  // Ten rows of two are the 20 entries of page 0, so every test that starts here has one full page
  // on screen.
  await waitFor(() => expect(rows()).toHaveLength(10));
}

async function scrollToEnd() {
  // Offset 5000 plus viewport 600 equals the content height 5600: the distance to the end is 0,
  // which makes the list report its end.
  await act(async () =>
    fireEvent.scroll(list().getByTestId('StarResFilterResourseList.list'), {
      nativeEvent: { contentOffset: { y: 5000 }, contentSize: { height: 5600 }, layoutMeasurement: { height: 600 } },
    }),
  );
}

const pickPrice = async (label: string) => {
  // The price button is taken by position, so the helper works whichever price is chosen. The menu
  // entry is sought on the whole screen, not inside the list.
  await act(async () => fireEvent.press(list().getAllByRole('button')[0]));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
};
const pickSort = (label: string) => act(async () => fireEvent.press(list().getByRole('button', { name: label })));

describe('the Discover category list', () => {
  it('asks page 0 of its category, then turns every report of the bar into the price and order of page 0', async () => {
    await openDiscover();
    // The match is exact: with nothing chosen, price and order go out as null and are not left
    // out.
    expect(bodies()[0]).toEqual({
      page_size: 20,
      return_user: false,
      pattern_path: 'K12',
      page_no: 0,
      order_by: null,
      is_charge: null,
      market_id: 'm-1001',
      category_codes: [FIRST],
      includes: ['commodity', 'counts'],
    });
    // Each step lists the action, then the is_charge and order_by expected after it. Price and
    // order are kept independently: choosing 付费 leaves "downloads desc" standing. A second press
    // on 评分 turns desc into asc, and 不限 brings the price back to null.
    const steps: [() => Promise<void>, unknown, unknown][] = [
      [() => pickPrice('免费'), 0, null],
      [() => pickSort('下载量'), 0, 'downloads desc'],
      [() => pickPrice('付费'), 1, 'downloads desc'],
      [() => pickSort('评分'), 1, 'appraise_score desc'],
      [() => pickSort('评分'), 1, 'appraise_score asc'],
      [() => pickPrice('不限'), null, 'appraise_score asc'],
    ];
    for (const [step, isCharge, orderBy] of steps) {
      // The count before the step is also the index of the request it causes; waiting for before +
      // 1 shows that one press sends one request.
      const before = bodies().length;
      await step();
      await waitFor(() => expect(bodies()).toHaveLength(before + 1));
      expect(bodies()[before]).toMatchObject({ page_no: 0, is_charge: isCharge, order_by: orderBy });
    }
  });

  it('pages rows of two to "没有更多数据", a short last page ending in a row of one', async () => {
    await openDiscover();
    expect(list().getByText('加载更多...')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(list().getByText('没有更多数据')).toBeTruthy());
    // The category has 45 entries: pages of 20, 20 and 5 make 10 + 10 + 3 rows, and the fifth
    // entry of the last page stands alone in row 22.
    expect(rows()).toHaveLength(23);
    expect(rows()[22].data).toHaveLength(1);
    expect(bodies().map((b) => b.page_no)).toEqual([0, 1, 2]);
    // The end of a complete list asks nothing more.
    await scrollToEnd();
    await settle();
    expect(bodies()).toHaveLength(3);
  });

  it('a failed later page keeps the rows and the footer asks that page again', async () => {
    await openDiscover();
    // Only page 1 is caught, and before the scroll, so the test decides how that request ends.
    const held = services.hold((r) => isFirstList(r) && (r.body as { page_no: number }).page_no === 1);
    await scrollToEnd();
    await held.come;
    await act(async () => held.release(errorAnswer(500, 'RESMALL/INTERNAL', '服务器错误')));
    await waitFor(() => expect(list().getByText('网络出错，点击重试')).toBeTruthy());
    expect(rows()).toHaveLength(10);
    await act(async () => fireEvent.press(list().getByTestId('ListFooterView')));
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The retry repeats page 1. Had the failure advanced the page number, the last entry would be
    // 2 and 20 entries would be missing from the list.
    expect(bodies().map((b) => b.page_no)).toEqual([0, 1, 1]);
  });

  it('a failed first page shows the fail view, whose retry loads page 0 with the loading view', async () => {
    // Set before the render, since the first page is asked for as soon as the list mounts.
    await services.fault(SEARCH, 'http500');
    services.host({ page: { address: `cmp://${MALL}/star_res?market_id=m-1001`, componentId: MALL, pageName: '' } });
    render(<Root />);
    await waitFor(() => expect(list().getByText('网络出现故障')).toBeTruthy());
    await fetch(`${services.origin()}/__control/faults`, { method: 'DELETE' });
    // Holding the retry's answer keeps the list in its loading state long enough to look at it.
    const held = services.hold(isFirstList);
    await act(async () => fireEvent.press(list().getByText('重试')));
    await held.come;
    // While the retry is under way the fail view is already gone, and rows() gives an empty array
    // even if no list is drawn.
    expect(list().queryByText('网络出现故障')).toBeNull();
    expect(rows()).toHaveLength(0);
    await act(async () => held.release());
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  it('an answer overtaken by a later choice of the bar is dropped', async () => {
    await openDiscover();
    // The hold takes the sort request alone: the price request that follows matches too, yet it
    // has to be answered while the first still waits.
    const held = services.hold(isFirstList);
    await pickSort('发布时间');
    await held.come;
    await pickPrice('付费');
    const paidOnly = () =>
      rows()
        .flatMap((r) => r.data as { price?: number }[])
        .every((card) => card.price === 2);
    // The length check is needed because every() is true for an empty list, which would pass
    // before any answer came.
    await waitFor(() => expect(rows().length > 0 && paidOnly()).toBe(true));
    // The older answer (any price, by publishing time) arrives last and changes nothing.
    await act(async () => held.release());
    await settle();
    expect(paidOnly()).toBe(true);
    // The 15 paid resources of the category.
    expect(rows()).toHaveLength(8);
  });

  it('a refresh keeps the shown rows until its answer replaces them', async () => {
    await openDiscover();
    const held = services.hold(isFirstList);
    // Calls the handler of the refresh control directly, in place of the pull gesture.
    await act(async () => list().getByTestId('StarResFilterResourseList.list').props.refreshControl.props.onRefresh());
    await held.come;
    // The refresh is still unanswered here, so these ten rows are the old ones: a refresh does not
    // empty the list first, unlike the retry of a failed first page.
    expect(rows()).toHaveLength(10);
    await act(async () => held.release());
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ page_no: 0 }));
    expect(rows()).toHaveLength(10);
  });

  it('dims the list while the price drop-down is open', async () => {
    await openDiscover();
    // 不限 is the label of the price button while no price is chosen.
    await act(async () => fireEvent.press(list().getByRole('button', { name: '不限' })));
    expect(list().getByTestId('StarResFilterResourseList.mask')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: '免费' })));
    expect(list().queryByTestId('StarResFilterResourseList.mask')).toBeNull();
  });
});

describe('the rows and cards of an answer', () => {
  const full = {
    resource: { identifier: 'r-1', title: '课件一', cover: 'https://img/x.png' },
    counts: { praise_count: 4, download_count: 9 },
    commodity: { amount: 2, display_amount: '¥2.00' },
    user_data: { is_praise: true },
    resource_type: { code: '$RA0101', name: '课件', res_type: 'system_courseware', sort_no: 1 },
    resource_marks: [{ remark: '精品' }, { remark: '推荐' }],
  };
  const bare = { resource: { identifier: 'r-2', title: '图片二' } };

  it('cuts the entries into rows of two keyed on from the rows held', () => {
    // The second argument is the number of rows already held: with 10, three entries become row
    // '10' with two and row '11' with one. The count is of entries, not rows, hence 3.
    const { rows: cut, count } = rowsOf({ items: [full, bare, full] }, 10);
    expect(count).toBe(3);
    expect(cut.map((r) => [r.key, r.data.length])).toEqual([
      ['10', 2],
      ['11', 1],
    ]);
    // An empty answer is valid and gives no rows; only a malformed one throws, as the next cases
    // show.
    expect(rowsOf({ items: [] }, 0)).toEqual({ rows: [], count: 0 });
  });

  it.each([
    ['no answer', undefined],
    ['an answer without items', {}],
    ['an entry without its resource', { items: [full, { counts: {} }] }],
  ])('%s cannot be shown', (_name, answer) => {
    // One bad entry is enough to refuse the whole answer, even when a good one stands before it.
    expect(() => rowsOf(answer, 0)).toThrow();
  });

  it.each([
    [
      'a full entry',
      full,
      {
        id: 'r-1',
        name: '课件一',
        cover: 'https://img/x.png',
        userlike: true,
        userlike_count: 4,
        total_download_count: 9,
        price: 2,
        display_amount: '¥2.00',
        typeId: 'system_courseware',
        res_mark: '精品',
        code: '$RA0101',
      },
    ],
    [
      'an entry of its resource alone',
      bare,
      { id: 'r-2', userlike: false, userlike_count: 0, total_download_count: 0, price: 0, display_amount: 0, typeId: '', res_mark: '' },
    ],
  ])('%s', (_name, entry, card) => {
    const made = discoverCard(entry);
    expect(made).toMatchObject(card);
    // toMatchObject ignores keys that the expected card does not name, so the missing code needs a
    // check of its own.
    if (entry === bare) expect(made.code).toBeUndefined();
  });
});

describe('the stand-in search by category', () => {
  const search = (code: string, is_charge: number | null, order_by: string | null) => {
    services.host();
    // A page of 2000 is larger than the biggest category used here (1000), so a single answer
    // holds every match.
    return requestResourcesSearch({ market_id: 'm-1001', page_no: 0, page_size: 2000, category_codes: [code], is_charge, order_by });
  };
  const downloadsOf = (answer: { items?: { counts?: { download_count?: number } }[] }) =>
    (answer.items ?? []).map((e) => e.counts?.download_count ?? 0);

  it.each([
    ['any price', null, 45],
    ['free', 0, 30],
    ['paid', 1, 15],
  ])('%s finds the resources of that price', async (_name, charge, count) => {
    const answer = await search(FIRST, charge, null);
    expect(answer.items).toHaveLength(count);
    const paid = (answer.items ?? []).map((e) => !!e.commodity?.amount);
    // A search for any price returns free and paid entries, so both truth values occur; a search
    // for one price returns a single kind. The totals agree: 30 + 15 = 45.
    expect(new Set(paid).size).toBe(charge === null ? 2 : 1);
  });

  it('sorts by the order asked, either way, and holds a thousand in the bench category', async () => {
    const down = downloadsOf(await search(FIRST, null, 'downloads desc'));
    // Sorts a copy, because sort() works in place and would otherwise make the comparison true by
    // itself.
    expect(down).toEqual([...down].sort((a, b) => b - a));
    const up = downloadsOf(await search(FIRST, null, 'downloads asc'));
    // Only the counts are compared, so entries with equal downloads may come in any order without
    // upsetting the reversal.
    expect(up).toEqual([...down].reverse());
    expect((await search('$BS1000', null, null)).items).toHaveLength(1000);
    await expect(search(FIRST, null, 'downloads sideways')).rejects.toBeTruthy();
  });
});
