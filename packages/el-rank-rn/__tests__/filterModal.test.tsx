/*
 * Drives the ranking filter between its two states: closed, it is a bar with the current title;
 * open, a grid of cells replaces the bar. The helper open() renders it and collects what it hands
 * on, then tests press the bar, a cell or the space beside the cells. The title on the bar is
 * taken when a choice is made, whereas the mark in the grid follows the owner's props, so the two
 * can differ.
 */
import { act } from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FilterModal from '../src/pages/widget/FilterModal';
import type { RankFilterItem } from '../src/utils/rankQuery';

/**
 * Entries run through all periods of one kind before the next, nine at most. Cutting at 6 leaves
 * out the stars entirely, and 7 adds just 's,w', so a test that presses that cell needs 7.
 */
const KINDS: [string, string][] = [
  ['p', '积分'],
  ['h', '学时'],
  ['s', '星星'],
];
const PERIODS: [string, string][] = [
  ['w', '周榜'],
  ['m', '月榜'],
  ['a', '总榜'],
];

/** Kinds by periods, cut to `count` entries. */
const entries = (count: number): RankFilterItem[] =>
  KINDS.flatMap(([k, kl]) => PERIODS.map(([p, pl]) => ({ rank_id: k, tag: p, title: `${kl}${pl}` }))).slice(0, count);

/**
 * The array is filled in place by later presses, so a test may take it out of the result before it
 * presses anything.
 */
function open(count: number, selected: [string, string] = ['p', 'w']) {
  const chosen: [string, string][] = [];
  const view = render(
    <FilterModal rank_id={selected[0]} tag={selected[1]} items={entries(count)} onSelectChanged={(r, t) => chosen.push([r, t])} />,
  );
  return { chosen, ...view };
}

/**
 * Returns an empty array while the grid is closed, which is how tests detect that state.
 */
const cells = () => screen.queryAllByTestId(/^FilterModal\.cell\./);
const barLabel = () => screen.getByTestId('FilterModal.bar').props.accessibilityLabel;

describe('filter', () => {
  it('names the selected entry on its bar, its label ending in "筛选"', () => {
    open(6, ['h', 'm']);
    expect(screen.getByText('学时月榜')).toBeTruthy();
    expect(barLabel()).toBe('学时月榜筛选');
  });

  it('shows no title, and "筛选" alone, when no entry is the selection', () => {
    open(0, ['x', 'y']);
    expect(barLabel()).toBe('筛选');
  });

  it.each<[number, number]>([
    [6, 2],
    [7, 3],
  ])('%s entries: a grid of cells a third of the window wide, %s rows', (count, rows) => {
    open(count);
    fireEvent.press(screen.getByTestId('FilterModal.bar'));
    expect(screen.queryByTestId('FilterModal.bar')).toBeNull();
    const width = Dimensions.get('window').width;
    expect(StyleSheet.flatten(screen.getByTestId('FilterModal.grid').props.style)).toMatchObject({ width, flexWrap: 'wrap' });
    // Three cells of a third each fill a line, so wrapping gives two lines for 6 entries and three
    // for 7.
    expect(cells().map((c) => StyleSheet.flatten(c.props.style).width)).toEqual(Array(count).fill(width / 3));
    expect(Math.ceil(cells().length / 3)).toBe(rows);
    // The default selection 'p,w' is the first entry, hence the mark at index 0: '已选定积分周榜按钮'.
    expect(cells().map((c) => c.props.accessibilityLabel)).toEqual(
      entries(count).map((e, i) => `${i === 0 ? '已选定' : ''}${e.title}按钮`),
    );
  });

  it('hands on the chosen entry, takes its title and closes', () => {
    const { chosen } = open(7);
    fireEvent.press(screen.getByTestId('FilterModal.bar'));
    fireEvent.press(screen.getByTestId('FilterModal.cell.s,w'));
    expect(chosen).toEqual([['s', 'w']]);
    // The owner's props still say 'p,w' here, so the new title comes from the press alone.
    expect(screen.getByText('星星周榜')).toBeTruthy();
    expect(cells()).toEqual([]);
  });

  it('hands on the entry already selected too', () => {
    const { chosen } = open(6);
    fireEvent.press(screen.getByTestId('FilterModal.bar'));
    fireEvent.press(screen.getByTestId('FilterModal.cell.p,w'));
    expect([chosen, barLabel()]).toEqual([[['p', 'w']], '积分周榜筛选']);
  });

  it('closes on a tap beside the cells and on the back request, choosing nothing', () => {
    const { chosen } = open(6);
    fireEvent.press(screen.getByTestId('FilterModal.bar'));
    fireEvent.press(screen.getByTestId('FilterModal.outside'));
    expect(cells()).toEqual([]);
    fireEvent.press(screen.getByTestId('FilterModal.bar'));
    // The back request is made by calling the Modal's handler directly; act applies the resulting
    // state change before the check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect([cells(), chosen]).toEqual([[], []]);
  });

  it('keeps its title when the owner alone changes the selection', () => {
    const { rerender } = open(6);
    // Rerendering keeps the mounted instance and its state; a fresh render would start with the
    // new title.
    rerender(<FilterModal rank_id="h" tag="a" items={entries(6)} />);
    expect(barLabel()).toBe('积分周榜筛选');
    fireEvent.press(screen.getByTestId('FilterModal.bar'));
    // The grid marks the owner's selection.
    expect(screen.getByLabelText('已选定学时总榜按钮')).toBeTruthy();
  });
});
