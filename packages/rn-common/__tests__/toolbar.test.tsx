import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentRecordedHost } from 'host-standin';
import Toolbar, { type ToolbarAction } from '../src/views/widget/Toolbar';

// The bundles run on Android, where the back key reaches the bar through the platform's back handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

const record = () => currentRecordedHost()!.record;
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

function fakeNavigation(canGoBack: boolean, focused = true) {
  const steps: string[] = [];
  return {
    steps,
    goBack: () => {
      steps.push('back');
      return canGoBack;
    },
    isFocused: () => focused,
  };
}

describe('Toolbar back control', () => {
  it('runs onIconClicked and nothing else when given', () => {
    const onIconClicked = jest.fn();
    const navigation = fakeNavigation(true);
    render(<Toolbar title="详情" onIconClicked={onIconClicked} navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onIconClicked).toHaveBeenCalledTimes(1);
    expect(navigation.steps).toEqual([]);
    expect(record().finished).toEqual([]);
  });

  it('goes back one screen on the given navigation', () => {
    const navigation = fakeNavigation(true);
    render(<Toolbar title="详情" navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.steps).toEqual(['back']);
    expect(record().finished).toEqual([]);
  });

  it.each([
    ['without navigation', undefined],
    ['on the first screen of its stack', fakeNavigation(false)],
  ])('closes the host page %s', (_when, navigation) => {
    render(<Toolbar title="详情" navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(record().finished).toEqual([{}]);
  });

  it('answers the back key like a tap on the control', () => {
    const navigation = fakeNavigation(true);
    render(<Toolbar title="详情" navigation={navigation} />);
    pressBackKey();
    expect(navigation.steps).toEqual(['back']);
  });

  it('leaves the back key alone with disableBackHandler, and when its screen is not in front', () => {
    const hidden = fakeNavigation(true, false);
    const { unmount } = render(
      <>
        <Toolbar title="标签页" disableBackHandler navIcon={0} />
        <Toolbar title="下层" navigation={hidden} />
      </>,
    );
    pressBackKey();
    expect(hidden.steps).toEqual([]);
    expect(record().finished).toEqual([]);
    unmount();
  });

  it('stops answering the back key once removed', () => {
    const navigation = fakeNavigation(true);
    const { unmount } = render(<Toolbar title="详情" navigation={navigation} />);
    unmount();
    pressBackKey();
    expect(navigation.steps).toEqual([]);
  });

  it('shows no control for navIcon 0 and a text control for navText', () => {
    const onIconClicked = jest.fn();
    const { rerender } = render(<Toolbar title="资源中心" navIcon={0} />);
    expect(screen.queryByTestId('toolbar-nav')).toBeNull();
    rerender(<Toolbar title="撰写评论" navIcon={0} navText="取消" onIconClicked={onIconClicked} />);
    fireEvent.press(screen.getByText('取消'));
    expect(onIconClicked).toHaveBeenCalled();
  });
});

describe('Toolbar actions', () => {
  const search = { uri: 'https://example.test/search.png' };
  const actions: ToolbarAction[] = [
    { icon: search, title: 'search_key', show: 'always' },
    { title: '更多筛选', show: 'never' },
    { title: '隐藏', show: 'hidden' },
    { title: '我的收藏', show: 'never', extra: 'collect' },
    { title: '发送', show: 'always', showWithText: true },
  ];

  it('stands "always" actions on the bar and reports the chosen one with its title as value and its position', () => {
    const onActionSelected = jest.fn();
    render(<Toolbar title="首页" actions={actions} onActionSelected={onActionSelected} />);
    fireEvent.press(screen.getByLabelText('search_key'));
    fireEvent.press(screen.getByText('发送'));
    expect(onActionSelected.mock.calls).toEqual([
      [{ ...actions[0], value: 'search_key', position: 0 }, 0],
      [{ ...actions[4], value: '发送', position: 4 }, 4],
    ]);
  });

  it('lists "never" actions in the menu and reports a chosen entry the same way', () => {
    const onActionSelected = jest.fn();
    render(<Toolbar title="首页" actions={actions} onActionSelected={onActionSelected} />);
    expect(screen.queryByText('我的收藏')).toBeNull();
    fireEvent.press(screen.getByLabelText('更多'));
    expect(screen.getByText('更多筛选')).toBeTruthy();
    expect(screen.queryByText('隐藏')).toBeNull();
    fireEvent.press(screen.getByText('我的收藏'));
    expect(onActionSelected).toHaveBeenCalledWith({ ...actions[3], value: '我的收藏', position: 3 }, 3);
    expect(screen.queryByText('更多筛选')).toBeNull();
  });

  it('closes an open menu on the back key without leaving the page', () => {
    const navigation = fakeNavigation(true);
    render(<Toolbar title="首页" actions={actions} navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('更多'));
    pressBackKey();
    expect(screen.queryByText('更多筛选')).toBeNull();
    expect(navigation.steps).toEqual([]);
  });

  it('has no menu button without menu entries', () => {
    render(<Toolbar title="首页" actions={[actions[0]]} />);
    expect(screen.queryByLabelText('更多')).toBeNull();
  });

  it('places an element given as title', () => {
    render(<Toolbar title={<Text>搜索框</Text>} titleAlign="center" />);
    expect(screen.getByText('搜索框')).toBeTruthy();
  });
});
