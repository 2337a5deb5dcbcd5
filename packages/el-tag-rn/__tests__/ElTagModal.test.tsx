/*
 * Drives the tag window through rendered taps and its ref, then checks the chips shown as selected
 * and the arguments handed to the change callback. Each test renders a window over the support
 * tree or one of its own, calls `show` through the ref, and finds chips by role and title in the
 * right pane or branch rows in the left. Callback arguments pile up in `reports` in call order, so
 * a test can compare a whole series of taps. Timers are faked and console output is captured
 * around each test, so neither leaks into the next.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import ElTagModal, { type ElTagModalProps } from '../src/ElTagModal';
import type { TagId, TagNode } from '../src/TagNode';
import { channelTree } from './support/tree';

/**
 * Renders one window and hands back what a test needs to drive it. `props` is spread last, so it
 * overrides the defaults; a test passing its own `onSelectTagChanged` would leave `reports` empty.
 * `tree` is the very object rendered, which lets a rerender pass the same tree again.
 */
function renderWindow(props: Partial<ElTagModalProps> = {}) {
  const reports: unknown[][] = [];
  const ref = React.createRef<ElTagModal>();
  // Rest parameters keep the argument count visible: a call with a lone null is stored as
  // `[null]`, distinct from a call with ids, title and catalog.
  const onSelectTagChanged = (...report: unknown[]) => void reports.push(report);
  const tree = props.tag ?? channelTree();
  const view = render(<ElTagModal ref={ref} tag={tree} onSelectTagChanged={onSelectTagChanged} {...props} />);
  // `show` is called from outside React's event handling, so `act` flushes the resulting update
  // before the test looks at the screen.
  const show = (ids?: TagId[] | null) => act(() => ref.current!.show(ids));
  return { ...view, reports, ref, show, tree };
}

/**
 * A function rather than a stored value, so the pane is looked up afresh after each change of the
 * screen.
 */
const pane = () => within(screen.getByTestId('tag-pane'));
const rows = () => within(screen.getByTestId('tag-rows'));
/** A chip of the right pane by its title; the n-th "全部" is the pane's (0) or a group's (1, 2, ...). */
const chip = (title: string, n = 0) => pane().getAllByRole('button', { name: title })[n];
/**
 * Titles of the selected chips in the order drawn. The `queryAll` form gives an empty list when
 * nothing is selected, where `getAll` would throw.
 */
const chosen = () =>
  pane()
    .queryAllByRole('button', { selected: true })
    .map((b) => b.props.accessibilityLabel as string);
const tap = (title: string, n = 0) => fireEvent.press(chip(title, n));
const openBranch = (title: string) => fireEvent.press(rows().getByRole('button', { name: title }));

