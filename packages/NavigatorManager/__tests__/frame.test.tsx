import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { installRecordedHost } from 'host-standin';
import { QVNavigatorScreen } from '../frame/QVNavigatorScreen';
import QVStackNavigator from '../frame/QVStackNavigator';
import { makeAppComponentGenerator } from '../frame/appComponentGenerator';
import type { QVNavigation } from '../frame/types';

const events: string[] = [];

class First extends QVNavigatorScreen {
  static screenName = 'First';
  static qvNavigationOptions = { title: 'First title' };
  screenDidAppear() {
    events.push('First appear');
  }
  screenDidDisappear() {
    events.push('First disappear');
  }
  render() {
    return <Text onPress={() => this.navigation!.navigate('Second', { n: 7 })}>go second</Text>;
  }
}

class Second extends QVNavigatorScreen {
  static screenName = 'Second';
  static qvNavigationOptions = ({ navigation }: { navigation?: QVNavigation }) => ({
    title: `Second ${String(navigation?.state.params?.n)}`,
  });
  screenDidAppear() {
    events.push(`Second appear ${this.navigation!.state.key}`);
  }
  screenDidDisappear() {
    events.push('Second disappear');
  }
  render() {
    return <Text onPress={() => this.navigation!.goBack()}>back to first</Text>;
  }
}

/** Titles of the native headers in the tree (the native stack draws them outside React's text). */
function headerTitles(): unknown[] {
  return screen.UNSAFE_root.findAll((n: ReactTestInstance) => (n.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (n: ReactTestInstance) => n.props.title,
  );
}

beforeEach(() => {
  events.length = 0;
  QVStackNavigator.stackConfig = {};
});

describe('stack navigator', () => {
  it('calls the appear hooks on push and the disappear hooks on pop', async () => {
    render(<QVStackNavigator mainScreen={First} restScreens={[Second]} keyStamp={17} />);
    await screen.findByText('go second');
    expect(events).toEqual(['First appear']);

    await act(async () => fireEvent.press(screen.getByText('go second')));
    await screen.findByText('back to first');
    expect(events).toEqual(['First appear', 'First disappear', 'Second appear id-17-1']);

    await act(async () => fireEvent.press(screen.getByText('back to first')));
    expect(events.slice(3)).toEqual(['Second disappear', 'First appear']);
  });

  it('replaces the whole stack by one first screen on reset', async () => {
    class Resetting extends QVNavigatorScreen {
      static screenName = 'Resetting';
      render() {
        return <Text onPress={() => this.navigation!.reset('Second', { n: 9 })}>reset to second</Text>;
      }
    }
    class Home extends QVNavigatorScreen {
      static screenName = 'Home';
      componentWillUnmount() {
        events.push('Home gone');
      }
      render() {
        return <Text onPress={() => this.navigation!.push('Resetting')}>open resetting</Text>;
      }
    }
    render(<QVStackNavigator mainScreen={Home} restScreens={[Resetting, Second]} keyStamp={21} />);
    await act(async () => fireEvent.press(await screen.findByText('open resetting')));
    await act(async () => fireEvent.press(await screen.findByText('reset to second')));
    await screen.findByText('back to first');
    expect(screen.queryByText('open resetting')).toBeNull();
    expect(screen.queryByText('reset to second')).toBeNull();
    expect(events).toEqual(['Home gone', 'Second appear Init-id-21-2']);
    expect(headerTitles()).toEqual(['Second 9']);
  });

  it('tells a screen that replaced the start screen while the stack came up when it is covered and shown again', async () => {
    // A start page that hands over at once, before the stack has reported its first route.
    class Start extends QVNavigatorScreen {
      static screenName = 'Start';
      componentDidMount() {
        this.navigation!.reset('First');
      }
      render() {
        return <Text>starting</Text>;
      }
    }
    render(<QVStackNavigator mainScreen={Start} restScreens={[First, Second]} keyStamp={33} />);
    await act(async () => fireEvent.press(await screen.findByText('go second')));
    await screen.findByText('back to first');
    await act(async () => fireEvent.press(screen.getByText('back to first')));
    expect(events).toEqual(['First appear', 'First disappear', 'Second appear id-33-2', 'Second disappear', 'First appear']);
  });

  it('starts on the route that stackConfig names, with its parameters', async () => {
    QVStackNavigator.stackConfig = { initialRouteName: 'Second', initialRouteParams: { n: 3 } };
    render(<QVStackNavigator mainScreen={First} restScreens={[Second]} keyStamp={5} />);
    await screen.findByText('back to first');
    expect(headerTitles()).toEqual(['Second 3']);
    expect(events).toEqual(['Second appear Init-id-5-0']);
  });

  it('keeps the other keys of stackConfig when a route configuration writes the first route', () => {
    QVStackNavigator.stackConfig = { mode: 'card', headerMode: 'screen' };
    const before = QVStackNavigator.stackConfig;
    QVStackNavigator.setInitialRoute('Second', { n: 1 });
    expect(QVStackNavigator.stackConfig).not.toBe(before);
    expect(QVStackNavigator.stackConfig).toEqual({
      mode: 'card',
      headerMode: 'screen',
      initialRouteName: 'Second',
      initialRouteParams: { n: 1 },
    });
  });
});

describe('component generator', () => {
  const table = { 'com.qv.wbx.component.demo': { mainScreen: First, restScreens: [Second] } };

  it.each([
    ['com.qv.wbx.component.demo', 'go second'],
    ['com.qv.wbx.component.other', '404 NOT FOUND'],
    ['toString', '404 NOT FOUND'],
  ])('for component id %s shows %s', async (componentId, text) => {
    installRecordedHost({ page: { componentId, pageName: 'index', params: {} } });
    const Root = makeAppComponentGenerator({ requireModules: table })();
    render(<Root />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('titles the fallback screen "Error"', async () => {
    installRecordedHost({ page: { componentId: 'nope', pageName: 'x', params: {} } });
    const Root = makeAppComponentGenerator({ requireModules: {} })();
    render(<Root />);
    await screen.findByText('404 NOT FOUND');
    expect(headerTitles()).toEqual(['Error']);
  });
});
