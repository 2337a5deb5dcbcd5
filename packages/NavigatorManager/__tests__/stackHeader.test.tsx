import { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import StackNavigatorHelper, { type StackHeaderOptions } from '../utils/StackNavigatorHelper';
import { QVNavigatorScreen } from '../frame/QVNavigatorScreen';
import QVStackNavigator from '../frame/QVStackNavigator';
import type { QVNavigation, QVNavigationOptionsFunction } from '../frame/types';
import type { HeaderMenuItem } from '../views/types';

/** The argument the stack hands a header-options function, for a route key. */
const argFor = (key: string) => ({ navigation: { state: { key, routeName: 'R' } } as QVNavigation });

/** Header options a helper builds for options given as a function, on the route with this key. */
function build(options: QVNavigationOptionsFunction, key = 'id-1-1', helper = new StackNavigatorHelper(options)) {
  const converted = helper.convertOptions() as QVNavigationOptionsFunction;
  return converted(argFor(key)) as StackHeaderOptions;
}

function show(node: ReactNode) {
  return render(<View testID="host">{node}</View>);
}

let logged: jest.SpyInstance;

beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  logged.mockRestore();
});

const errors = () => logged.mock.calls.map((c) => c[0]);

describe('first screen of a stack', () => {
  it.each([
    ['Init-id-17-3', true],
    ['Init-anything', true],
    ['id-17-0', true],
    ['ID-17-0', true],
    ['Id-5-0', true],
    ['stack-id-42-0-x', true],
    ['id-17-10', false],
    ['id-17-3', false],
    ['init-17-3', false],
    ['id--0', false],
    ['', false],
  ])('route key %j counts: %s', (key, expected) => {
    expect(StackNavigatorHelper.isTopScreen(key)).toBe(expected);
  });
});

