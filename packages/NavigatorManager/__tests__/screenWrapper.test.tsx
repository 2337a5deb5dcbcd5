import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { QVNavigatorScreen } from '../frame/QVNavigatorScreen';
import QVStackNavigator from '../frame/QVStackNavigator';
import type { NavigationParams, QVNavigation } from '../frame/types';
import ScreenWrapper from '../views/ScreenWrapper';
import TabNavigatorHelper from '../utils/TabNavigatorHelper';

const ERROR_TEXT = '代码错误，请联系相关开发人员定位!';
const NULL_TEXT = '请检查一下，传入的wbx_screen参数是不是继承了QVNavigatorScreen';

class Base extends QVNavigatorScreen {}

/** Derives from the screen base two levels down; its options are an object. */
class ObjectOptions extends Base {
  static screenName = 'ObjectOptions';
  static qvNavigationOptions = { title: 'Object title', headerLeft: <Text>own left</Text> };
  render() {
    return <Text>{`shown, wbx_screen ${typeof this.props.navigation?.state.params?.wbx_screen}`}</Text>;
  }
}

const seenArgs: unknown[] = [];

class FunctionOptions extends QVNavigatorScreen {
  static screenName = 'FunctionOptions';
  static qvNavigationOptions = (arg: { navigation?: QVNavigation }) => {
    seenArgs.push(arg);
    return { title: `for ${String(arg.navigation?.state.params?.n)}` };
  };
  render() {
    return <Text onPress={() => this.navigation!.setParams({ wbx_screen: ObjectOptions, n: 2 })}>function screen</Text>;
  }
}

/** Titles of the native headers in the tree. */
function headerTitles(): unknown[] {
  return screen.UNSAFE_root.findAll((n: ReactTestInstance) => (n.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (n: ReactTestInstance) => n.props.title,
  );
}

function openWrapper(params?: NavigationParams) {
  QVStackNavigator.stackConfig = { initialRouteName: 'wbx_wrapper', initialRouteParams: params };
  render(<QVStackNavigator mainScreen={ObjectOptions} restScreens={[ScreenWrapper]} keyStamp={4} />);
}

let warned: jest.SpyInstance;

beforeEach(() => {
  // A screen class in the route's parameters is what the wrapper is for; the platform warns about it.
  warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warned.mockRestore();
  QVStackNavigator.stackConfig = {};
  seenArgs.length = 0;
});

describe('screen wrapper', () => {
  it.each([
    ['no parameters', undefined, ERROR_TEXT],
    ['no wbx_screen', { other: 1 }, ERROR_TEXT],
    ['a text', { wbx_screen: 'ObjectOptions' }, NULL_TEXT],
    ['a plain function', { wbx_screen: () => null }, NULL_TEXT],
    ['the screen base itself', { wbx_screen: QVNavigatorScreen }, NULL_TEXT],
  ])('with %s shows its message under an empty header, with the close item', async (_name, params, text) => {
    openWrapper(params);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(headerTitles()).toEqual(['']);
    expect(screen.getByTestId('header_close')).toBeTruthy();
  });

  it('shows a screen class of any depth, with its object options as the header', async () => {
    openWrapper({ wbx_screen: ObjectOptions });
    // The shown screen gets the same navigation, whose parameters still hold the class.
    expect(await screen.findByText('shown, wbx_screen function')).toBeTruthy();
    expect(headerTitles()).toEqual(['Object title']);
    // Its own left item wins over the close item.
    expect(screen.getByText('own left')).toBeTruthy();
    expect(screen.queryByTestId('header_close')).toBeNull();
  });

  it('calls function options with a record holding only navigation, and keeps the class it was made with', async () => {
    openWrapper({ wbx_screen: FunctionOptions, n: 1 });
    await screen.findByText('function screen');
    expect(headerTitles()).toEqual(['for 1']);
    expect(Object.keys(seenArgs[0] as object)).toEqual(['navigation']);
    expect(screen.getByTestId('header_close')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('function screen')));
    // New parameters reach the header, but the shown class stays.
    expect(screen.getByText('function screen')).toBeTruthy();
    expect(screen.queryByText(/^shown/)).toBeNull();
  });
});

describe('tab header helper', () => {
  it.each([
    ['an object', { title: 'Tab' }],
    ['a function', () => ({ title: 'Tab' })],
  ])('hands back the very options it received as %s', (_name, options) => {
    expect(new TabNavigatorHelper(options).convertOptions()).toBe(options);
  });
});
