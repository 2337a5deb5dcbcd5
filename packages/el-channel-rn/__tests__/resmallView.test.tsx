/*
 * Follows the resource-mall block from a service answer to the pages it opens. The first group
 * calls resmallLists directly, which splits a tops answer into the types for the strip and the
 * galleries with resources. The second group renders ResmallView over a recorded host and reads
 * the opened addresses back from its record. Both build their answers with `tops` from the same
 * TYPES table, so the expected counts and ids follow from its totals and codes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import type { ResTypeTops } from '../src/constants/records';
import ResmallView, { resmallLists } from '../src/pages/widget/ResmallView';
import { quietLog } from './support/channelHost';

quietLog();

/**
 * The totals cover none, one, two and more than two resources. The ampersand and the space in two
 * of the names are what the address test needs to show the encoding.
 */
const TYPES = [
  { code: '$RA0101', name: '课件&素材', res_type: 'courseware', total: 5 },
  { code: '$RA0102', name: '教案', res_type: 'plan', total: 1 },
  { code: '$RA0103', name: '学案', res_type: 'study', total: 0 },
  { code: '$RA0104', name: '习 题', res_type: 'exercise', total: 2 },
  { code: '$RA0105', name: '试卷', res_type: 'paper', total: 3 },
  { code: '$RA0106', name: '微课', res_type: 'video', total: 9 },
];

/** A tops answer as the service gives it: at most two resources of each type. */
function tops(types = TYPES): ResTypeTops[] {
  // The total is taken out of the type and placed beside it. A total of 5 gives two resources,
  // $RA0101-1 and $RA0101-2, and a total of 0 gives none. The first resource of a type is free
  // with an empty display amount, the second costs 5.
  return types.map(({ total, ...type }) => ({
    resource_type: type,
    total,
    items: Array.from({ length: Math.min(2, total) }, (_, n) => ({
      resource: { title: `${type.name}${n + 1}`, cover: `http://img/${type.code}-${n}.png`, identifier: `${type.code}-${n + 1}` },
      commodity: n ? { amount: 5, display_amount: '¥5.00' } : { amount: 0, display_amount: '' },
      counts: { praise_count: 12, download_count: 100000 },
    })),
  }));
}

const SETTING = { data: { market_bind_id: 7 } };
/**
 * Gives the number of cards per gallery in drawing order. The queryAll forms return an empty list
 * when nothing matches, so the helper also serves the case without galleries.
 */
const galleries = () =>
  screen.queryAllByTestId(/^ResmallView\.gallery\./).map((g) => within(g).queryAllByTestId(/^ResGallery\.card\./).length);

describe('resource-mall block lists', () => {
  it('takes every type for the strip and at most two resources of each type with resources', () => {
    // $RA0103 has a total of 0: it stays in the type list and is left out of the galleries. From
    // there on a gallery's position differs from the type's position in TYPES.
    const { resTypes, resList } = resmallLists(tops());
    expect(resTypes.map((t) => t.code)).toEqual(TYPES.map((t) => t.code));
    expect(resList.map((g) => [g.typeId, g.title, g.data.length])).toEqual([
      ['$RA0101', '课件&素材', 2],
      ['$RA0102', '教案', 1],
      ['$RA0104', '习 题', 2],
      ['$RA0105', '试卷', 2],
      ['$RA0106', '微课', 2],
    ]);
  });

  // The size is the smaller of the total, read as a number, and the resources present: 7 against
  // one resource gives 1, and '2' against three gives 2. A negative or missing total counts as 0.
  it.each<[string, Partial<ResTypeTops>, number]>([
    ['a total above the resources held', { total: 7, items: [{ resource: { identifier: 'r1' } }] }, 1],
    ['a total given as a text', { total: '2' as never, items: [{}, {}, {}] }, 2],
    ['a negative total', { total: -1, items: [{}] }, 0],
    ['no total', { items: [{}] }, 0],
    ['a total without resources', { total: 3, items: [] }, 0],
  ])('%s: the type shows as many resources as its gallery holds', (_what, entry, shown) => {
    const { resList } = resmallLists([{ resource_type: { code: 'x', name: 'x' }, ...entry }]);
    // A type that shows nothing must have no gallery entry at all, not one with an empty list.
    expect(resList.map((g) => g.data.length)).toEqual(shown ? [shown] : []);
  });

  it('gives a resource without counts or commodity zeros, and reads nothing of the user', () => {
    const { resList } = resmallLists([
      { resource_type: { code: 'x', name: 'x' }, total: 1, items: [{ resource: { identifier: 'r', title: '题' } }] },
    ]);
    // Absent counts and an absent commodity become the number 0, display_amount included, and the
    // resource carries a copy of its type's fields for the page it opens.
    expect(resList[0].data[0]).toEqual({
      id: 'r',
      name: '题',
      cover: undefined,
      userlike_count: 0,
      total_download_count: 0,
      price: 0,
      display_amount: 0,
      resource_type: { code: 'x', name: 'x' },
    });
  });

  it('builds nothing from an absent answer or one that is no list', () => {
    expect(resmallLists(undefined)).toEqual({ resTypes: [], resList: [] });
    expect(resmallLists({ items: [] })).toEqual({ resTypes: [], resList: [] });
  });
});

