/*
 * Runs pages derived from BasePage inside a real QVStackNavigator and presses their texts to move
 * between them. Home, List and Detail form a chain of three screens built by ScreenBuilder.
 * Lifecycle steps and back key calls are logged in order in `events`, while BackHandler is
 * replaced by a list of handlers the tests can call themselves. What leaves the component is read
 * from the recorded host.
 */
import { BackHandler, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentRecordedHost } from 'host-standin';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import { BasePage } from '../src/views/pages';
import { ScreenBuilder } from '../src/route/createScreen';

const events: string[] = [];
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  events.length = 0;
  backHandlers = [];
  // `stackConfig` is static and would otherwise carry over from one test to the next.
  QVStackNavigator.stackConfig = {};
  // Keeps the handlers in the order added, which lets `pressBack` ask the newest first, and logs
  // each adding and removal so that their place among the page's own steps can be compared.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    events.push('listener added');
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
        events.push('listener removed');
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

/** The back key as the platform delivers it: the newest handler first (the stack's among them), until one consumes it. */
const pressBack = () => [...backHandlers].reverse().some((h) => h() === true);

class Home extends BasePage<{ label?: string }> {
  static screenName = 'Home';
  render() {
    return (
      <View>
        <Text onPress={() => this.go('List', { route: { from: 'home' }, tag: 'x' })}>open list</Text>
        <Text onPress={() => this.goBack()}>leave home</Text>
      </View>
    );
  }
}

class List extends BasePage<{ tag?: string; _init?: Record<string, unknown> }> {
  static screenName = 'List';
  /**
   * A new instance starts with false, so the list lets the back key through until "hold the back
   * key" is pressed.
   */
  consume = false;
  onBackAndroid() {
    events.push('list back key');
    return this.consume;
  }
  /**
   * Does not call super, yet the back listener is expected to be added before this runs: a page
   * may override the lifecycle methods without losing the steps of BasePage.
   */
  componentDidMount() {
    events.push('list mount');
  }
  componentWillUnmount() {
    events.push('list unmount');
  }
  render() {
    // Prints the props it was given, so one text shows both the plain parameter `tag` and the
    // merged `_init`.
    return (
      <View>
        <Text>{`list ${this.props.tag} ${JSON.stringify(this.props._init)}`}</Text>
        <Text onPress={() => this.go('Detail')}>open detail</Text>
        <Text onPress={() => (this.consume = true)}>hold the back key</Text>
        <Text onPress={() => this.goBack()}>back from list</Text>
      </View>
    );
  }
}

class Detail extends BasePage {
  static screenName = 'Detail';
  render() {
    return <Text onPress={() => this.goBack('Home')}>back to home</Text>;
  }
}

const screens = () => ({
  mainScreen: ScreenBuilder(Home, 'Home').create(),
  restScreens: [
    ScreenBuilder(List, 'List')
      .init(Promise.resolve({ bizId: 'b' }))
      .create(),
    ScreenBuilder(Detail, 'Detail').create(),
  ],
});

async function press(text: string) {
  // The async act also lets promises settle, such as the one given to `init`.
  await act(async () => fireEvent.press(screen.getByText(text)));
}

describe('BasePage inside built screens of a stack', () => {
  it('pushes a route with go, and its parameters reach the new page', async () => {
    render(<QVStackNavigator {...screens()} keyStamp={3} />);
    await press('open list');
    // `_init` joins the `route` object passed to `go` with the result of the promise given to
    // `init`; `tag` arrives as a prop of its own.
    expect(await screen.findByText('list x {"from":"home","bizId":"b"}')).toBeTruthy();
  });

  it("runs its own mount and unmount steps before the page's", async () => {
    render(<QVStackNavigator {...screens()} keyStamp={3} />);
    await screen.findByText('open list');
    // Drops what the first screen logged, so that only the steps of the list are compared.
    events.length = 0;
    await press('open list');
    await screen.findByText(/^list x/);
    expect(events).toEqual(['listener added', 'list mount']);
    events.length = 0;
    await press('back from list');
    await act(async () => undefined);
    expect(events).toEqual(['listener removed', 'list unmount']);
  });

  it('steps back one screen with goBack(), and on the first screen leaves the component', async () => {
    render(<QVStackNavigator {...screens()} keyStamp={3} />);
    await press('open list');
    await press('back from list');
    expect(await screen.findByText('open list')).toBeTruthy();
    // Going back within the stack must not reach the host; only leaving the first screen adds an
    // entry to `finished`.
    expect(currentRecordedHost()!.record.finished).toHaveLength(0);
    await press('leave home');
    expect(currentRecordedHost()!.record.finished).toHaveLength(1);
  });

  it('returns to a named route with goBack(name), closing the screens above it', async () => {
    render(<QVStackNavigator {...screens()} keyStamp={3} />);
    await press('open list');
    await press('open detail');
    await press('back to home');
    expect(await screen.findByText('open list')).toBeTruthy();
    expect(screen.queryByText('back to home')).toBeNull();
    expect(screen.queryByText(/^list x/)).toBeNull();
  });

  it("hands the back key to the shown page's onBackAndroid; only true keeps it from the stack", async () => {
    render(<QVStackNavigator {...screens()} keyStamp={3} />);
    await screen.findByText('open list');
    // the first screen without a hook: nobody takes the key, the host closes the page
    expect(pressBack()).toBe(false);

    await press('open list');
    await screen.findByText(/^list x/);
    await act(async () => void pressBack());
    // The hook was asked once and returned false, so the stack popped the list.
    expect(events.filter((e) => e === 'list back key')).toHaveLength(1);
    expect(await screen.findByText('open list')).toBeTruthy();
    expect(screen.queryByText(/^list x/)).toBeNull();

    await press('open list');
    await press('hold the back key');
    // This is a new list page, set to consume: the key stops at its hook and the page stays.
    await act(async () => expect(pressBack()).toBe(true));
    expect(screen.getByText(/^list x/)).toBeTruthy();

    // covered by another screen, the list no longer answers: the stack pops the top one
    await press('open detail');
    await act(async () => void pressBack());
    // Still 2, one call from each of the earlier presses: the covered list was not asked, though
    // it would have consumed the key.
    expect(events.filter((e) => e === 'list back key')).toHaveLength(2);
    expect(await screen.findByText(/^list x/)).toBeTruthy();
    expect(screen.queryByText('back to home')).toBeNull();
  });
});
