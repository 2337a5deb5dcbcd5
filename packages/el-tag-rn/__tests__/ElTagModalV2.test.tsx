/*
 * Mounts the tag drawer and its child window on a small channel tree and checks what they show,
 * report and log. The first suite opens the drawer through its ref, presses chips by their
 * accessible names and reads the collected change reports. The second mounts the child window
 * alone, so that its stack of levels and its marking can be driven without the drawer. Console
 * output is caught anew for each test, since usage events are read from it.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import ElTagModalV2 from '../src/ElTagModalV2';
import type { ElTagModalProps } from '../src/ElTagModal';
import type { TagId, TagNode } from '../src/TagNode';
import ChildTagModal from '../src/widget/ChildTagModal';
import { channelTree, find } from './support/tree';

// 学段 1 (single) > 小学 11 (multiple: 111, 112), 初中 12 (single: 121, 122)
// 学科 2 (multiple) > 文科 21 (multiple: 211, 212), 理科 22 (single: 221, 222); 难度 3

let logLines: string[];
let restoreLog: () => void;
beforeEach(() => {
  logLines = [];
  // The parts are joined by a space, so an assertion can compare a whole log line, event name and
  // JSON context together.
  const spy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logLines.push(parts.map(String).join(' ')));
  restoreLog = () => spy.mockRestore();
});
afterEach(() => restoreLog());

/**
 * A report is stored as its full argument list, which tells the reset's single null from a pick's
 * ids, title and filter. The props are spread last, so a test's own value wins over a default.
 */
function renderDrawer(props: Partial<ElTagModalProps> = {}) {
  const reports: unknown[][] = [];
  const ref = React.createRef<ElTagModalV2>();
  const view = render(
    <ElTagModalV2 ref={ref} tag={props.tag ?? channelTree()} onSelectTagChanged={(...r: unknown[]) => void reports.push(r)} {...props} />,
  );
  // Showing changes state from outside React's own events, so it runs in act; otherwise the next
  // query could still see the closed window.
  const show = (ids: TagId[] | null = []) => act(() => ref.current!.show(ids));
  return { ...view, ref, reports, show };
}

/**
 * The scopes are looked up at call time and throw while the window is closed. Checks that a window
 * is gone therefore use queryByTestId on the screen.
 */
const drawer = () => within(screen.getByTestId('tag-drawer'));
const child = () => within(screen.getByTestId('tag-child-window'));
/** A chip of the drawer by its title; the n-th "全部" is that of the n-th group. */
const chip = (title: string, n = 0) => drawer().getAllByRole('button', { name: title })[n];
/**
 * Gives labels in render order. A lone "全部" does not say which group it belongs to, so the tests
 * that need this also check the reported id.
 */
const chosen = () =>
  drawer()
    .queryAllByRole('button', { selected: true })
    .map((b) => b.props.accessibilityLabel as string);
/** The drill-down arrow of a chip: a nameless button inside it, and its picture. */
const arrowOf = (title: string) =>
  within(chip(title))
    .getAllByRole('button')
    .find((b) => !b.props.accessibilityLabel);
/**
 * The source is turned into text so that a pattern can look for the picture's file name.
 */
const arrowPicture = (title: string) => String(JSON.stringify(within(arrowOf(title)!).UNSAFE_getByType(Image).props.source));