describe('resource-mall block', () => {
  const opened = (record: { pagesOpened: { address: string }[] }) => record.pagesOpened.map((p) => p.address);

  it('draws the strip of four types and "更多" over the galleries of 2, 1, 2, 2 and 2', () => {
    installRecordedHost();
    render(<ResmallView Resmallsetting={SETTING} ResmallData={tops()} />);
    // The type code is the last dot-separated part of the test id, which works because the codes
    // contain no dot.
    const cells = screen.queryAllByTestId(/^ResClassfyView\.cell\./).map((c) => String(c.props.testID).split('.').pop());
    expect(cells).toEqual(['$RA0101', '$RA0102', '$RA0103', '$RA0104', 'more']);
    expect(screen.getByText('更多')).toBeTruthy();
    // Five galleries for six types: $RA0103 has its cell in the strip but no resources to show.
    expect(galleries()).toEqual([2, 1, 2, 2, 2]);
  });

  it('opens the pages of the mall with each value encoded once, the query marks of a value escaped', () => {
    const { record } = installRecordedHost();
    render(<ResmallView Resmallsetting={SETTING} ResmallData={tops()} />);
    fireEvent.press(screen.getByTestId('ResClassfyView.cell.$RA0101'));
    // Gallery 2 is the third one drawn, $RA0104, because $RA0103 was left out before it.
    fireEvent.press(within(screen.getByTestId('ResmallView.gallery.2')).getByTestId('ResGallery.more'));
    fireEvent.press(screen.getByTestId('ResClassfyView.cell.more'));
    const [typeCell, galleryMore, more] = opened(record);
    const res = 'react://com.qv.wbx.component.e707-new-resmall/res_list';
    // The ampersand of the name appears as %26. Encoding it twice would give %2526, and leaving it
    // raw would cut the title short and start a new parameter.
    expect(typeCell).toBe(`${res}?market_id=7&header_title=%E8%AF%BE%E4%BB%B6%26%E7%B4%A0%E6%9D%90&type_id=$RA0101`);
    expect(galleryMore).toBe(`${res}?market_id=7&header_title=%E4%B9%A0%20%E9%A2%98&type_id=$RA0104`);
    // The type list is the last parameter, so splitting at its name leaves the fixed part of the
    // address in `head`.
    const [head, types] = more.split('&res_types=');
    expect(head).toBe(
      'react://com.qv.wbx.component.e707-new-resmall/type_select?event=event_res_category_selected&is_single=true&market_id=7',
    );
    // Every type of the answer, also those beyond the fourth and without resources, as JSON without spaces.
    const json = decodeURIComponent(types);
    // The comparison is on text, so the key order code, name, res_type counts as well. The total
    // is removed because it is no part of the type.
    expect(json).toBe(JSON.stringify(TYPES.map(({ total: _t, ...type }) => type)));
    expect(json).toContain('"课件&素材"');
    expect(types).not.toMatch(/[&={}"[\] ]/);
  });

  it('opens a resource by the gallery, with its market, one tap a second', () => {
    // The fake clock is installed before the render, so that the block runs on it from the start.
    // The second tap comes after 999 ms, just inside the one-second lock, and must open nothing.
    jest.useFakeTimers();
    try {
      const { record } = installRecordedHost();
      render(<ResmallView Resmallsetting={SETTING} ResmallData={tops()} />);
      const card = screen.getByTestId('ResGallery.card.$RA0102-1');
      fireEvent.press(card);
      act(() => jest.advanceTimersByTime(999));
      fireEvent.press(card);
      expect(opened(record)).toEqual(['cmp://com.qv.wbx.component.e707-new-resdist/resDetail?commodity_id=$RA0102-1&market_id=7']);
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would go on with a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('keeps its market for a new setting over an equal answer, and takes both with a different answer', () => {
    const { record } = installRecordedHost();
    const view = render(<ResmallView Resmallsetting={SETTING} ResmallData={tops()} />);
    // tops() builds new objects with equal content, so the answer is compared by value. The block
    // therefore still holds the old setting, and the next tap goes to market 7.
    view.rerender(<ResmallView Resmallsetting={{ data: { market_bind_id: 9 } }} ResmallData={tops()} />);
    fireEvent.press(screen.getByTestId('ResClassfyView.cell.$RA0102'));
    // The answer now has just $RA0102 and $RA0103. That leaves one gallery with one card and too
    // few types for the "more" cell, and market 9 comes into force with it.
    view.rerender(<ResmallView Resmallsetting={{ data: { market_bind_id: 9 } }} ResmallData={tops(TYPES.slice(1, 3))} />);
    expect(galleries()).toEqual([1]);
    expect(screen.queryByTestId('ResClassfyView.cell.more')).toBeNull();
    fireEvent.press(screen.getByTestId('ResClassfyView.cell.$RA0102'));
    expect(opened(record).map((a) => /market_id=(\d+)/.exec(a)?.[1])).toEqual(['7', '9']);
  });

  it('draws no strip and no gallery for an empty answer', () => {
    installRecordedHost();
    render(<ResmallView Resmallsetting={SETTING} ResmallData={[]} />);
    expect(screen.queryByTestId('ResClassfyView')).toBeNull();
    expect(galleries()).toEqual([]);
  });
});
