/*
 * Renders the controls around the news list on a recording store and checks their sizes, texts and
 * dispatched actions. A test usually dispatches actions first to bring the store into the wanted
 * state, renders the component under a Provider, presses elements found by test id or label, and
 * then reads the recorded actions or the new state. The plain tab bar works from props alone and
 * needs no store. The texts come from the host, which is installed anew before each test.
 */
import './support/asOnTheDevice';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import React from 'react';
import { Animated, Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import ActionTypes from '../constants/ActionTypes';
import RouteName from '../constants/RouteName';
import CategoryDropDownButton from '../pages/newsList/components/CategoryDropDownButton';
import DefaultTabBar from '../pages/newsList/components/DefaultTabBar';
import DropDownButton from '../pages/newsList/components/DropDownButton';
import ListTitleView from '../pages/newsList/components/ListTitleView';
import NavMoreMenu from '../pages/newsList/components/NavMoreMenu';
import type { CategoryInfo } from '../pages/newsList/types';
import { recordingStore } from './support/recordingStore';

/**
 * Expected widths and heights are computed from the same window the components see, so the checks
 * hold for other window sizes too.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * {value1} is filled in with a name when the text is used: tab_selected turns the tab 乙 into 已选中乙,
 * while tab_default leaves the bare name.
 */
const texts = {
  navBarTitleList: { newsList: '新闻资讯' },
  newsSection: { dropDownButton: '切换版块', categoryManage: '版块管理' },
  accessible: { categoryItem: '展开全部版块', categoryItemClose: '收起全部版块', tab_default: '{value1}', tab_selected: '已选中{value1}' },
};

beforeEach(() => {
  installRecordedHost({ languages: { 'rn-news': texts } });
});

/**
 * Ids and names count from zero, and the parent '0' makes them all top-level, so section 0 is
 * named 版块0.
 */
const sections = (n: number): CategoryInfo[] =>
  Array.from({ length: n }, (_, i) => ({ id: `s${i}`, name: `版块${i}`, parent_category_id: '0' }));

/**
 * The update function renders again under the same store, so a test can change the props of a
 * component without losing its state, such as an open grid.
 */
function withStore(node: React.ReactElement, rec = recordingStore()) {
  const utils = render(<Provider store={rec.store}>{node}</Provider>);
  return { ...utils, rec, update: (next: React.ReactElement) => utils.rerender(<Provider store={rec.store}>{next}</Provider>) };
}

/** Home tab 0 with sections of a style, and the component configuration when given. */
function sectionStore(style: string, n: number, properties?: Record<string, unknown>) {
  // Without properties no configuration action is dispatched, which leaves the store as it is
  // before the configuration arrives. Passing an empty object is different: the configuration is
  // then there but names nothing.
  const rec = recordingStore();
  rec.dispatch({ type: ActionTypes.RECEIVE_SECTION_LIST, index: 0, payload: sections(n), config: { style }, dataType: 'TYPE_SECTIONLIST' });
  if (properties) rec.dispatch({ type: ActionTypes.CONFIG_INIT_ACTION, payload: { properties } });
  return rec;
}

describe('the drop-down grid of sections', () => {
  // The dispatch runs inside act so that the opened grid is rendered before the next query. The
  // void keeps act from receiving the dispatched action as a return value.
  const open = (rec: ReturnType<typeof recordingStore>) => act(() => void rec.dispatch({ type: ActionTypes.TOGGLE_EXPAND }));

  // A row takes 60: 7 sections in 3 columns need 3 rows, so 180. Sixty sections would need 20
  // rows, or 1200, and are held to two thirds of the window height instead.
  it.each([
    [7, 3, 180],
    [60, 3, (2 / 3) * H],
  ])('makes %s sections in %s columns a grid %s high', (n, columns, height) => {
    const { rec } = withStore(<DropDownButton sectionList={sections(n)} columns={columns} parent_category_id="0" index={0} />);
    open(rec);
    expect(screen.getByTestId('DropDownButton.grid')).toHaveStyle({ height });
    // Each column gives up 15 of its width, so with 3 columns a cell is W / 3 - 15 wide. The cell
    // is 50 high within the row of 60.
    expect(screen.getByTestId('DropDownButton.cell.0')).toHaveStyle({ width: (W - 15 * columns) / columns, height: 50 });
  });

  it('lays cells out three a row without a column count', () => {
    const { rec } = withStore(<DropDownButton sectionList={sections(4)} index={0} />);
    open(rec);
    // Without a column count the total taken off the width is 40, not the 45 that three columns of
    // 15 would give. Four sections fill two rows, hence the height of 120.
    expect(screen.getByTestId('DropDownButton.cell.3')).toHaveStyle({ width: (W - 40) / 3 });
    expect(screen.getByTestId('DropDownButton.grid')).toHaveStyle({ height: 120 });
  });

  it('sends the picked section, even the one selected, and then closes', () => {
    const rec = recordingStore();
    // Tab 2 of the row under "campus" is made the current one beforehand, so the press below lands
    // on a cell that is already selected.
    rec.dispatch({ type: ActionTypes.SECTION_TAB_CHANGED, currentTabIndex: 2, pageParentId: 'campus', index: 1 });
    withStore(<DropDownButton sectionList={sections(6)} columns={3} parent_category_id="campus" index={1} />, rec);
    fireEvent.press(screen.getByTestId('DropDownButton.open'));
    expect(screen.getByTestId('DropDownButton.cell.2')).toHaveStyle({ backgroundColor: '#38ADFF' });
    // Empties the record in place, so that the comparison below sees what this one press
    // dispatched and not the set-up or the opening.
    rec.actions.length = 0;
    fireEvent.press(screen.getByTestId('DropDownButton.cell.2'));
    // The choice must come before the toggle, and it is sent although tab 2 was current already.
    // Both actions are compared in order, so an extra one would fail the test as well.
    expect(rec.actions).toEqual([
      { type: ActionTypes.SECTION_TAB_SELECTED, selectedTabIndex: 2, pageParentId: 'campus', index: 1 },
      { type: ActionTypes.TOGGLE_EXPAND },
    ]);
    expect(screen.queryByTestId('DropDownButton.panel')).toBeNull();
  });

  it('closes from its dimmed area, and follows a change of its sections while open', () => {
    const { rec, update } = withStore(<DropDownButton sectionList={sections(3)} columns={3} index={0} />);
    open(rec);
    // Cell 4 exists only with five sections, so finding it proves that the open grid took up the
    // new list without being closed and opened again.
    update(<DropDownButton sectionList={sections(5)} columns={3} index={0} />);
    expect(screen.getByTestId('DropDownButton.cell.4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DropDownButton.dim'));
    expect(rec.store.getState().dropDownButtion.isExpand).toBe(false);
  });

  it('opens the subscription screen from the add button with the position the store marks', () => {
    const rec = recordingStore();
    // The store says 3 while the prop below says 1. The pushed route must carry 3, so the prop
    // does not decide once the store has a position.
    rec.dispatch({ type: ActionTypes.SECTION_TAB_CHANGED, currentTabIndex: 3, pageParentId: '0', index: 0 });
    const pushed: unknown[] = [];
    withStore(
      <CategoryDropDownButton
        index={0}
        bizContextId="ctx"
        currentTabIndex={1}
        navigator={{ push: (r: unknown) => pushed.push(r) } as never}
      />,
      rec,
    );
    fireEvent.press(screen.getByTestId('CategoryDropDownButton'));
    expect(pushed).toEqual([
      { routeName: RouteName.CategorySubscribe, text: '版块管理', passProps: { index: 0, bizContextId: 'ctx', currentTabIndex: 3 } },
    ]);
  });
});

describe('the title views', () => {
  // An override wins over the configured title in the text style. An empty configured title falls
  // back to the language text, and the image style passes over both and names the current section.
  it.each([
    ['a text-style scope with an override', 'TEXT', { title: '校园新闻' }, '头条', '头条'],
    ['a text-style scope without a configured title', 'TEXT', { title: '' }, '', '新闻资讯'],
    ['an image-style scope with an override', 'IMAGE', { title: '校园新闻' }, '头条', '版块0'],
  ])('shows for %s its title', (_case, style, properties, overRideTitle, shown) => {
    withStore(<ListTitleView index={0} overRideTitle={overRideTitle} />, sectionStore(style, 3, properties));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows no title before the component configuration has arrived', () => {
    // No properties are given, so the configuration is still missing. The fallback title must not
    // flash up in that time, although the same text is right once an empty title has been
    // configured.
    const { toJSON } = withStore(<ListTitleView index={0} />, sectionStore('TEXT', 3));
    expect(JSON.stringify(toJSON())).not.toContain('新闻资讯');
  });

  it('marks the first dot and names the first section while no tab was shown yet, and draws no dots for one section', () => {
    const rec = sectionStore('IMAGE', 3, {});
    // An index of -1 stands for no tab shown yet. The view must treat it like 0, or it would look
    // up a section that does not exist.
    rec.dispatch({ type: ActionTypes.SECTION_TAB_CHANGED, currentTabIndex: -1, pageParentId: '0', index: 0 });
    const { unmount } = withStore(<ListTitleView index={0} />, rec);
    expect(screen.getByText('版块0')).toBeTruthy();
    expect(screen.getByTestId('ListImageTitleView.currentDot')).toBeTruthy();
    unmount();
    // A single section still gives its name as the title, but there is nothing to page through, so
    // the row of dots is absent.
    withStore(<ListTitleView index={0} />, sectionStore('IMAGE', 1, {}));
    expect(screen.getByText('版块0')).toBeTruthy();
    expect(screen.queryByTestId('ListImageTitleView.dots')).toBeNull();
  });

  it('offers the image panel button only for image sections of more than one, ignores it while the panel animates, and closes the panel when it goes', () => {
    // With one image section there is nothing to choose. This tree is unmounted before the next
    // render, so that the queries below find just the second button.
    const { unmount: gone } = withStore(<NavMoreMenu index={0} />, sectionStore('IMAGE', 1));
    expect(screen.queryByTestId('NavMoreMenu')).toBeNull();
    gone();

    const rec = sectionStore('IMAGE', 3);
    const { unmount } = withStore(<NavMoreMenu index={0} />, rec);
    // The button is found by its label, which also shows its state: after the press the label
    // changes from expand to collapse.
    fireEvent.press(screen.getByLabelText('展开全部版块'));
    expect(rec.store.getState().sectionList[0].showImageTab).toBe(true);
    expect(screen.getByLabelText('收起全部版块')).toBeTruthy();
    // While this flag is set a press must have no effect. Had the press counted, showImageTab
    // would have turned to false.
    act(() => void rec.dispatch({ type: ActionTypes.IMAGE_TAB_ANIMATION_STATE_CHANGE, payload: true, index: 0 }));
    fireEvent.press(screen.getByTestId('NavMoreMenu'));
    expect(rec.store.getState().sectionList[0].showImageTab).toBe(true);
    // Unmounting the button must reset the flag in the store, since the store outlives the screen
    // and the panel would otherwise be open on the next visit.
    unmount();
    expect(rec.store.getState().sectionList[0].showImageTab).toBe(false);
  });
});

describe('the plain tab bar', () => {
  it('moves its underline with the pages and tells each tab with its place', () => {
    const goToPage = jest.fn();
    render(
      <DefaultTabBar
        tabs={['甲', '乙', '丙']}
        activeTab={1}
        goToPage={goToPage}
        scrollValue={new Animated.Value(1.5)}
        containerWidth={300}
      />,
    );
    // Three tabs share 300, so each is 100 wide. The scroll value 1.5 lies halfway between the
    // second and third tab and puts the underline at 1.5 * 100 = 150.
    expect(screen.getByTestId('DefaultTabBar.underline')).toHaveStyle({ left: 150, width: 100, height: 4 });
    // The selected text goes to the active tab, index 1, even though the underline is already
    // between two tabs.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['甲', '已选中乙', '丙']);
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(goToPage).toHaveBeenCalledWith(2);
  });
});