describe('the drawer tag window', () => {
  it('lays out a 295-wide panel over a 40 % dim, with buttons of 147.5', () => {
    const { show } = renderDrawer();
    show();
    expect(StyleSheet.flatten(screen.getByTestId('tag-drawer').props.style)).toMatchObject({ width: 295, backgroundColor: '#ffffff' });
    // The dim colour is read two parents above the panel; a wrapper added or removed between them
    // breaks this line though the look stays the same.
    expect(StyleSheet.flatten(screen.getByTestId('tag-drawer').parent!.parent!.props.style)).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.4)',
    });
    // Half of the panel: 295 / 2 = 147.5.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: '重置' }).props.style)).toMatchObject({ width: 147.5 });
  });

  it('opens the child window from a chip with children or its arrow, reporting nothing; a pick there reports and closes it', () => {
    const { show, reports } = renderDrawer();
    show();
    expect(arrowOf('全部')).toBeUndefined();
    fireEvent.press(chip('小学'));
    expect(child().getByText('小学(可多选)')).toBeTruthy();
    expect(reports).toEqual([]);
    fireEvent.press(child().getByRole('button', { name: '一年级' }));
    expect(reports).toEqual([[[111], '一年级', { items: [{ ids: [111] }] }]]);
    expect(screen.queryByTestId('tag-child-window')).toBeNull();
    // Tag 111 is now chosen under 小学, so that chip's arrow has the selected picture, while 初中 has
    // no chosen tag below it and keeps the normal one.
    expect(arrowPicture('小学')).toMatch(/ic_arrow_right_selected/);
    expect(arrowPicture('初中')).toMatch(/ic_arrow_right_normal/);

    fireEvent.press(arrowOf('初中')!);
    expect(child().getByText('初中')).toBeTruthy();
    expect(reports).toHaveLength(1);
  });

  it('reports a group’s "全部" by its first-level tag’s id, titled "全部"', () => {
    const { show, reports } = renderDrawer();
    show();
    // Index 1 is the "全部" of 学科, the second group, hence id 2 in the report.
    fireEvent.press(chip('全部', 1));
    expect(reports).toEqual([[[2], '全部', { items: [{ ids: [2] }] }]]);
    expect(chosen()).toEqual(['全部']);
  });

  it('with tagType 2 keeps one branch: a pick empties the others, a clearing one too', () => {
    const { show, reports } = renderDrawer({ tagType: 2 });
    show([111, 2]);
    // Tag 2 is already marked, so this tap clears it, and 111 in the other group goes with it.
    // Nothing is left: the ids are empty and the third argument is null.
    fireEvent.press(chip('全部', 1));
    expect(reports[0]).toEqual([[], '全部', null]);
    show();
    fireEvent.press(chip('全部', 0));
    expect(reports[1][0]).toEqual([1]);
  });

  it('resets to one null report and the usage event, and stays open', () => {
    const { show, reports } = renderDrawer();
    show([111, 21]);
    fireEvent.press(screen.getByRole('button', { name: '重置' }));
    expect(reports).toEqual([[null]]);
    expect(logLines).toContain('[analytics] CHANNEL_APP002001001003 {}');
    expect(chosen()).toEqual([]);
    expect(screen.getByTestId('tag-drawer')).toBeTruthy();
  });

  it('keeps its selection on a second show, restores a report’s marks on the next, and hides by its dim area and by "完成"', () => {
    const { show, ref } = renderDrawer();
    show([2, 21]);
    expect(chosen()).toEqual(['全部', '文科']);
    // The drawer is still open here, so the ids passed are not taken over and the marks of [2, 21]
    // stay.
    show([1]);
    expect(chosen()).toEqual(['全部', '文科']);
    fireEvent.press(screen.getByTestId('tag-drawer-dim'));
    expect(screen.queryByTestId('tag-drawer')).toBeNull();
    // After hiding, the same call does take its ids: [1] replaces [2, 21].
    show([1]);
    expect(chosen()).toEqual(['全部']);
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(screen.queryByTestId('tag-drawer')).toBeNull();
    // Hiding removes the content but leaves the component mounted, so its ref can open it again.
    expect(ref.current).toBeTruthy();
  });

  it('shows the empty view with "重置" disabled for a tree without tags', () => {
    const { show } = renderDrawer({ tag: { id: 0, title: '根', children: [] } });
    show();
    expect(screen.getByText('没有数据')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重置' })).toBeDisabled();
  });
});

