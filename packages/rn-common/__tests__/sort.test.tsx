/*
 * Checks the sort controls, alone and together in a bar, by pressing their labels and recording
 * what they report. The ascending and descending choice and the bar's single checked option are
 * also tested directly, through nextAscDescIndex and checkSwitchOption. Options are compared by
 * identity in several places, because the controls hand back the objects they were given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AscDescSort, DropdownLevelSort, DropdownSort, SortBar, type LevelSortOption, type SortOption } from '../src/views/widget/sort';
import { nextAscDescIndex } from '../src/views/widget/sort/AscDescSort';
import { checkSwitchOption } from '../src/views/widget/sort/SortBar';

/**
 * Builds new objects on each call, so a test can set checked on them without touching another
 * test. Position 0 is Up (ascending) and position 1 is Down (descending), the order that the
 * expected indexes below rely on.
 */
const upDown = (): SortOption[] => [
  { value: 'Up', checked: false, key: 'downloads' },
  { value: 'Down', checked: false, key: 'downloads' },
];

describe('AscDescSort', () => {
  // After the name, each row holds the checked flags of Up and Down, whether the item is selected,
  // the index chosen last (-1 for none) and the expected index. In the third row Up is checked
  // while the last choice was Down (1), and the result is 0: the flag beats the memory. In the
  // last two rows the item is selected, so the checked order flips.
  it.each([
    ['first tap on an item never chosen: descending', [false, false], false, -1, 1],
    ['an item chosen before comes back with its order', [false, false], false, 0, 0],
    ['a checked option wins over the memory', [true, false], false, 1, 0],
    ['a selected item turns descending round', [false, true], true, -1, 0],
    ['a selected item turns ascending round', [true, false], true, -1, 1],
  ])('%s', (_name, checked, selected, last, expected) => {
    const options = upDown().map((o, i) => ({ ...o, checked: checked[i] }));
    expect(nextAscDescIndex(options, selected, last)).toBe(expected);
  });

  it('reports its own option objects with its index, turning round while selected', () => {
    const options = upDown();
    const reports: [SortOption, number][] = [];
    const { rerender } = render(
      <AscDescSort text="下载量" index={1} options={options} onAscDescChanged={(o, i) => reports.push([o, i])} />,
    );
    fireEvent.press(screen.getByText('下载量'));
    // The selection comes from the owner, so it is passed in here before the second press. The
    // test marks no option as checked in between, yet the order turns from Down to Up.
    rerender(<AscDescSort text="下载量" index={1} options={options} selected onAscDescChanged={(o, i) => reports.push([o, i])} />);
    fireEvent.press(screen.getByText('下载量'));
    // toBe compares identity: the report carries the caller's own option object, not a copy. The
    // first tap gives Down (position 1), the second gives Up (position 0).
    expect(reports[0][0]).toBe(options[1]);
    expect(reports[1][0]).toBe(options[0]);
    expect(reports.map((r) => r[1])).toEqual([1, 1]);
  });

  it('asks renderIcon with the selection and the order', () => {
    const calls: [boolean, boolean][] = [];
    const options = upDown();
    options[0].checked = true;
    // eslint-disable-next-line no-sequences -- records the call and answers in one expression
    render(<AscDescSort text="评分" options={options} selected renderIcon={(s, a) => (calls.push([s, a]), null)} />);
    // Only the last call is checked, so the number of drawings does not matter. The pair is
    // selected and ascending; the second is true because Up is checked.
    expect(calls.at(-1)).toEqual([true, true]);
  });
});

