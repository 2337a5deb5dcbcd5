/*
 * Checks the image-section panel, its covers and the category menu: sizes, fading, the order of
 * dispatched actions, and late answers. The panel is rendered together with its header button on
 * one store, and the two affect each other through the flags there: one for open, one for
 * animating. The fade runs in real time, so tests wait with sleep inside act before they look
 * again. Cover addresses come from a content service that a test can answer when it likes.
 */
import './support/asOnTheDevice';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { UIConfig } from 'rn-skin-component';
import ActionTypes from '../constants/ActionTypes';
import RouteName from '../constants/RouteName';
import CategoryMenu from '../pages/newsList/components/CategoryMenu';
import ImageSectionCell from '../pages/newsList/components/ImageSectionCell';
import ImageSectionTab, { panelGeometry } from '../pages/newsList/components/ImageSectionTab';
import NavMoreMenu from '../pages/newsList/components/NavMoreMenu';
import type { CategoryInfo } from '../pages/newsList/types';
import { recordingStore } from './support/recordingStore';

const { width: W, height: H } = Dimensions.get('window');
const A = UIConfig.APPBAR_HEIGHT;
const S = UIConfig.STATUSBAR_HEIGHT;

const texts = {
  newsSection: { categoryManage: '版块管理' },
  accessible: {
    imageSectionBar_cell: '版块{value1}',
    categoryItem: '展开全部版块',
    categoryItemClose: '收起全部版块',
    categoryMenuClose: '关闭分类菜单',
  },
};

beforeEach(() => {
  installRecordedHost({ languages: { 'rn-news': texts } });
});

/**
 * Waits in real time. Callers wrap it in act so that the updates made by a running animation are
 * applied before the next check.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * The first section has an empty cover id and the others have ids of their own, so both kinds of
 * cover occur in each panel.
 */
const sections = (n: number): CategoryInfo[] =>
  Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `图${i}`, parent_category_id: '0', cover_img: i === 0 ? '' : `cover-${i}` }));

describe('the sizes of the image-section panel', () => {
  // Seven covers in three columns need three rows. Covers are as high as they are wide, so three
  // rows of W / 3 come to W, and the management bar adds 54. The sum is rounded up.
  it.each([
    ['without the management bar', false, Math.ceil(W)],
    ['with it', true, Math.ceil(W + 54)],
  ])('lays seven covers in three columns out in three rows %s', (_case, withBar, content) => {
    const g = panelGeometry(7, 3, true, withBar);
    expect(g.cover).toBe(W / 3);
    expect(g.content).toBe(content);
    expect(g.panel).toBe(H - A - S);
    // The list is as high as its content but at most the panel less A. The second term takes off
    // 120, and only if the bar is shown and the content is higher than what would then be left.
    expect(g.list).toBe(Math.min(g.panel - A, content) - (withBar && content > g.panel - A - 120 ? 120 : 0));
  });

  it('keeps 120 free under a long list with the management bar, and sits under the in-page bar of two home tabs', () => {
    // With false as the third argument the panel starts A lower and loses the same A in height,
    // compared with the case above. Sixty covers make 20 rows, far more than fit, so the list
    // stops at its limit.
    const g = panelGeometry(60, 3, false, true);
    expect(g.top).toBe(A);
    expect(g.panel).toBe(H - 2 * A - S);
    expect(g.list).toBe(g.panel - A - 120);
  });
});

/**
 * Sets up a store with image sections, marks tab 2 as current and renders the button and the
 * panel, still closed. It returns the store record, a log of steps, and the two mocks, so that a
 * test can check both order and arguments.
 */
function showPanel({ subscribed = false, n = 5 } = {}) {
  const rec = recordingStore();
  // With subscription on, p0 is left out of the stored ids, so five sections give four subscribed
  // ones, p1 to p4.
  rec.dispatch({
    type: ActionTypes.RECEIVE_SECTION_LIST,
    index: 0,
    payload: sections(n),
    config: { style: 'IMAGE', columns: 3, user_subscribe_flag: subscribed },
    dataType: 'TYPE_SECTIONLIST',
    subscriptionList: subscribed
      ? sections(n)
          .slice(1)
          .map((s) => s.id)
      : undefined,
  });
  rec.dispatch({ type: ActionTypes.SECTION_TAB_CHANGED, currentTabIndex: 2, pageParentId: '0', index: 0 });
  // Drops the set-up actions, so that counts and comparisons in the tests begin with the first
  // press.
  rec.actions.length = 0;
  const steps: string[] = [];
  // Logs the type of the latest action after each dispatch. The goTap mock writes to the same
  // array, so calls and actions can be compared in one sequence.
  rec.store.subscribe(() => steps.push(String(rec.actions.at(-1)?.type)));
  const goTap = jest.fn((p: number) => {
    steps.push(`goTap ${p}`);
    return false;
  });
  const navigator = { push: jest.fn(), pop: jest.fn() };
  // The button and the panel share no props. Pressing the button can open the panel only by way of
  // the store above them.
  render(
    <Provider store={rec.store}>
      <NavMoreMenu index={0} />
      <ImageSectionTab
        index={0}
        parentId="0"
        goTap={goTap}
        isShowCategoryButton={subscribed}
        bizContextId="ctx-1"
        navigator={navigator as never}
      />
    </Provider>,
  );
  return { rec, steps, goTap, navigator };
}

