/*
 * Checks the header's style switch and the title bars. The switch and the lists talk only through
 * events: a tap asks whether a refresh is showing, each list replies whether switching is allowed,
 * and one permission makes the header announce the new style. The fake lists reply synchronously,
 * so a whole exchange ends within the press. Since the emitter is shared, every fake list must be
 * removed after its test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentRecordedHost } from 'host-standin';
import Config, { configFromPage } from '../src/constants/Config';
import { RANK_VIEW_IS_REFRESHING, SWITCH_ENABLE, SWITCH_STYLE } from '../src/constants/RankStyle';
import Header from '../src/pages/widget/Header';
import CommonRankHeader from '../src/pages/widget/CommonRankHeader';
import AppEventEmitter from 'rn-common/src/utils/AppEventEmitter';

/** A list as the switch sees it: answers every question with what `answer` says, and notes the styles it is told. */
function fakeList(answer: () => boolean) {
  const styles: unknown[] = [];
  // The answer is worked out when the question arrives, so a test can change its variable between
  // two taps.
  const ask = () => AppEventEmitter.emit(SWITCH_ENABLE, answer());
  const take = (style: unknown) => styles.push(style);
  const subs = [AppEventEmitter.addListener(RANK_VIEW_IS_REFRESHING, ask), AppEventEmitter.addListener(SWITCH_STYLE, take)];
  return { styles, remove: () => subs.forEach((s) => s.remove()) };
}

const switchIcon = () => screen.getByLabelText('排行样式切换按钮');
const iconName = () => {
  // A required picture gives the same object each time, so comparing by identity names it. Any
  // other source counts as 'list'.
  const source = screen.getByTestId('RankHeader.switch').findByType(require('react-native').Image).props.source;
  return source === require('../src/res/top_icon_waterfall_normal.png') ? 'waterfall' : 'list';
};

let lists: ReturnType<typeof fakeList>[] = [];
const list = (answer: () => boolean) => {
  const l = fakeList(answer);
  lists.push(l);
  return l;
};

beforeEach(() => configFromPage('index', {}));
// Lists left subscribed would answer the taps of later tests and change their results.
afterEach(() => {
  lists.forEach((l) => l.remove());
  lists = [];
});

describe('style switch', () => {
  it('changes nothing when no list answers', () => {
    render(<Header hiddenMenu={false} />);
    fireEvent.press(switchIcon());
    expect(iconName()).toBe('waterfall');
  });

  it('changes the style once per tap however many lists may change, and shows what the next tap gives', () => {
    // Both lists permit the switch, so one tap brings two answers. Toggling at each answer would
    // go from 1 to 2 and back to 1, leaving the icon unchanged.
    const a = list(() => true);
    const b = list(() => true);
    render(<Header hiddenMenu={false} />);
    fireEvent.press(switchIcon());
    expect(iconName()).toBe('list');
    // Every answer refers to the style held at the tap: each list is told 2, never 2 then 1.
    expect(a.styles.every((s) => s === 2)).toBe(true);
    // An empty array passes every(), so this makes sure that styles were really announced.
    expect(b.styles.length).toBeGreaterThan(0);
    fireEvent.press(switchIcon());
    expect(iconName()).toBe('waterfall');
    expect(a.styles[a.styles.length - 1]).toBe(1);
  });

  it('waits for a list showing its refresh indicator, and switches once it has ended', () => {
    let refreshing = true;
    const only = list(() => !refreshing);
    render(<Header hiddenMenu={false} />);
    fireEvent.press(switchIcon());
    // The refused tap is not kept for later: the style stays until another tap is made.
    expect([iconName(), only.styles]).toEqual(['waterfall', []]);
    refreshing = false;
    fireEvent.press(switchIcon());
    expect([iconName(), only.styles]).toEqual(['list', [2]]);
  });

  it('switches when one list may and another may not', () => {
    // This list answers first and refuses, which must not block the permission that follows.
    list(() => false);
    const ready = list(() => true);
    render(<Header hiddenMenu={false} />);
    fireEvent.press(switchIcon());
    expect([iconName(), ready.styles]).toEqual(['list', [2]]);
  });

  it('takes no answer given outside a tap, and drops its handler when it goes', () => {
    const seen = list(() => true);
    const { unmount } = render(<Header hiddenMenu={false} />);
    // Permission without a question pending must have no effect.
    act(() => AppEventEmitter.emit(SWITCH_ENABLE, true));
    expect([iconName(), seen.styles]).toEqual(['waterfall', []]);
    unmount();
    // The list still answers this question, but with the header's handler gone nobody turns the
    // answer into a style.
    AppEventEmitter.emit(RANK_VIEW_IS_REFRESHING);
    expect(seen.styles).toEqual([]);
  });
});

describe('title bar', () => {
  it.each<[string, string, boolean]>([
    ['index', '学霸排行榜', false],
    ['game', '闯关排行榜', false],
    ['exam', '学霸排行榜', true],
  ])('in the %s mode reads "%s"; switch hidden: %s', (pageName, title, hidden) => {
    configFromPage(pageName, { id: 'x' });
    // The expression is evaluated after configFromPage, because the mode has to be set before
    // these fields are read.
    render(<Header hiddenMenu={Config.isExamRank && !Config.isAllRank} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByLabelText('排行样式切换按钮') === null).toBe(hidden);
  });

  it('closes the host page from its back button, and so does the web rankings’ bar unless given its own action', () => {
    const own = jest.fn();
    render(
      <>
        <Header hiddenMenu />
        <CommonRankHeader headerLeftText="排行榜" />
        <CommonRankHeader headerLeftText="PK排行榜" headerLeftClick={own} />
      </>,
    );
    // Matches come in the order of rendering, which ties each name to its header.
    const [bar, web, withOwn] = screen.getAllByLabelText('返回按钮');
    fireEvent.press(bar);
    fireEvent.press(web);
    fireEvent.press(withOwn);
    // The host notes one entry per close: two come from the bars without an action of their own,
    // while the third press calls the given function instead.
    expect([currentRecordedHost()!.record.finished, own.mock.calls.length]).toEqual([[{}, {}], 1]);
  });
});
