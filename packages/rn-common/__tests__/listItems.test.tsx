/*
 * Renders the list item components one at a time or side by side and checks what they draw and
 * which callback a tap reaches. The helpers at the top read the tree through the shared `screen`,
 * so a test has to render before it calls them, and after a `rerender` they see the new tree.
 * Pictures are told apart by their `source` and text by its children, because the test renderer
 * paints nothing. Taps go through `fireEvent.press`, which climbs from the pressed element to the
 * nearest handler, so the tests can show which part of a row takes a tap.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ItemAvatarTitleTime,
  ItemBigAvatar,
  ItemDoubleSubtitle,
  ItemMultiLineSubtitle,
  ItemOnlyText,
  ItemPicTitleProgress,
  ItemSearchResult,
  ItemSmallAvatar,
  ItemSmallIcon,
} from '../src/views/widget/listitem';
import * as StaticColor from '../src/views/base/StaticColor';

// The person picture as the device gives a packaged picture: a number of the asset registry.
jest.mock('../res/ic_df_person.png', () => 9001);

/**
 * Recognised later by its `uri`, not by object identity, so an item may wrap or copy the source
 * and still be counted.
 */
const OWN_PLACEHOLDER = { uri: 'https://pics.example.test/placeholder.png' };
/**
 * The mock of the person picture yields 9001, so a strict comparison with that number finds it.
 * The two numbers must stay equal, or the counts drop to 0 and the tests that expect 0 pass for
 * nothing.
 */
const personPictures = () => screen.UNSAFE_queryAllByType(Image).filter((n) => n.props.source === 9001).length;
const ownPlaceholders = () =>
  screen.UNSAFE_queryAllByType(Image).filter((n) => (n.props.source as { uri?: string })?.uri === OWN_PLACEHOLDER.uri).length;

/**
 * Reduces a source to its file name: a `testUri` of `a/b/ic_x.png` gives `ic_x.png`. A source
 * without `testUri`, such as the number 9001 or a plain `uri` object, gives an empty text. An
 * image with no source at all would throw here, unlike in `ownPlaceholders`.
 */
const pictureNames = () =>
  screen.UNSAFE_queryAllByType(Image).map((n) =>
    String((n.props.source as { testUri?: string }).testUri ?? '')
      .split('/')
      .pop(),
  );
/**
 * `getByRole` throws for none as well as for several, so this works only while exactly one
 * checkbox is on screen. Tests for a missing box use `queryByRole` instead.
 */
const checkbox = () => screen.getByRole('checkbox');
const checkedPicture = () => pictureNames().find((name) => name?.startsWith('ic_checkbox_'));
/**
 * Keeps only texts made of digits with an optional plus sign. A title like 教研组 or a time like
 * 10:24 falls out because of its other characters, so test titles must not be bare numbers.
 */
const bubbleOf = () =>
  screen.UNSAFE_root.findAllByType(Text)
    .map((t) => String(t.props.children))
    .filter((t) => /^\d+\+?$/.test(t));

