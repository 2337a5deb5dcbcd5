/*
 * Drives the address chooser and the date chooser through presses, and checks their plain helpers,
 * pathOf and clampDay, with tables of inputs. The component tests pass jest callbacks and read the
 * chosen path or date from the recorded call. The address tests share one constant tree, so the
 * names they press and expect are tied to its content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import AddressSelectorPanel, { pathOf } from '../src/views/widget/addressselector/AddressSelectorPanel';
import AddressSelector, { type AddressNode } from '../src/views/widget/addressselector/index.android';
import DatePickerModalIOS, { clampDay } from '../src/views/widget/datepicker/DatePickerModalIOS';

/**
 * Holds the shapes the tests need: a branch three levels deep, a second city beside it, and a
 * first-level place without children. Names must stay distinct, since getByText throws when two
 * elements match.
 */
const TREE: AddressNode[] = [
  {
    code: '35',
    name: '福建省',
    children: [
      {
        code: '3502',
        name: '厦门市',
        children: [
          { code: '350203', name: '思明区' },
          { code: '350206', name: '湖里区' },
        ],
      },
      { code: '3501', name: '福州市', children: [{ code: '350102', name: '鼓楼区' }] },
    ],
  },
  { code: '81', name: '香港特别行政区' },
];

describe('AddressSelector', () => {
  it('goes down level by level and reports the whole path at a place with nothing under it', () => {
    const onSelect = jest.fn();
    render(<AddressSelectorPanel visible data={TREE} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('福建省'));
    fireEvent.press(screen.getByText('厦门市'));
    // 厦门市 still has districts under it, so choosing it must not report yet.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('湖里区'));
    expect(onSelect.mock.calls[0][0].map((n: AddressNode) => n.name)).toEqual(['福建省', '厦门市', '湖里区']);
  });

  it('ends at once on a first-level place without places under it', () => {
    const onSelect = jest.fn();
    render(<AddressSelectorPanel visible data={TREE} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('香港特别行政区'));
    expect(onSelect.mock.calls[0][0].map((n: AddressNode) => n.code)).toEqual(['81']);
  });

  it('drops the levels below when an upper level is chosen again', () => {
    const onSelect = jest.fn();
    // The codes start the panel on a complete path. Pressing the chosen city 厦门市 makes its sibling
    // 福州市 reachable, and the report must then hold nothing of the old branch.
    render(<AddressSelectorPanel visible data={TREE} value={['35', '3502', '350203']} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('厦门市'));
    fireEvent.press(screen.getByText('福州市'));
    fireEvent.press(screen.getByText('鼓楼区'));
    expect(onSelect.mock.calls[0][0].map((n: AddressNode) => n.name)).toEqual(['福建省', '福州市', '鼓楼区']);
  });

  // Matching runs from the top and stops at the first unknown code: 35 is found, 9999 is not among
  // its children, so only 福建省 comes back. Missing codes give an empty path.
  it.each([
    [
      ['35', '3502', '350203'],
      ['福建省', '厦门市', '思明区'],
    ],
    [['35', '9999'], ['福建省']],
    [undefined, []],
  ])('finds the places of the codes %j as far as they match', (codes, names) => {
    expect(pathOf(TREE, codes as string[] | undefined).map((n) => n.name)).toEqual(names);
  });

  it('closes from its close button', () => {
    const onCancel = jest.fn();
    render(<AddressSelector visible data={TREE} onCancel={onCancel} />);
    fireEvent.press(screen.getAllByLabelText('关闭')[1]);
    expect(onCancel).toHaveBeenCalled();
  });
});

describe('DatePickerModalIOS', () => {
  // Months count from 0, as in Date: [2024, 1, 31] means 31 February 2024 and becomes the 29th,
  // while 2023 gives the 28th. The upper limit of 18:00 on 31 December still allows that whole day
  // as the result.
  it.each([
    ['a day the month lacks moves to its last day', [2024, 1, 31], undefined, undefined, { year: 2024, month: 1, day: 29 }],
    ['in a common year too', [2023, 1, 30], undefined, undefined, { year: 2023, month: 1, day: 28 }],
    [
      'a day before the first allowed one moves up to it',
      [2019, 5, 1],
      new Date(2020, 0, 15),
      undefined,
      { year: 2020, month: 0, day: 15 },
    ],
    [
      'a day after the last allowed one moves down to it',
      [2031, 0, 1],
      undefined,
      new Date(2030, 11, 31, 18),
      { year: 2030, month: 11, day: 31 },
    ],
  ])('%s', (_what, [y, m, d], min, max, expected) => {
    expect(clampDay(y, m, d, min, max)).toEqual(expected);
  });

  it('reports only a confirmed date', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerModalIOS visible date={new Date(2024, 8, 1)} onConfirm={onConfirm} onCancel={onCancel} />);
    // Both buttons are pressed on one rendering, because visible stays true whatever the callbacks
    // do. The count of one at the end shows that confirming does not also cancel.
    fireEvent.press(screen.getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 8, 1));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
