/*
 * Checks the rank bar, the choice list that opens from it, and the label and value tables behind
 * them. The choice list is opened through its ref and may ask its owner before showing or hiding,
 * while a chosen row reports its id through a callback. The bar keeps no list of its own: it shows
 * the labels it is given, marks the one whose list is open, and hands taps to its owner. The tests
 * therefore watch rendered text and colours on one side and callback arguments on the other.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RANK_TIME_DIM_KEY, RANK_TIME_DIM_VALUE, RANK_TYPE_KEY, RANK_TYPE_VALUE } from '../src/constants/RankType';
import RankTypeModule from '../src/pages/resmall/widget/RankTypeModule';
import RankTypeSwitchModal, { type RankChoiceRow } from '../src/pages/resmall/widget/RankTypeSwitchModal';

const rows: RankChoiceRow[] = [
  { id: 0, label: '本周', isSelect: true },
  { id: 1, label: '本月', isSelect: false },
];

/**
 * Further props are spread last, so a case can replace the rows or add the owner's questions. show
 * changes state, hence the act around it. A closed list leaves nothing in the tree, which is what
 * isOpen relies on.
 */
function renderList(props: Partial<React.ComponentProps<typeof RankTypeSwitchModal>> = {}) {
  const ref = React.createRef<RankTypeSwitchModal>();
  const chosen: number[] = [];
  render(<RankTypeSwitchModal ref={ref} dataSource={rows} onRankTypeChanged={(id) => chosen.push(id)} {...props} />);
  const open = () => act(() => ref.current!.show());
  return { ref, chosen, open, isOpen: () => screen.queryByTestId('RankTypeSwitchModal') !== null };
}

describe('rank constants', () => {
  it('keeps labels and wire values in step, with the odd spellings the server and the text table use', () => {
    expect(RANK_TYPE_KEY).toEqual(['好评榜', '热门榜', '热销榜', '下载榜', '新品榜', '收藏榜', '点赞榜', '用户贡献榜']);
    // Label and value are matched by place: 收藏榜 stands at 5 and 用户贡献榜 at 7, so reordering one
    // table alone would send the wrong ranking.
    expect(RANK_TYPE_VALUE[5]).toBe('userfavorite');
    expect(RANK_TYPE_VALUE[7]).toBe('contribute_ranking');
    expect(RANK_TIME_DIM_KEY).toEqual(['本周', '本月', '总榜']);
    expect(RANK_TIME_DIM_VALUE).toEqual(['week', 'month', 'total']);
  });
});

describe('choice list', () => {
  // Opening is stopped by an exact false. An owner whose callback returns nothing must not block
  // the list, so a plain falsy test would be wrong.
  it.each([
    ['no question', undefined, true],
    ['an answer of true', () => true, true],
    ['no answer', () => undefined, true],
    ['an answer of false', () => false, false],
  ])('opening with %s', (_name, onModalWillShow, opens) => {
    const { open, isOpen } = renderList({ onModalWillShow });
    open();
    expect(isOpen()).toBe(opens);
  });

  it('a tap outside the rows closes it unless the owner answers exactly false', () => {
    // The callback reads this variable at each call, so changing it between two taps changes the
    // answer without rendering again.
    let answer: boolean | undefined = false;
    const { open, isOpen } = renderList({ onModalWillHide: () => answer });
    open();
    fireEvent.press(screen.getByTestId('RankTypeSwitchModal'));
    expect(isOpen()).toBe(true);
    answer = undefined;
    fireEvent.press(screen.getByTestId('RankTypeSwitchModal'));
    expect(isOpen()).toBe(false);
  });

  it('a chosen row closes it without asking, the marked row too, and names its id', () => {
    // This answer would keep the list open on a tap outside; a chosen row closes it anyway because
    // the question is not asked.
    const onModalWillHide = jest.fn(() => false);
    const { open, isOpen, chosen } = renderList({ onModalWillHide });
    open();
    expect(StyleSheet.flatten(screen.getByText('本周').props.style).color).toBe('#38adff');
    expect(StyleSheet.flatten(screen.getByText('本月').props.style).color).toBe('#333333');
    fireEvent.press(screen.getByText('本周'));
    expect(isOpen()).toBe(false);
    // The id 0 has to be reported although it is falsy, and although its row was already the
    // marked one.
    expect(chosen).toEqual([0]);
    expect(onModalWillHide).not.toHaveBeenCalled();
  });

  it('opens an empty panel when it has no rows, and a tap closes it', () => {
    const { open, isOpen } = renderList({ dataSource: [] });
    open();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('RankTypeSwitchModal'));
    expect(isOpen()).toBe(false);
  });
});

describe('rank bar', () => {
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it.each([
    ['热门榜', true],
    ['新品榜', true],
    ['用户贡献榜', false],
  ])('with %s the filter button is shown: %s', (rankType, filter) => {
    const onRankFitlerPress = jest.fn();
    render(<RankTypeModule rankType={rankType} rankTimeDim="本周" onRankFitlerPress={onRankFitlerPress} />);
    expect(screen.queryByText('筛选') !== null).toBe(filter);
    if (filter) {
      fireEvent.press(screen.getByText('筛选'));
      // An empty argument list is required: the press event is not passed on to the owner.
      expect(onRankFitlerPress).toHaveBeenCalledWith();
    }
  });

  it('highlights only the label whose list is open, and hands the taps on', () => {
    const onRankTypePress = jest.fn();
    const onRankTimeDimPress = jest.fn();
    // No labels are given, so the bar shows its defaults, 热门榜 and 本周. The flag marks the first as
    // open and leaves the second in the plain colour.
    render(<RankTypeModule isShowRankType onRankTypePress={onRankTypePress} onRankTimeDimPress={onRankTimeDimPress} />);
    expect(colour('热门榜')).toBe('#38adff');
    expect(colour('本周')).toBe('#333333');
    fireEvent.press(screen.getByText('热门榜'));
    fireEvent.press(screen.getByText('本周'));
    expect(onRankTypePress).toHaveBeenCalledTimes(1);
    expect(onRankTimeDimPress).toHaveBeenCalledTimes(1);
    // The owner receives the bar itself as first argument, not the press event.
    expect(onRankTypePress.mock.calls[0][0]).toBeInstanceOf(RankTypeModule);
  });

  it('shows and hides by its own flags', () => {
    const ref = React.createRef<RankTypeModule>();
    render(<RankTypeModule ref={ref} />);
    // The bar starts out hidden, and show(true) sets visible and expand together. hide has to
    // clear both, or the bar would come back already expanded.
    expect(ref.current!.isVisible()).toBe(false);
    act(() => ref.current!.show(true));
    expect(ref.current!.state).toMatchObject({ visible: true, expand: true });
    act(() => ref.current!.hide());
    expect(ref.current!.state).toMatchObject({ visible: false, expand: false });
  });
});