describe('every list item reports a row press with its whole property set', () => {
  // A common property type that lets one table drive components with different properties of their
  // own. `id` and `record` stand for extra data a caller hangs on a row.
  type Row = React.ComponentType<{ title?: string; id?: unknown; record?: unknown; onItemClick?: (item: { title?: string }) => void }>;
  const rows: [string, Row][] = [
    ['ItemAvatarTitleTime', ItemAvatarTitleTime],
    ['ItemPicTitleProgress', ItemPicTitleProgress],
    ['ItemDoubleSubtitle', ItemDoubleSubtitle],
    ['ItemBigAvatar', ItemBigAvatar],
    ['ItemSmallAvatar', ItemSmallAvatar],
    ['ItemSmallIcon', ItemSmallIcon],
    ['ItemMultiLineSubtitle', ItemMultiLineSubtitle],
    ['ItemSearchResult', ItemSearchResult],
    ['ItemOnlyText', ItemOnlyText],
  ];

  // The press starts at the title text and has to climb to the row's own handler.
  it.each(rows)('%s', (_name, Item) => {
    const onItemClick = jest.fn();
    const record = { id: 'n-7' };
    render(<Item title="王晓明" id="n-7" record={record} onItemClick={onItemClick} />);
    fireEvent.press(screen.getByText('王晓明'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
    expect(onItemClick.mock.calls[0][0]).toMatchObject({ title: '王晓明', id: 'n-7', onItemClick });
    // `toBe` demands the same object: the caller gets its own record back, not a copy that merely
    // looks equal.
    expect(onItemClick.mock.calls[0][0].record).toBe(record);
  });

  it.each(rows)('%s without onItemClick is no touch area', (_name, Item) => {
    render(<Item title="王晓明" />);
    expect(screen.queryByRole('button', { name: '王晓明' })).toBeNull();
  });
});

describe('ItemAvatarTitleTime', () => {
  // The edges are 0, which hides the bubble just like a missing count, and 99, the last number
  // shown as it is. From 100 on the text stays at 99+.
  it.each([
    [undefined, []],
    [0, []],
    [1, ['1']],
    [99, ['99']],
    [100, ['99+']],
    [3000, ['99+']],
  ])('with count %s shows the bubble %j', (count, shown) => {
    render(<ItemAvatarTitleTime title="教研组" time="10:24" count={count} />);
    expect(bubbleOf()).toEqual(shown);
  });
});

describe('avatar placeholders', () => {
  it('ItemAvatarTitleTime shows the person picture unless the caller gives a placeholder', () => {
    const { rerender } = render(<ItemAvatarTitleTime title="教研组" />);
    expect(personPictures()).toBe(1);
    rerender(<ItemAvatarTitleTime title="教研组" defaultSource={OWN_PLACEHOLDER} />);
    // Both counts are checked together, so a placeholder drawn on top of the person picture,
    // giving [1, 1], would fail.
    expect([personPictures(), ownPlaceholders()]).toEqual([0, 1]);
  });

  // Unlike `ItemAvatarTitleTime`, these three fall back to no person picture when the caller gives
  // no placeholder.
  it.each([
    ['ItemSmallAvatar', ItemSmallAvatar],
    ['ItemMultiLineSubtitle', ItemMultiLineSubtitle],
    ['ItemSearchResult', ItemSearchResult],
  ] as const)("%s shows only the caller's placeholder", (_name, Item) => {
    const { rerender } = render(<Item title="张三" />);
    expect(personPictures()).toBe(0);
    rerender(<Item title="张三" defaultSource={OWN_PLACEHOLDER} />);
    expect(ownPlaceholders()).toBe(1);
  });
});

describe('ItemPicTitleProgress', () => {
  it('with clickable alone is a touch area that calls nothing', () => {
    render(<ItemPicTitleProgress title="第一章 复习" clickable progress={0.4} />);
    // `getByRole` throws if there is no button, so the lookup itself proves the touch area. With
    // no callback given, the press only has to pass without an error.
    fireEvent.press(screen.getByRole('button', { name: '第一章 复习' }));
    // A progress of 0.4 is announced as 40, so the property is a fraction and the accessibility
    // value a percentage.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 40 });
  });
});

describe('checkboxes', () => {
  // The two items name their callback differently, so the table carries the name and a computed
  // key passes the mock under it.
  it.each([
    ['ItemSmallAvatar', ItemSmallAvatar, 'onChecked'],
    ['ItemSmallIcon', ItemSmallIcon, 'onCheckboxClick'],
  ] as const)('%s flips its box and reports the new state, not to onItemClick', (_name, Item, callback) => {
    const onChange = jest.fn();
    const onItemClick = jest.fn();
    render(<Item title="李静" showCheckbox {...{ [callback]: onChange }} onItemClick={onItemClick} />);
    expect(checkedPicture()).toMatch(/^ic_checkbox_normal/);
    fireEvent.press(checkbox());
    expect(checkedPicture()).toMatch(/^ic_checkbox_pressed/);
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(checkbox());
    // Compares the whole call list: two calls in this order, each with the new state as its sole
    // argument.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(onItemClick).not.toHaveBeenCalled();
  });

  // `checked` only sets the initial state. The third render removes the box while the item stays
  // mounted, and the box comes back checked, so the state belongs to the item and not to the box.
  // A caller that must force another state has to mount a new item, for example under another
  // `key`.
  it.each([
    ['ItemSmallAvatar', ItemSmallAvatar],
    ['ItemSmallIcon', ItemSmallIcon],
  ] as const)('%s owns its state from creation: a later checked property does not reach it', (_name, Item) => {
    const { rerender } = render(<Item title="李静" showCheckbox checked />);
    expect(checkedPicture()).toMatch(/^ic_checkbox_pressed/);
    rerender(<Item title="李静" showCheckbox checked={false} />);
    expect(checkedPicture()).toMatch(/^ic_checkbox_pressed/);
    rerender(<Item title="李静" checked={false} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    rerender(<Item title="李静" showCheckbox checked={false} />);
    expect(checkedPicture()).toMatch(/^ic_checkbox_pressed/);
  });
});

describe('ItemOnlyText', () => {
  it('gives a tap on the chat icon to onIconPress only, with the property set', () => {
    const onIconPress = jest.fn();
    const onItemClick = jest.fn();
    render(<ItemOnlyText title="家长群" showIcon groupId="g-3" onIconPress={onIconPress} onItemClick={onItemClick} />);
    fireEvent.press(screen.getByLabelText('聊天'));
    expect(onIconPress.mock.calls[0][0]).toMatchObject({ title: '家长群', groupId: 'g-3' });
    expect(onItemClick).not.toHaveBeenCalled();
  });

  // Without a handler on the icon the press would climb to the row, so the icon has to take the
  // tap even when it has nothing to call.
  it('keeps a tap on the icon from the row when there is no onIconPress', () => {
    const onItemClick = jest.fn();
    render(<ItemOnlyText title="家长群" showIcon onItemClick={onItemClick} />);
    fireEvent.press(screen.getByLabelText('聊天'));
    expect(onItemClick).not.toHaveBeenCalled();
  });
});

describe('ItemSearchResult', () => {
  it('draws a header band that calls nothing, and a search-more row that calls onSearchMoreClick without arguments', () => {
    const onItemClick = jest.fn();
    const onSearchMoreClick = jest.fn();
    render(
      <ItemSearchResult
        showHeader
        header="联系人"
        title="张三"
        showSearchMore
        searchMoreText="查看更多联系人"
        onItemClick={onItemClick}
        onSearchMoreClick={onSearchMoreClick}
      />,
    );
    // The press finds no handler on its way up from the header, which shows that the band lies
    // outside the row's touch area.
    fireEvent.press(screen.getByText('联系人'));
    expect(onItemClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('查看更多联系人'));
    // `[[]]` means one call with no arguments. Passing the handler straight to a touchable would
    // hand it the press event and fail here.
    expect(onSearchMoreClick.mock.calls).toEqual([[]]);
    expect(onItemClick).not.toHaveBeenCalled();
  });

  it('draws the search-more row inert without onSearchMoreClick', () => {
    render(<ItemSearchResult title="张三" showSearchMore searchMoreText="查看更多" onItemClick={jest.fn()} />);
    expect(screen.getByText('查看更多')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '查看更多' })).toBeNull();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the arrows of the search-more row and of ItemSmallIcon are drawn: %s', (os, drawn) => {
    // Has to come before `render`, so that the platform is already in place while the items draw.
    // Both items share one tree, hence 2 arrows or none.
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <View>
        <ItemSearchResult title="张三" showSearchMore searchMoreText="查看更多" />
        <ItemSmallIcon title="文件" />
      </View>,
    );
    expect(pictureNames().filter((n) => n?.startsWith('ic_arrow_right'))).toHaveLength(drawn ? 2 : 0);
  });

  // No layout runs in the test renderer, so the shrink factors are checked instead of widths: the
  // title with 1 gives up space, the subtitle with 0 keeps its own.
  it('keeps the first subtitle whole beside a title that gives way', () => {
    render(<ItemSearchResult title={'很长的标题'.repeat(10)} firstSubtitle="（初二3班）" />);
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('（初二3班）').flexShrink).toBe(0);
    expect(style('很长的标题'.repeat(10))).toMatchObject({ flexShrink: 1 });
  });
});