let logLines: string[];
// The left pane's list lays out its rows in batches on timers: they run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  logLines = [];
  // The captured lines are what the reset test reads to find the usage event.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logLines.push(parts.map(String).join(' ')));
});
afterEach(() => {
  // Pending timers must run before real ones return, and inside `act`, because they can still
  // update the mounted list.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the full-screen tag window', () => {
  it('is hidden until shown, then shows the first branch: "全部" and one group per second-level tag', () => {
    const { show } = renderWindow();
    expect(screen.queryByTestId('tag-window')).toBeNull();
    show([]);
    expect(rows().getByRole('button', { name: '学段' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('小学(可多选)')).toBeTruthy();
    expect(screen.getByText('初中')).toBeTruthy();
    // One for the pane and one for each of the two groups, 小学 and 初中.
    expect(pane().getAllByRole('button', { name: '全部' })).toHaveLength(3);
    expect(screen.getByTestId('toolbar-title').props.children).toBe('学段');
  });

  it('reports each tap at once with ids, the tapped title and the catalog, and stays open', () => {
    const { show, reports } = renderWindow();
    show([]);
    openBranch('学科');
    tap('语文');
    openBranch('学段');
    tap('一年级');
    tap('二年级');
    // 211 was tapped first yet comes after 111: the expected order does not follow the taps. The
    // catalog holds one item per branch with a choice, so 111 and 112 share an item.
    expect(reports).toEqual([
      [[211], '语文', { items: [{ ids: [211] }] }],
      [[111, 211], '一年级', { items: [{ ids: [111] }, { ids: [211] }] }],
      [[111, 112, 211], '二年级', { items: [{ ids: [111, 112] }, { ids: [211] }] }],
    ]);
    // Clearing reports the cleared chip's title, and the last one cleared leaves no catalog.
    tap('一年级');
    tap('二年级');
    openBranch('学科');
    tap('语文');
    expect(reports.slice(3)).toEqual([
      [[112, 211], '一年级', { items: [{ ids: [112] }, { ids: [211] }] }],
      [[211], '二年级', { items: [{ ids: [211] }] }],
      [[], '语文', null],
    ]);
    expect(screen.getByTestId('tag-window')).toBeTruthy();
  });

  it('reports the pane’s and a group’s "全部" by the id of the tag they stand for, titled "全部"', () => {
    const { show, reports } = renderWindow();
    show([]);
    tap('全部', 0);
    tap('全部', 2);
    // The second tap drops 1 from the same branch, leaving 12 alone.
    expect(reports).toEqual([
      [[1], '全部', { items: [{ ids: [1] }] }],
      [[12], '全部', { items: [{ ids: [12] }] }],
    ]);
    expect(chosen()).toEqual(['全部']);
  });

  it('shows a single-choice group’s chip as the branch’s only choice, and keeps other branches under tagType 1 but not 2', () => {
    const one = renderWindow();
    one.show([111, 112, 211]);
    tap('初一');
    expect(chosen()).toEqual(['初一']);
    // 初一 takes the place of 111 and 112 in its own branch, while 211 from the other branch
    // survives.
    expect(one.reports[0][0]).toEqual([121, 211]);
    one.unmount();

    const two = renderWindow({ tagType: 2 });
    two.show([111, 211]);
    tap('初一');
    // With `tagType` 2 the same tap also drops 211.
    expect(two.reports[0][0]).toEqual([121]);
    // The pane's "全部" does not follow the one-branch rule.
    openBranch('学科');
    tap('全部', 0);
    expect(two.reports[1][0]).toEqual([121, 2]);
  });

  it('resets to one null report and the usage event, stays open, and reports from empty lists after it', () => {
    const { show, reports } = renderWindow();
    show([111, 211]);
    fireEvent.press(screen.getByRole('button', { name: '重置' }));
    expect(reports).toEqual([[null]]);
    expect(logLines).toContain('[analytics] CHANNEL_APP002001001003 {}');
    expect(chosen()).toEqual([]);
    tap('二年级');
    // Neither 111 nor 211 returns, so the reset emptied the selection itself and not just the
    // chips.
    expect(reports[1]).toEqual([[112], '二年级', { items: [{ ids: [112] }] }]);
  });

  it('restores on show the chips of a previous report, "全部" chips included, and keeps the highlighted branch', () => {
    const first = renderWindow();
    first.show([]);
    tap('全部', 1);
    tap('初一');
    const ids = first.reports[first.reports.length - 1][0] as TagId[];
    openBranch('学科');
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(screen.queryByTestId('tag-window')).toBeNull();

    first.show(ids);
    expect(screen.getByTestId('toolbar-title').props.children).toBe('学科');
    openBranch('学段');
    // Tapping 初一 had already replaced the group's "全部", so the ids handed back restore one chip.
    expect(chosen()).toEqual(['初一']);
    first.unmount();

    const again = renderWindow();
    // Ids handed in directly may pair a group's "全部" (11) with a chip of another group (121); both
    // are shown as given.
    again.show([11, 121, 2]);
    expect(chosen()).toEqual(['全部', '初一']);
    openBranch('学科');
    expect(chosen()).toEqual(['全部']);
  });

  it('keeps its selection on show while open, and takes the caller’s ids only at construction and on show', () => {
    const { show, rerender, tree, ref } = renderWindow({ selectTagIds: [111] });
    show(undefined);
    // The undefined ids of `show` replace the 111 given at construction with an empty selection.
    expect(chosen()).toEqual([]);
    tap('二年级');
    show([121]);
    // The window was already open, so 121 is ignored and the tapped chip stays.
    expect(chosen()).toEqual(['二年级']);
    rerender(<ElTagModal ref={ref} tag={tree} selectTagIds={[122]} />);
    expect(chosen()).toEqual(['二年级']);
    act(() => ref.current!.hide());
    show(null);
    expect(chosen()).toEqual([]);
  });

  it('hides by its back icon and by "完成" without reporting', () => {
    const { show, reports } = renderWindow();
    show([]);
    fireEvent.press(screen.getByLabelText('返回按钮'));
    expect(screen.queryByTestId('tag-window')).toBeNull();
    show([]);
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(screen.queryByTestId('tag-window')).toBeNull();
    expect(reports).toEqual([]);
  });

  it('shows the empty view with "重置" disabled for a tree without tags, and still closes by "完成"', () => {
    const { show } = renderWindow({ tag: { id: 0, title: '根', children: [] } });
    show([]);
    expect(screen.getByText('没有数据')).toBeTruthy();
    expect(screen.getByText('偷懒君未添加相关内容哦!')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重置' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(screen.queryByTestId('tag-window')).toBeNull();
  });

  it('shows a first-level tag without children as its "全部" chip alone', () => {
    const { show } = renderWindow();
    show([]);
    openBranch('难度');
    expect(
      pane()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['全部']);
  });

  it('reads a tree handed anew: its tags show, and the ids already chosen stay chosen', () => {
    const { show, rerender, ref } = renderWindow();
    show([121]);
    const replaced: TagNode = {
      id: 0,
      title: '根',
      children: [
        {
          id: 1,
          title: '学段（新）',
          parent_id: 0,
          children: [{ id: 12, title: '初中', parent_id: 1, children: [{ id: 121, title: '初一', parent_id: 12 }] }],
        },
      ],
    };
    rerender(<ElTagModal ref={ref} tag={replaced} />);
    expect(
      rows()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['学段（新）']);
    // 121 exists in both trees, so its choice carries over without another `show`.
    expect(chosen()).toEqual(['初一']);
  });
});