describe('close item', () => {
  it.each([
    ['id-17-0', true],
    ['ID-17-0', true],
    ['Init-id-17-3', true],
    ['id-17-10', false],
  ])('options as a function on route %s: close item %s', (key, shown) => {
    const options = build(() => ({ title: 'T' }), key);
    show(options.headerLeft);
    expect(screen.queryByTestId('header_close')).toBe(shown ? screen.getByTestId('header_close') : null);
  });

  it('closes the host page, not only the screen, when tapped', () => {
    const { record } = installRecordedHost();
    show(build(() => ({}), 'Init-id-1-0').headerLeft);
    fireEvent.press(screen.getByTestId('header_close'));
    expect(record.finished).toEqual([undefined]);
    expect(record.calls.filter((c) => c.method === 'finishCurrentPage')).toHaveLength(1);
  });

  it('is not made on a host top page', () => {
    installRecordedHost({ page: { componentId: 'c', pageName: 'p', params: {}, topPage: true } });
    expect(build(() => ({}), 'Init-id-1-0').headerLeft).toBeUndefined();
  });

  it("leaves a screen's own left element unchanged", () => {
    const own = <Text>mine</Text>;
    expect(build(() => ({ headerLeft: own }), 'Init-id-1-0').headerLeft).toBe(own);
  });

  it('is never made for options given as an object, on the first screen neither', () => {
    const helper = new StackNavigatorHelper({ title: 'Object', headerTintColor: '#ff0000' });
    const options = helper.convertOptions() as StackHeaderOptions;
    expect(options.title).toBe('Object');
    expect(options.headerLeft).toBeUndefined();
    expect(helper.renderLeftHeader({}, argFor('Init-id-1-0'))).toBeTruthy();
  });

  it('takes the back style over its defaults, without the back icon', () => {
    const callback = jest.fn();
    const { record } = installRecordedHost();
    show(build(() => ({ backStyle: { title: '关闭', callback } }), 'id-3-0').headerLeft);
    fireEvent.press(screen.getByText('关闭'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(record.finished).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  });

  it('is tinted with the header tint colour', () => {
    show(build(() => ({ headerTintColor: '#0090ff' }), 'id-3-0').headerLeft);
    const [image] = screen.getByTestId('header_close').findAll((n) => (n.type as unknown) === 'Image');
    expect(image).toHaveStyle({ tintColor: '#0090ff' });
  });
});

describe('menus', () => {
  const entry = (title: string, showAsAction?: string, more: Partial<HeaderMenuItem> = {}): HeaderMenuItem => ({
    title,
    showAsAction,
    callback: jest.fn(),
    ...more,
  });

  function openMore() {
    fireEvent.press(screen.getByTestId('button_more'));
    return screen.getByTestId('button_more_list');
  }

  const rowTitles = () =>
    within(screen.getByTestId('button_more_list'))
      .getAllByRole('menuitem')
      .map((row) =>
        within(row)
          .queryAllByText(/.*/)
          .map((t) => t.props.children)
          .join(''),
      );

  it.each([
    [3, 1],
    [4, 2],
  ])('%i "always" entries are all on the bar, with %i errors logged', (count, errorCount) => {
    const menus = Array.from({ length: count }, (_, i) => entry(`A${i}`, 'always'));
    show(build(() => ({ menus })).headerRight);
    for (let i = 0; i < count; i++) expect(screen.getByText(`A${i}`)).toBeTruthy();
    expect(screen.queryByTestId('button_more')).toBeNull();
    expect(errors()).toEqual(Array(errorCount).fill('number of menus which type is always is more than 2.'));
  });

  it('lists the drop-down rows "never" and unset first, then "ifRoom", in list order', () => {
    const menus = [entry('if room', 'ifRoom'), entry('never', 'never'), entry('no value'), entry('empty', '')];
    show(build(() => ({ menus })).headerRight);
    expect(screen.queryByText('if room')).toBeNull();
    openMore();
    expect(rowTitles()).toEqual(['never', 'no value', 'empty', 'if room']);
    expect(errors()).toEqual([]);
  });

  it.each([
    [7, 225],
    [5, 225],
    [2, 90],
    [1, 45],
  ])('a drop-down of %i rows has a list box 145 wide and %i high, with corner radius 3', (count, height) => {
    const menus = Array.from({ length: count }, (_, i) => entry(`row ${i}`, 'never'));
    show(build(() => ({ menus })).headerRight);
    expect(openMore()).toHaveStyle({ width: 145, height, borderRadius: 3 });
    expect(within(screen.getByTestId('button_more_list')).getAllByRole('menuitem')).toHaveLength(count);
  });

  it('drops entries with a wrong showAsAction, logging each', () => {
    const menus = [entry('bad', 'sometimes'), entry('worse', 'ALWAYS')];
    show(build(() => ({ menus })).headerRight);
    expect(errors()).toEqual(["Error: wrong value 'sometimes' for showAsAction.", "Error: wrong value 'ALWAYS' for showAsAction."]);
    expect(screen.queryByText('bad')).toBeNull();
    expect(screen.queryByTestId('button_more')).toBeNull();
    // The right row is still there, empty.
    expect(screen.getByTestId('host').children).toHaveLength(1);
  });

  it.each([
    ['an empty list', [], []],
    ['a record', { title: 'x' }, ['type of menus is not Array']],
    ['a text', 'menus', ['type of menus is not Array']],
  ])('menus as %s give no right area', (_name, menus, logs) => {
    expect(build(() => ({ menus: menus as never })).headerRight).toBeUndefined();
    expect(errors()).toEqual(logs);
  });

  it('shows a given headerRight and ignores menus and menuLayout', () => {
    const own = <Text>own right</Text>;
    const helper = new StackNavigatorHelper(() => ({
      headerRight: own,
      menus: [entry('A', 'always')],
      menuLayout: 'imageRight',
      headerTintColor: '#123456',
    }));
    expect(build(() => ({}), 'id-1-1', helper).headerRight).toBe(own);
    expect(helper.menuLayout).toBeUndefined();
    expect(helper.tintColor).toBe('#123456');
  });

  it("runs a row's callback on a tap and closes the list", () => {
    const chosen = entry('share', 'never');
    show(build(() => ({ menus: [entry('other'), chosen] })).headerRight);
    openMore();
    fireEvent.press(screen.getByText('share'));
    expect(chosen.callback).toHaveBeenCalledTimes(1);
    expect(chosen.callback).toHaveBeenCalledWith();
    expect(screen.queryByTestId('button_more_list')).toBeNull();
  });

  it('does nothing for a row without callback', () => {
    const plain = { title: 'plain' };
    const helper = new StackNavigatorHelper(() => ({ menus: [plain] }));
    expect(helper._dropdown_select(0, plain)).toBeUndefined();
    expect(helper._dropdown_select(0, { title: 'x', callback: () => {} })).toBe(false);
    show(build(() => ({}), 'id-1-1', helper).headerRight);
    openMore();
    expect(() => fireEvent.press(screen.getByText('plain'))).not.toThrow();
    expect(errors()).toEqual([]);
  });

  it("gives header items the tint colour and lets an entry's own properties win", () => {
    const menus = [entry('Tinted', 'always'), entry('Own', 'always', { tintColor: '#00ff00', style: { title: { color: '#ff00ff' } } })];
    show(build(() => ({ menus, headerTintColor: '#ff0000' })).headerRight);
    expect(screen.getByText('Tinted')).toHaveStyle({ color: '#ff0000' });
    // The entry's own tint wins; its style is replaced.
    expect(screen.getByText('Own')).toHaveStyle({ color: '#00ff00' });
  });

  it('keeps a menu layout across builds while the tint colour follows the last build', () => {
    let call = 0;
    const options = () => (++call === 1 ? { menuLayout: 'imageRight', headerTintColor: '#ff0000' } : {});
    const helper = new StackNavigatorHelper(options);
    build(options, 'id-1-1', helper);
    expect([helper.menuLayout, helper.tintColor]).toEqual(['imageRight', '#ff0000']);
    build(options, 'id-1-1', helper);
    expect([helper.menuLayout, helper.tintColor]).toEqual(['imageRight', undefined]);
  });

  it("passes the options' other keys through, for objects and functions alike", () => {
    const fromObject = new StackNavigatorHelper({ title: 'A', gesturesEnabled: false }).convertOptions();
    expect(fromObject).toMatchObject({ title: 'A', gesturesEnabled: false });
    expect(build(() => ({ title: 'B', listItem: 1 }))).toMatchObject({ title: 'B', listItem: 1 });
  });
});

describe('in the stack', () => {
  class Home extends QVNavigatorScreen {
    static screenName = 'Home';
    static qvNavigationOptions = () => ({ title: 'Home' });
    render() {
      return <Text onPress={() => this.navigation!.push('Next')}>next</Text>;
    }
  }

  class Next extends QVNavigatorScreen {
    static screenName = 'Next';
    static qvNavigationOptions = () => ({ title: 'Next' });
    render() {
      return <Text>on next</Text>;
    }
  }

  it('puts the close item on the first screen only, and it closes the host page', async () => {
    const { record } = installRecordedHost();
    QVStackNavigator.stackConfig = {};
    render(<QVStackNavigator mainScreen={Home} restScreens={[Next]} keyStamp={9} />);
    await screen.findByText('next');
    expect(screen.getAllByTestId('header_close')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('next')));
    await screen.findByText('on next');
    // The pushed screen's header has no close item of its own; the first one's stays below it.
    expect(screen.queryAllByTestId('header_close')).toHaveLength(0);
    const all = screen.getAllByTestId('header_close', { includeHiddenElements: true });
    expect(all).toHaveLength(1);
    fireEvent.press(all[0]);
    expect(record.finished).toHaveLength(1);
  });
});