describe('second subtitles', () => {
  const lines = () => screen.UNSAFE_root.findAllByType(Text).map((t) => String(t.props.children));

  it('an empty one is left out in ItemBigAvatar and ItemSearchResult but keeps its line in ItemDoubleSubtitle', () => {
    render(
      <View>
        <ItemBigAvatar title="A" firstSubtitle="B" secondSubtitle="" />
        <ItemSearchResult title="C" firstSubtitle="D" secondSubtitle="" />
        <ItemDoubleSubtitle title="E" firstSubtitle="F" secondSubtitle="" />
      </View>,
    );
    // The single empty text at the end comes from `ItemDoubleSubtitle`. Had the other two kept
    // their line, further empty texts would stand after B and D.
    expect(lines()).toEqual(['A', 'B', 'C', 'D', 'E', 'F', '']);
  });

  it('ItemMultiLineSubtitle shows its subtitle on up to six lines', () => {
    render(<ItemMultiLineSubtitle title="通知" time="昨天" subtitle={'明天上午九点开家长会。'.repeat(20)} />);
    // Only the line limit is checked. The text is found by its full content, since truncation
    // happens on the device and never in the tree.
    expect(screen.getByText('明天上午九点开家长会。'.repeat(20)).props.numberOfLines).toBe(6);
    expect(StyleSheet.flatten(screen.getByText('昨天').props.style).color).toBe(StaticColor.COLOR4);
  });
});