/**
 * The style may be a nested array, so it is flattened first. The opacity is read at the moment of
 * the call, which shows how far the fade has come.
 */
const panelOpacity = () => StyleSheet.flatten(screen.getByTestId('ImageSectionTab').props.style).opacity;

describe('the image-section panel', () => {
  it('fades in over 350 ms, ignoring the button until it has, and closes at once from its backdrop', async () => {
    const { rec } = showPanel();
    expect(screen.queryByTestId('ImageSectionTab')).toBeNull();
    fireEvent.press(screen.getByTestId('NavMoreMenu'));
    expect(screen.getByTestId('ImageSectionTab')).toBeTruthy();
    // The animating flag is set as soon as the panel opens. It is what makes the button ignore
    // presses during the fade.
    expect(rec.store.getState().sectionList[0].imageTabAnimated).toBe(true);
    await act(() => sleep(100));
    // At about 100 of 350 ms this press must be ignored. One state change in the record, the
    // opening one, proves that it did not close the panel.
    fireEvent.press(screen.getByTestId('NavMoreMenu'));
    expect(rec.types().filter((t) => t === ActionTypes.IMAGE_TAB_STATE_CHANGE)).toHaveLength(1);
    expect(panelOpacity()).toBeLessThan(1);
    // Together with the first wait this makes 500 ms, well past the 350 of the fade, so the panel
    // is opaque and the flag is cleared.
    await act(() => sleep(400));
    expect(panelOpacity()).toBe(1);
    expect(rec.store.getState().sectionList[0].imageTabAnimated).toBe(false);

    rec.actions.length = 0;
    fireEvent.press(screen.getByTestId('ImageSectionTab.backdrop'));
    // Checked without waiting: closing has no fade, and the panel is gone straight after the
    // press.
    expect(screen.queryByTestId('ImageSectionTab')).toBeNull();
    await act(() => sleep(30));
    // Closing still reports an animation that starts and ends, so the flag finishes as false. If
    // the last action were missing, the button would stay without effect.
    expect(rec.actions).toEqual([
      { type: ActionTypes.IMAGE_TAB_STATE_CHANGE, payload: false, index: 0 },
      { type: ActionTypes.IMAGE_TAB_ANIMATION_STATE_CHANGE, payload: true, index: 0 },
      { type: ActionTypes.IMAGE_TAB_ANIMATION_STATE_CHANGE, payload: false, index: 0 },
    ]);
    // The backdrop leaves the section as it was.
    expect(rec.store.getState().sectionList[0].selectedTabIndex['0']).toBe(2);
  });

  it('marks the section shown, and a tap on a cover moves the tabs, closes the panel and records the choice', async () => {
    const { steps, goTap } = showPanel();
    fireEvent.press(screen.getByTestId('NavMoreMenu'));
    await act(() => sleep(400));
    // Tab 2 was made current in showPanel, and the border of 6 is the mark of the current cover.
    // Its neighbour must not have it.
    expect(screen.getByTestId('ImageSectionCell.image.2')).toHaveStyle({ borderWidth: 6 });
    expect(screen.getByTestId('ImageSectionCell.image.1')).not.toHaveStyle({ borderWidth: 6 });
    steps.length = 0;
    fireEvent.press(screen.getByLabelText('版块图4'));
    expect(goTap).toHaveBeenCalledWith(4);
    // The tabs move first, then the panel closes, then the choice is recorded. Just three steps
    // are compared, because the actions about the animation may follow.
    expect(steps.slice(0, 3)).toEqual(['goTap 4', ActionTypes.IMAGE_TAB_STATE_CHANGE, ActionTypes.SECTION_TAB_SELECTED]);
    expect(screen.queryByTestId('ImageSectionTab')).toBeNull();
  });

  it('with subscription in force shows the subscribed sections and leads to the subscription screen', async () => {
    const { navigator, rec } = showPanel({ subscribed: true });
    fireEvent.press(screen.getByTestId('NavMoreMenu'));
    await act(() => sleep(400));
    // The all-sections entry and the four subscribed.
    expect(screen.getAllByTestId(/^ImageSectionCell\.\d+$/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('ImageSectionTab.manage'));
    // The route carries the position 2 from the store, which lets the subscription screen know
    // which section was shown.
    expect(navigator.push).toHaveBeenCalledWith({
      routeName: RouteName.CategorySubscribe,
      text: '版块管理',
      passProps: { index: 0, bizContextId: 'ctx-1', currentTabIndex: 2 },
    });
    // The panel must be closed on leaving, or it would still cover the list when the user returns.
    expect(rec.store.getState().sectionList[0].showImageTab).toBe(false);
  });

  it('lets the header button work again once the panel goes away mid-animation', async () => {
    const { rec } = showPanel();
    fireEvent.press(screen.getByTestId('NavMoreMenu'));
    // Unmounting cuts the fade short, so its normal end may not be reached. The flag has to be
    // cleared all the same, since the store lives on and a set flag blocks the button.
    screen.unmount();
    expect(rec.store.getState().sectionList[0].imageTabAnimated).toBe(false);
  });
});

describe('a cover of the panel', () => {
  /** A content service whose answers the test gives, in any order. */
  function slowContentService() {
    // Holds the success callback of each request under its cover id, so that a test decides when,
    // and in which order, the answers come.
    const waiting = new Map<string, (url: string) => void>();
    installRecordedHost({
      extraInstances: {
        wbx_cs: {
          getDownLoadUrlByDentryId: (arg: { dentryId: string }, success: (url: string) => void) => waiting.set(arg.dentryId, success),
        },
      },
    });
    // Answers a waiting request inside act, so that the image is rendered before the check. For an
    // id that was never asked for, nothing happens.
    return (id: string) => act(() => waiting.get(id)?.(`https://cs.example/${id}.png`));
  }

  const source = () => screen.getByTestId('ImageSectionCell.image.0').props.source;

  it('shows the placeholder without a cover id', () => {
    render(<ImageSectionCell width={100} height={100} dentryId="" index={0} />);
    expect(source()).toEqual(require('../res/category_default.png'));
  });

  it('drops a late answer for a cover it no longer shows', async () => {
    const answer = slowContentService();
    const view = render(<ImageSectionCell width={100} height={100} dentryId="old" index={0} />);
    view.rerender(<ImageSectionCell width={100} height={100} dentryId="new" index={0} />);
    // The newer request is answered first and the older one last. If the cover took any answer as
    // it came, it would end with the image of "old".
    await answer('new');
    await answer('old');
    expect(source()).toEqual({ uri: 'https://cs.example/new.png' });
  });
});

describe('the category menu', () => {
  const chips = [
    { key: 'a', title: '全部', selected: true },
    { key: 'b', title: '通知', selected: false },
  ];

  const scrollStyle = () => StyleSheet.flatten(screen.getByTestId('CategoryMenu.scroll').props.style);

  it('is transparent until measured, then white as high as its chips', () => {
    render(<CategoryMenu itemList={[]} topOffset={44} />);
    // Before the content has been measured there is no height to set, so half the window is the
    // limit when maxPanelHeight is not given.
    expect(scrollStyle()).toMatchObject({ backgroundColor: 'transparent', maxHeight: H / 2 });
    // Nothing is laid out in the test, so the measurement is reported by hand, with the width
    // first and the height second.
    fireEvent(screen.getByTestId('CategoryMenu.scroll'), 'contentSizeChange', W, 15);
    expect(scrollStyle()).toMatchObject({ backgroundColor: '#ffffff', height: 15 });
    expect(StyleSheet.flatten(screen.getByTestId('CategoryMenu').props.style).top).toBe(44);
  });

  it('without items draws only the cover', () => {
    render(<CategoryMenu />);
    expect(screen.queryByTestId('CategoryPanel')).toBeNull();
    expect(screen.getByLabelText('关闭分类菜单')).toBeTruthy();
  });

  it('stops at its greatest height and lets the chips scroll and bounce there', () => {
    render(<CategoryMenu itemList={chips} maxPanelHeight={200} />);
    const scroll = screen.getByTestId('CategoryMenu.scroll');
    // Content that fits should not bounce. After the report of 500 the height stops at 200, the
    // content no longer fits, and bouncing is turned on.
    expect(scroll.props.bounces).toBe(false);
    fireEvent(scroll, 'contentSizeChange', W, 500);
    expect(scrollStyle().height).toBe(200);
    expect(screen.getByTestId('CategoryMenu.scroll').props.bounces).toBe(true);
  });

  it('only reports taps on a chip and on the cover', () => {
    const onPressItem = jest.fn();
    const onPressCover = jest.fn();
    render(<CategoryMenu itemList={chips} onPressItem={onPressItem} onPressCover={onPressCover} />);
    fireEvent.press(screen.getByText('通知'));
    fireEvent.press(screen.getByTestId('CategoryMenu.cover'));
    // The handler receives the whole chip, not just its key.
    expect(onPressItem).toHaveBeenCalledWith(chips[1]);
    expect(onPressCover).toHaveBeenCalledTimes(1);
    // Chip a is still the selected one after the tap on b. The menu does not change the selection
    // itself, so its owner must pass a new itemList.
    expect(screen.getByTestId('CategoryItem.a').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('CategoryItem.b').props.accessibilityState).toEqual({ selected: false });
  });
});