describe('DropdownSort', () => {
  const price = (): SortOption[] => [
    { text: '不限', value: -1, checked: true },
    { text: '免费', value: 0, checked: false },
    { text: '付费', value: 1, checked: false },
  ];

  it('shows its default label, reports the chosen option with its index and tells when its list opens and closes', () => {
    const options = price();
    const events: unknown[] = [];
    render(
      <DropdownSort
        options={options}
        defaultValue="价格"
        type="sort"
        index={0}
        selected
        onFilterChanged={(o, i) => events.push(['changed', o, i])}
        onModalShow={() => events.push('show')}
        onModalHide={() => events.push('hide')}
      />,
    );
    // The option 不限 is checked, but the button still shows defaultValue until the user picks
    // something.
    expect(screen.getByRole('button', { name: '价格' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '价格' }));
    fireEvent.press(screen.getByText('免费'));
    // The order matters: the choice is reported before the list tells that it has closed. Choosing
    // an option closes the list without a further press. The 0 is the index property, not the
    // position of the option, which is 1.
    expect(events).toEqual(['show', ['changed', options[1], 0], 'hide']);
    expect(screen.getByRole('button', { name: '免费' })).toBeTruthy();
  });
});

describe('DropdownLevelSort', () => {
  it('opens a second level from a first-level option and reports the option with its parent', () => {
    const options: LevelSortOption[] = [
      { text: '全部', value: 'all' },
      {
        text: '小学',
        value: 'p',
        children: [
          { text: '一年级', value: 'p1' },
          { text: '二年级', value: 'p2' },
        ],
      },
    ];
    const onFilterChanged = jest.fn();
    render(<DropdownLevelSort options={options} defaultValue="年级" index={3} onFilterChanged={onFilterChanged} />);
    fireEvent.press(screen.getByRole('button', { name: '年级' }));
    fireEvent.press(screen.getByText('小学'));
    // 小学 has children, so pressing it only opens the second level; nothing is reported until a
    // child is picked.
    expect(onFilterChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('二年级'));
    // The arguments are the chosen child, the control's index and the parent option, which tells
    // the owner the branch the child belongs to.
    expect(onFilterChanged).toHaveBeenCalledWith(options[1].children![1], 3, options[1]);
    expect(screen.getByRole('button', { name: '二年级' })).toBeTruthy();
  });
});

describe('SortBar', () => {
  it('keeps one switch sort checked in the whole bar', () => {
    const items = [
      {
        type: 'switchSort' as const,
        text: '评分',
        options: [
          { value: 'Up', checked: false },
          { value: 'Down', checked: true },
        ],
      },
      { type: 'switchSort' as const, text: '下载量', options: upDown() },
    ];
    // The option passed is a new object holding only a value, so it is matched by value, not by
    // identity. Checking Up in item 1 also clears the Down that was checked in item 0.
    const after = checkSwitchOption(items, 1, { value: 'Up' });
    expect(after.map((it) => it.options!.map((o) => o.checked))).toEqual([
      [false, false],
      [true, false],
    ]);
    // The items passed in keep their flags; the new flags are in the returned list.
    expect(items[0].options[1].checked).toBe(true);
  });

  it('moves the selection between its sorts and reports each choice with the item position', () => {
    const onChanged = jest.fn();
    render(
      <SortBar
        items={[
          { type: 'sort', text: '综合' },
          { type: 'switchSort', text: '评分', options: upDown() },
        ]}
        selectedIndex={0}
        onChanged={onChanged}
      />,
    );
    fireEvent.press(screen.getByText('评分'));
    // The first tap on a sort never chosen gives Down, and the last argument, 1, is the position
    // of the item in the bar.
    expect(onChanged).toHaveBeenLastCalledWith(expect.objectContaining({ text: '评分' }), expect.objectContaining({ value: 'Down' }), 1);
    expect(screen.getByRole('button', { name: /评分/, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '综合', selected: false })).toBeTruthy();
    // The bar is not rendered again with a new selectedIndex, so it has to remember the moved
    // selection itself. Since 评分 is now selected, this tap turns the order from Down to Up.
    fireEvent.press(screen.getByText('评分'));
    expect(onChanged).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ value: 'Up' }), 1);
  });
});
