/*
 * Checks the bar that filters by price and sorts by rating, downloads or date. A tap on the
 * rendered bar changes one result object, which is passed to onChanged again and again, so a
 * report must be read with care: an earlier one shows later changes too. Opening and closing the
 * price list is told to the owner separately. The two helpers behind the bar, which settle the
 * starting sort and the arrow picture, are called directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import ResMallSortBar, { dataSourceFilter, renderIconSource, sortItems, type SortBarResult } from '../src/pages/widget/ResMallSortBar';

type Report = [SortBarResult, number, string | undefined];

function renderBar() {
  // Holds the reported objects themselves, not copies, so the tests can compare their identity.
  const reports: Report[] = [];
  const modal: string[] = [];
  render(
    <ResMallSortBar
      onChanged={(result, position, type) => reports.push([result, position, type])}
      onModalShow={() => modal.push('show')}
      onModalHide={() => modal.push('hide')}
    />,
  );
  const pickPrice = (label: string) => {
    fireEvent.press(screen.getAllByRole('button')[0]);
    // The label can stand on the bar as well as in the open list, so the last match is taken as
    // the option.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
  };
  const isSelected = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;
  return { reports, modal, pickPrice, isSelected };
}

describe('price and sort bar', () => {
  it('starts with "不限", no sort chosen and no report', () => {
    const { reports, isSelected } = renderBar();
    expect(screen.getByRole('button', { name: '不限' })).toBeTruthy();
    expect(['评分', '下载量', '发布时间'].some(isSelected)).toBe(false);
    expect(reports).toEqual([]);
  });

  it('reports the price with "comboSort" and tells the owner when the list opens and closes', () => {
    const { reports, modal, pickPrice } = renderBar();
    pickPrice('免费');
    expect(reports).toHaveLength(1);
    // The price keys seen in these tests are -1 for 不限, 0 for 免费 and 1 for 付费, so 0 is a real
    // filter and must not be read as none.
    expect(reports[0][0]).toEqual({ filterKey: 0 });
    expect(reports[0].slice(1)).toEqual([0, 'comboSort']);
    expect(modal).toEqual(['show', 'hide']);
    pickPrice('不限');
    expect(reports[1][0].filterKey).toBe(-1);
  });

  it('keeps one sort chosen, carries the price chosen before, and reports the same object each time', () => {
    const { reports, pickPrice, isSelected } = renderBar();
    pickPrice('付费');
    fireEvent.press(screen.getByRole('button', { name: '评分' }));
    fireEvent.press(screen.getByRole('button', { name: '下载量' }));
    expect(isSelected('下载量')).toBe(true);
    expect(isSelected('评分')).toBe(false);
    const [first, second, third] = reports.map((r) => r[0]);
    expect(first).toBe(second);
    expect(second).toBe(third);
    expect(third).toEqual({ filterKey: 1, sortKey: expect.objectContaining({ key: 'downloads', type: 'switchSort', value: 'Down' }) });
    // Sort reports carry no type, and their position counts among the sorts: 评分 is 0 and 下载量 is 1.
    expect(reports.slice(1).map((r) => [r[1], r[2]])).toEqual([
      [0, undefined],
      [1, undefined],
    ]);
    // A second tap on the chosen sort turns its order round.
    fireEvent.press(screen.getByRole('button', { name: '下载量' }));
    // third was taken before this tap and still shows "Up", because the shared object was changed
    // in place.
    expect(third.sortKey).toEqual(expect.objectContaining({ key: 'downloads', value: 'Up' }));
  });

  it('keeps only the first checked option of the items it is built from', () => {
    const items = sortItems();
    items[1].options[0].checked = true;
    items[2].options[1].checked = true;
    const { sortArray, sortSelectedId } = dataSourceFilter(items);
    expect(sortSelectedId).toBe(1);
    // Each item has two options, so place 2 in the flat list is the first option of item 1. The
    // later check on item 2 is cleared, and with no check at all the selected id is -1.
    expect(sortArray.flatMap((it) => it.options.map((o) => !!o.checked))).toEqual([false, false, true, false, false, false]);
    expect(dataSourceFilter(sortItems()).sortSelectedId).toBe(-1);
  });

  // The direction changes the picture only on a selected sort; an unselected one shows the same
  // arrow either way.
  it.each([
    [false, true, 'elearning_arrow_down_icon1'],
    [false, false, 'elearning_arrow_down_icon1'],
    [true, true, 'elearning_arrow_down_icon2'],
    [true, false, 'elearning_arrow_down_icon_select'],
  ])('arrow for selected %s, ascending %s: %s', (selected, ascending, picture) => {
    expect(JSON.stringify(renderIconSource(selected, ascending))).toContain(picture);
  });
});
