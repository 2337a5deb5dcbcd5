/*
 * Covers two widgets that turn nested data into selectable rows. For Filter, the pure helpers
 * togglePick and initialPicks are checked on option indices first, then the rendered widget, alone
 * and inside DropdownFilter, is checked on the option values it reports. For Tree, visibleRows and
 * allKeys are checked on plain data before presses are tried on the rendered component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Filter, { initialPicks, togglePick, type FilterGroup } from '../src/views/widget/filter/Filter';
import DropdownFilter from '../src/views/widget/sort/DropdownFilter';
import { Tree, allKeys, visibleRows } from '../src/views/widget/tree';

/**
 * Returns fresh objects on each call, because a test below changes a checked flag and shared data
 * would carry that into the others.
 */
const groups = (): FilterGroup[] => [
  {
    key: 'price',
    title: '价格',
    options: [
      { text: '免费', value: 0 },
      { text: '付费', value: 1, checked: true },
    ],
  },
  {
    key: 'type',
    title: '类型',
    multiple: true,
    options: [
      { text: '视频', value: 'video' },
      { text: '文档', value: 'doc' },
      { text: '音频', value: 'audio' },
    ],
  },
];

describe('Filter', () => {
  // Columns are the current picks, the tapped index, whether the group is multiple, and the
  // expected picks. In a multiple group the result follows option order, not tap order: [2] and a
  // tap on 0 give [0, 2].
  it.each([
    ['single: a tap chooses', [], 1, false, [1]],
    ['single: another tap replaces', [0], 1, false, [1]],
    ['single: a tap on the chosen one clears it', [1], 1, false, []],
    ['multiple: taps add in order', [2], 0, true, [0, 2]],
    ['multiple: a tap on a chosen one removes it', [0, 2], 0, true, [2]],
  ])('%s', (_name, current, index, multiple, expected) => {
    expect(togglePick(current, index, multiple)).toEqual(expected);
  });

  it('starts from the checked options, at most one in a single-choice group', () => {
    const data = groups();
    // Now both price options are checked. A single-choice group keeps just the first, index 0, and
    // a group with nothing checked still gets an empty array.
    data[0].options[0].checked = true;
    expect(initialPicks(data)).toEqual({ price: [0], type: [] });
  });

  it('hands the chosen values to the owner on confirm, and nothing after a reset', () => {
    const onConfirm = jest.fn();
    render(<Filter data={groups()} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('checkbox', { name: '文档' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '视频' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // Price was never touched, so its preset 付费 is reported as value 1. 文档 was tapped before 视频,
    // yet the values arrive in option order.
    expect(onConfirm).toHaveBeenLastCalledWith({ price: [1], type: ['video', 'doc'] }, expect.anything());
    fireEvent.press(screen.getByRole('button', { name: '重置' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // Reset empties the preset choice as well: price becomes [] instead of going back to [1].
    expect(onConfirm).toHaveBeenLastCalledWith({ price: [], type: [] }, expect.anything());
  });

  it('as a sort bar item, reports the confirmed choice with its index and opens again on it', () => {
    const onFilterChanged = jest.fn();
    render(<DropdownFilter text="筛选" data={groups()} index={2} onFilterChanged={onFilterChanged} />);
    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    // Options of a single-choice group have the radio role, those of a multiple group the checkbox
    // role. This press replaces the preset 付费, so price is reported as [0], the value of 免费.
    fireEvent.press(screen.getByRole('radio', { name: '免费' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onFilterChanged).toHaveBeenCalledWith({ price: [0], type: [] }, 2);
    // No radio left on screen means that confirming closed the panel; opening it again must show
    // the confirmed choice, not the preset one.
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    expect(screen.getByRole('radio', { name: '免费', checked: true })).toBeTruthy();
  });
});

describe('Tree', () => {
  const data: { id?: string; title: string; children?: { id: string; title: string; children?: unknown[] }[] }[] = [
    {
      id: 'a',
      title: '第一章',
      children: [
        { id: 'a1', title: '第一节' },
        { id: 'a2', title: '第二节', children: [{ id: 'a21', title: '练习' }] },
      ],
    },
    { title: '附录' },
  ];

  it('lists the open nodes with their levels; a node without a key is known by its path', () => {
    // Only 'a' is open, so a2 is listed but its child a21 is not. 附录 has no id and takes the key
    // '1' from its position among the roots. allKeys ignores what is open and therefore includes
    // a21.
    const rows = visibleRows(data, new Set(['a']), 'a1');
    expect(rows.map((r) => [r.key, r.level, r.isLeaf, r.expanded, r.selected])).toEqual([
      ['a', 0, false, true, false],
      ['a1', 1, true, false, true],
      ['a2', 1, false, false, false],
      ['1', 0, true, false, false],
    ]);
    expect(allKeys(data)).toEqual(['a', 'a1', 'a2', 'a21', '1']);
  });

  it('leaves out children that are no records, so a server tree holding null still draws', () => {
    // null and the bare string are skipped without disturbing the valid sibling, and x still
    // counts as a branch because one usable child remains.
    const odd = [{ id: 'x', title: '第二章', children: [null, '第一节', { id: 'x1', title: '第二节' }] }];
    expect(allKeys(odd)).toEqual(['x', 'x1']);
    expect(visibleRows(odd, new Set(['x'])).map((r) => [r.key, r.isLeaf])).toEqual([
      ['x', false],
      ['x1', true],
    ]);
  });

  it('opens and closes a node on a press and reports every pressed node', () => {
    const onNodePress = jest.fn();
    render(<Tree data={data} onNodePress={onNodePress} />);
    expect(screen.queryByText('第一节')).toBeNull();
    fireEvent.press(screen.getByText('第一章'));
    expect(screen.getByText('第一节')).toBeTruthy();
    // The reported row describes the state after the press: 第一章 was closed, and the callback
    // already sees expanded as true.
    expect(onNodePress).toHaveBeenLastCalledWith(data[0], expect.objectContaining({ expanded: true, level: 0 }));
    fireEvent.press(screen.getByText('第一节'));
    // A leaf has nothing to open, but its press is reported all the same.
    expect(onNodePress).toHaveBeenLastCalledWith(data[0].children![0], expect.objectContaining({ isLeaf: true, level: 1 }));
    fireEvent.press(screen.getByText('第一章'));
    expect(screen.queryByText('第一节')).toBeNull();
  });
});
