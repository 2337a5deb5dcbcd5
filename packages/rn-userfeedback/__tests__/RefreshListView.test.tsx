/*
 * Checks when a pull or the end of the list reaches the refresh callbacks, which footer a refresh
 * state shows, and how heights follow the platform. renderList mounts the component with mock
 * callbacks and returns triggers bound to the mounted FlatList, so a test fires a trigger and
 * reads the result from the mocks. The gate tables are built from the entries of RefreshState, so
 * a state added there gets its own cases. The last suite sets the platform and the recorded host
 * before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet, Text } from 'react-native';
import { installRecordedHost } from 'host-standin';
import RefreshListView from '../src/components/RefreshListView';
import RefreshState, { type RefreshStateValue } from '../src/components/RefreshState';
import SafeAreaForIphoneX from '../src/components/SafeAreaForIphoneX';

// Also undoes jest.replaceProperty, so a Platform.OS set in one case does not leak into the next.
afterEach(() => jest.restoreAllMocks());

const STATES = Object.entries(RefreshState) as [string, RefreshStateValue][];

/**
 * The extra props are spread last, so a test can override any setting given here, the mock
 * callbacks included.
 */
function renderList(refreshState: RefreshStateValue, data: string[] = ['a', 'b'], extra: Record<string, unknown> = {}) {
  const onHeaderRefresh = jest.fn();
  const onFooterRefresh = jest.fn();
  render(
    <RefreshListView<string>
      data={data}
      refreshState={refreshState}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      {...extra}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  return {
    onHeaderRefresh,
    onFooterRefresh,
    // Calls the refresh control's handler directly, since no native gesture runs under Jest.
    pull: () => list.props.refreshControl.props.onRefresh(),
    // Offset 500 plus viewport 400 equals the content height 900, so this scroll stops exactly at
    // the bottom.
    scrollToEnd: () =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 900 }, layoutMeasurement: { height: 400 } },
      }),
    reachEnd: () => fireEvent(list, 'endReached'),
  };
}

describe('RefreshListView gates', () => {
  // The expected result stands before the state because the title's two placeholders take the
  // first two columns.
  it.each(STATES.map(([name, state]) => [name, state !== RefreshState.HeaderRefreshing && state !== RefreshState.FooterRefreshing, state]))(
    'a pull in %s refreshes: %s',
    (_name, refreshes, state) => {
      const { pull, onHeaderRefresh } = renderList(state as RefreshStateValue);
      pull();
      expect(onHeaderRefresh.mock.calls).toEqual(refreshes ? [[RefreshState.HeaderRefreshing]] : []);
    },
  );

  it.each(
    STATES.flatMap(([name, state]) => [
      [name, true, state],
      [name, false, state],
    ]) as [string, boolean, RefreshStateValue][],
  )('the end in %s, with rows: %s, loads more only from Idle with rows', (_name, withRows, state) => {
    // Scrolling first opens the scroll gate, so a blocked case can only be blocked by its state or
    // its missing rows.
    const { scrollToEnd, reachEnd, onFooterRefresh } = renderList(state, withRows ? ['a'] : []);
    scrollToEnd();
    reachEnd();
    expect(onFooterRefresh.mock.calls).toEqual(state === RefreshState.Idle && withRows ? [[RefreshState.FooterRefreshing]] : []);
  });

  it('asks for nothing on an end report before the user has scrolled', () => {
    const { reachEnd, onFooterRefresh } = renderList(RefreshState.Idle);
    reachEnd();
    expect(onFooterRefresh).not.toHaveBeenCalled();
  });

  it('shows the footer of each state; after a failure a tap on it loads again', () => {
    const { onFooterRefresh } = renderList(RefreshState.Failure, ['a'], { footerFailureText: '点我重试' });
    fireEvent.press(screen.getByText('点我重试'));
    expect(onFooterRefresh.mock.calls).toEqual([[RefreshState.FooterRefreshing]]);
    screen.unmount();
    renderList(RefreshState.FooterRefreshing);
    expect(screen.getByText('数据加载中…')).toBeTruthy();
    screen.unmount();
    renderList(RefreshState.NoMoreData);
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
    screen.unmount();
    renderList(RefreshState.Idle);
    expect(screen.getByTestId('RefreshListView.footer.idle')).toBeTruthy();
    screen.unmount();
    renderList(RefreshState.HeaderRefreshing);
    // The pattern matches any test id with the footer prefix, so null rules out each of the
    // footers above.
    expect(screen.queryByTestId(/^RefreshListView\.footer/)).toBeNull();
  });

  it('lets an input of the wrapper’s own name replace its setting', () => {
    renderList(RefreshState.Idle, ['a'], { onEndReachedThreshold: 0.5 });
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.5);
  });
});

describe('SafeAreaForIphoneX', () => {
  const footerHeight = () => StyleSheet.flatten(screen.getByTestId('RefreshListView.footer.idle').props.style).height;

  // The notch adds 24 to the bar (64 to 88) and 34 to the footer (44 to 78).
  it.each<[string, number, number, boolean, string, Record<string, unknown>]>([
    ['Android', 74, 44, false, 'android', {}],
    ['iOS with isIPX "NO"', 64, 44, false, 'ios', { RNSkinImageLoader: { isIPX: 'NO' } }],
    ['a notched iPhone', 88, 78, true, 'ios', { RNSkinImageLoader: { isIPX: 'YES' } }],
  ])('on %s: bar %s high, footer %s high, filler drawn: %s', (_case, bar, footer, filler, os, nativeModules) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    installRecordedHost({ nativeModules });
    expect(SafeAreaForIphoneX.fetchNavBarHeight()).toBe(bar);
    renderList(RefreshState.Idle, ['a'], { needAdaptIphoneX: true });
    expect(footerHeight()).toBe(footer);
    screen.unmount();
    render(<SafeAreaForIphoneX bgColor="#ffffff" />);
    // A component that renders nothing gives null from toJSON, which is how an undrawn filler
    // shows.
    expect(screen.toJSON() !== null).toBe(filler);
  });
});
