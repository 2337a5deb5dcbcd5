/*
 * Renders the chip group and the single chip and checks them through their accessibility labels
 * and selected state, as a user of the screen would find them. The owner's part is played by the
 * props: a test presses a chip, looks at what the group shows by itself, then looks at the
 * callback or rerenders with a new selection. Chips are compared by id, which is why the "全部"
 * entry and the group's own tag count as the same choice.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TagNode } from '../src/TagNode';
import TagGroup, { type TagGroupProps } from '../src/widget/TagGroup';
import TagItem from '../src/widget/TagItem';
import { groupOf } from './support/tree';

/**
 * The anchored pattern lets in only "全部" and the numbered chips, so the fold control is not
 * counted.
 */
const chipLabels = () => screen.getAllByRole('button', { name: /^(全部|第\d+项)$/ }).map((b) => b.props.accessibilityLabel as string);
const chosen = () => screen.queryAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel as string);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function renderGroup(tag: TagNode, props: Partial<TagGroupProps> = {}) {
  return render(<TagGroup tag={tag} style={{ width: 265 }} {...props} />);
}

describe('folding', () => {
  // Eight and nine children both show 9 entries: "全部" plus 8 chips. Only the fold control tells
  // the two cases apart, so each row checks it as well as the count.
  it.each<[string, number, boolean | undefined, number, string | null]>([
    ['8 children: all 9 entries, no fold control', 8, undefined, 9, null],
    ['9 children: "全部" and the first 8, folded', 9, undefined, 9, '展开'],
    ['12 children, unfolded: all 13 entries', 12, true, 13, '收起'],
  ])('%s', (_case, count, moreTagsVisible, shown, control) => {
    renderGroup(groupOf(count), { moreTagsVisible });
    expect(chipLabels()).toHaveLength(shown);
    expect(chipLabels()[0]).toBe('全部');
    if (control) expect(screen.getByRole('button', { name: control })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: /展开|收起/ })).toBeNull();
  });

  it('asks the owner for the other fold state, and without a handler does nothing', () => {
    const tag = groupOf(12);
    const onSetMoreTagsVisible = jest.fn();
    const view = renderGroup(tag, { moreTagsVisible: true, onSetMoreTagsVisible });
    press('收起');
    expect(onSetMoreTagsVisible).toHaveBeenCalledWith(tag, false);
    // This render drops both the handler and the unfolded flag, so the group is folded again. The
    // press then has nobody to tell, and the count stays at 9 instead of growing to 13.
    view.rerender(<TagGroup tag={tag} style={{ width: 265 }} />);
    press('展开');
    expect(chipLabels()).toHaveLength(9);
  });
});

describe('title and chips', () => {
  it.each<[number, string]>([
    [2, '年级(可多选)'],
    [1, '年级'],
  ])('a group of filter mode %s is titled "%s"', (mode, title) => {
    renderGroup(groupOf(3, mode));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('makes chips of (width − 7 × (columns + 1)) / columns: 79 in a group 265 wide with 3 columns', () => {
    renderGroup(groupOf(3), { columnNum: 3 });
    // The style may be a nested array. Flattening it and merging from left to right gives the
    // values that win, as React Native does. Here (265 − 7 × 4) / 3 = 237 / 3 = 79.
    const style = [screen.getByRole('button', { name: '第1项' }).props.style].flat(Infinity);
    expect(Object.assign({}, ...style)).toMatchObject({ width: 79, height: 39 });
  });

  it('shows "全部" chosen only for the group’s own id, never for a chosen child', () => {
    const tag = groupOf(3);
    const view = renderGroup(tag, { selectTag: [tag.children![1]] });
    expect(chosen()).toEqual(['第2项']);
    // Passing the group's tag itself is enough to light "全部", because that entry carries the
    // group's id.
    view.rerender(<TagGroup tag={tag} style={{ width: 265 }} selectTag={[tag]} />);
    expect(chosen()).toEqual(['全部']);
  });
});

describe('a tap', () => {
  it('marks the node selecting or clearing, shows the change at once and hands the node to the owner', () => {
    const tag = groupOf(3, 1);
    const onTagSelected = jest.fn();
    renderGroup(tag, { selectTag: [tag.children![0]], onTagSelected });
    press('第2项');
    // Single choice: the second chip alone, before the owner paints again.
    expect(chosen()).toEqual(['第2项']);
    expect(onTagSelected).toHaveBeenLastCalledWith(tag.children![1]);
    // The mark is written on the tree's own node, so a tree shared between tests would carry marks
    // from one to the next.
    expect(tag.children![1].isSelectId).toBe(true);
    // The owner has not rerendered and its prop still names the first chip. The second tap must
    // therefore be judged against the local selection, and clearing it must not bring the first
    // chip back.
    press('第2项');
    expect(tag.children![1].isSelectId).toBe(false);
    expect(chosen()).toEqual([]);
  });

  it('adds to the choice in a multiple-choice group, and the owner’s next selection replaces the local one', () => {
    const tag = groupOf(3, 2);
    const view = renderGroup(tag, { selectTag: [tag.children![0]] });
    press('第2项');
    press('全部');
    // The labels come in the order of the chips on screen, not in the order of the taps: "全部" was
    // pressed last but stands first.
    expect(chosen()).toEqual(['全部', '第1项', '第2项']);
    // A new `selectTag` is taken whole and not merged with the local choice, so both local taps
    // vanish.
    view.rerender(<TagGroup tag={tag} style={{ width: 265 }} selectTag={[tag.children![2]]} />);
    expect(chosen()).toEqual(['第3项']);
  });

  it('hands the owner a copy behind "全部" titled "全部" that keeps the tag’s own title', () => {
    const tag = groupOf(2);
    const onTagSelected = jest.fn();
    renderGroup(tag, { onTagSelected });
    press('全部');
    const copy = onTagSelected.mock.calls[0][0] as TagNode;
    // Were the tag itself handed over, renaming it to "全部" would spoil the group's title. The copy
    // keeps the id, so matching by id still works.
    expect(copy).not.toBe(tag);
    expect(copy).toMatchObject({ id: tag.id, title: '全部', realTitle: '年级', isSelectId: true });
  });
});

describe('chip arrow', () => {
  const parent: TagNode = { id: 1, title: '初中', children: [{ id: 2, title: '初一' }] };

  it.each<[string, Partial<React.ComponentProps<typeof TagItem>>, boolean]>([
    ['shows for a tag with children where the owner allows it', { isChildTagsVisible: true }, true],
    ['is left out where the owner forbids arrows', { isChildTagsVisible: true, hasNoArrowRight: true }, false],
    ['is left out where the chip may not show it', {}, false],
  ])('%s', (_case, props, shown) => {
    const onChildPress = jest.fn();
    render(<TagItem tag={parent} onChildPress={onChildPress} {...props} />);
    // The arrow is found by exclusion: it is whatever button does not bear the tag's own title.
    const arrows = screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== '初中');
    expect(arrows).toHaveLength(shown ? 1 : 0);
    if (shown) {
      fireEvent.press(arrows[0]);
      expect(onChildPress).toHaveBeenCalled();
    }
  });
});