describe('the child window', () => {
  // The tree is built once per test, so repeated lookups of an id give the same node to the
  // window.
  function renderChild() {
    const picks: TagNode[] = [];
    const ref = React.createRef<ChildTagModal>();
    render(<ChildTagModal ref={ref} style={{ width: 196.67 }} onChildTagSelected={(node) => void picks.push(node)} />);
    const tree = channelTree();
    return { ref, picks, tree };
  }
  const marked = () =>
    child()
      .queryAllByRole('button', { selected: true })
      .map((b) => b.props.accessibilityLabel as string);

  it('pushes a level only when it differs, steps back through them, and closes from any depth by its dim area', () => {
    const { ref, tree } = renderChild();
    const level = find(tree, 11);
    act(() => ref.current!.show(level, [111]));
    // Same node and same ids as the level on top, so nothing is pushed. The next call differs in
    // its ids alone and is pushed, which makes two levels: the first step back shows 一年级, the
    // second closes the window. A pushed duplicate would leave it open.
    act(() => ref.current!.show(level, [111]));
    act(() => ref.current!.show(level, [112]));
    expect(marked()).toEqual(['二年级']);
    act(() => ref.current!.back());
    expect(marked()).toEqual(['一年级']);
    act(() => ref.current!.back());
    expect(screen.queryByTestId('tag-child-window')).toBeNull();

    act(() => ref.current!.show(level, [111]));
    act(() => ref.current!.show(find(tree, 12), []));
    // Two levels are open, and one press on the dim area drops both.
    fireEvent.press(screen.getByTestId('tag-child-dim'));
    expect(screen.queryByTestId('tag-child-window')).toBeNull();
    // Opening after a close starts from an empty stack: two levels are shown and two steps back
    // close the window, which levels left from before would prevent.
    act(() => ref.current!.show(level, []));
    // The level's back arrow and the window's "返回" both step back.
    act(() => ref.current!.show(find(tree, 12), []));
    fireEvent.press(child().getAllByRole('button', { name: '返回' })[0]);
    expect(child().getByText('小学(可多选)')).toBeTruthy();
    const buttons = child().getAllByRole('button', { name: '返回' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(screen.queryByTestId('tag-child-window')).toBeNull();
  });

  it.each<[string, number, string[], string[]]>([
    ['single choice: the picked chip alone', 12, ['初一', '初二'], ['初二']],
    ['single choice: a tap on the marked chip clears it', 12, ['初一', '初一'], []],
    ['multiple choice: chips add up', 11, ['一年级', '二年级'], ['一年级', '二年级']],
    ['multiple choice: "全部" clears the chips', 11, ['一年级', '全部'], ['全部']],
    ['multiple choice: a chip clears "全部"', 11, ['全部', '二年级'], ['二年级']],
  ])('marks picks by the level’s mode, %s', (_case, levelId, taps, expected) => {
    const { ref, tree, picks } = renderChild();
    act(() => ref.current!.show(find(tree, levelId), []));
    for (const title of taps) fireEvent.press(child().getByRole('button', { name: title }));
    expect(marked()).toEqual(expected);
    // A tap that clears a mark is passed on as well, so the picks equal the taps even where the
    // marks end up empty.
    expect(picks.map((p) => p.title)).toEqual(taps);
  });

  it('titles a multiple-choice level with "(可多选)" and shows a level without children as "全部" alone, never with arrows', () => {
    const { ref, tree } = renderChild();
    const deep: TagNode = {
      id: 9,
      title: '深',
      parent_id: 1,
      children: [{ id: 91, title: '更深', parent_id: 9, children: [{ id: 911, parent_id: 91 }] }],
    };
    act(() => ref.current!.show(deep, []));
    // "全部" plus 更深 makes two; the back buttons have another name and are not counted.
    expect(child().getAllByRole('button', { name: /全部|更深/ })).toHaveLength(2);
    const inner = within(child().getByRole('button', { name: '更深' })).queryAllByRole('button');
    // 更深 has a child of its own, yet its chip holds no nameless button, which is how an arrow is
    // recognised in these tests.
    expect(inner.filter((b) => !b.props.accessibilityLabel)).toHaveLength(0);
    act(() => ref.current!.show(find(tree, 111), []));
    expect(child().getAllByRole('button', { name: /全部|年级/ })).toHaveLength(1);
    act(() => ref.current!.show(find(tree, 21), []));
    expect(child().getByText('文科(可多选)')).toBeTruthy();
  });
});
