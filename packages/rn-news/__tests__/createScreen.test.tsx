/*
 * Runs the news screen factory inside a QVStackNavigator with small test screens, checking what a
 * screen receives, how its statics shape the header and how its navigator moves between pages. The
 * static QVStackNavigator.stackConfig names the first route and must be set before rendering.
 * Pressing a text in a test screen calls its navigator; the outcome is read from the drawn text,
 * the native header's properties, the keys heard on AppEventEmitter and the host's record. The
 * module-level arrays collect across renders, so beforeEach empties them.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { EventCenter } from 'host-bridge';
import { installRecordedHost } from 'host-standin';
import { lazyScreen } from 'NavigatorManager/frame/lazyScreen';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import EventType from '../constants/EventType';
import type CustomNavigator from '../pages/base/CustomNavigator';
import createScreen, { type NewsScreenComponent, type NewsScreenStatics } from '../pages/app/utils/createScreen';
import LoadingView from '../pages/base/LoadingView';
import AppEventEmitter from '../utils/AppEventEmitter';

/**
 * The index signature admits whatever a route's passProps hold, since these arrive as plain
 * properties of the screen.
 */
interface Props {
  navigator: CustomNavigator;
  bizContextId?: string;
  bizPageProps?: unknown;
  [prop: string]: unknown;
}

const headerCalls: unknown[][] = [];

/**
 * Prints its properties as one text, so a single lookup checks them all. String() keeps an empty
 * source ('source=') apart from a missing one ('source=undefined').
 */
function First({ navigator, bizContextId, bizPageProps, source }: Props) {
  return (
    <View>
      <Text>{`first source=${String(source)} ctx=${String(bizContextId)} tabs=${JSON.stringify(bizPageProps)}`}</Text>
      <Text onPress={() => navigator.push({ routeName: 'Second', text: '第二页', passProps: { n: 7, bizContextId: 'tab-ctx' } })}>
        push second
      </Text>
      <Text onPress={() => navigator.push({ routeName: 'Subscribe', text: '订阅' })}>push subscribe</Text>
      <Text onPress={() => navigator.push({ routeName: 'Photo', text: '照片' })}>push photo</Text>
    </View>
  );
}
// Header hooks are statics on the component, not properties of an element. This one records its
// arguments so that a test can check what the factory hands over.
First.renderHeaderRight = (passProps: object, navigator: CustomNavigator, bizContextId?: string) => {
  headerCalls.push([passProps, navigator.navigationState.routeName, bizContextId]);
  return <Text>right item</Text>;
};

function Second({ navigator, n, bizContextId }: Props) {
  // useSelector throws without a store provider above it, so drawing this screen at all proves
  // that pushed screens reach the store.
  const slices = useSelector((state: object) => Object.keys(state).length);
  return (
    <View>
      <Text>{`second n=${String(n)} ctx=${String(bizContextId)} slices=${slices}`}</Text>
      <Text onPress={() => navigator.changePage({ routeName: 'Third', text: '第三页', passProps: { from: navigator.route?.routeName } })}>
        change page
      </Text>
    </View>
  );
}
// An absent overriding title adds nothing, so the expected 'title of 7' also shows that none was
// handed over.
Second.renderTitle = (passProps: { n?: number }, _navigator: CustomNavigator, overRideTitle?: string) => (
  <Text>{`title of ${String(passProps.n)}${overRideTitle ?? ''}`}</Text>
);

function Third({ navigator, from }: Props) {
  return <Text onPress={() => navigator.pop()}>{`third from ${String(from)}`}</Text>;
}

const goBackTaps: string[] = [];
function Subscribe() {
  return <Text>subscribe screen</Text>;
}
// Only records the tap and does not navigate, so a test can tell that the usual back step was not
// taken.
Subscribe.overRideGoBack = () => goBackTaps.push('own back');

function Photo({ navigator }: Props) {
  return <Text onPress={() => navigator.pop()}>photo screen</Text>;
}
Photo.headerVisible = () => false;

/**
 * The first three screens get the page's business context and the last two none; only the main
 * screen can get business pages.
 */
function stack(bizPageProps?: unknown[]) {
  const main = createScreen(First, 'First', 'page-ctx', bizPageProps as never);
  const rest = [
    createScreen(Second, 'Second', 'page-ctx'),
    createScreen(Third, 'Third', 'page-ctx'),
    createScreen(Subscribe, 'Subscribe'),
    createScreen(Photo, 'Photo'),
  ];
  // The stamp becomes part of the route keys: with 3, the first screen is 'Init-id-3-0' and the
  // next one opened 'id-3-1'.
  return <QVStackNavigator mainScreen={main} restScreens={rest} keyStamp={3} />;
}

/** Header configurations of the native stack in the tree, first screen first. */
const headers = () =>
  screen.UNSAFE_root.findAll((n: ReactTestInstance) => (n.type as unknown) === 'RNSScreenStackHeaderConfig').map((n) => n.props);

const focused: unknown[] = [];
/**
 * Kept in a constant because removeListener needs the very function that was added.
 */
const onFocus = (key: unknown) => focused.push(key);

beforeEach(() => {
  installRecordedHost({ page: { componentId: 'com.qv.wbx.component.rnnews', pageName: 'newsHomePage' } });
  headerCalls.length = 0;
  focused.length = 0;
  goBackTaps.length = 0;
  // Set anew for each test, since some tests replace this static and their route would otherwise
  // carry over.
  QVStackNavigator.stackConfig = {
    initialRouteName: 'First',
    initialRouteParams: { route: { routeName: 'First', text: '新闻', passProps: { source: '', parent_category_id: '0' } } },
  };
  AppEventEmitter.addListener(EventType.NAVIGATOR_ROUTE_ON_FOCUS, onFocus);
});

afterEach(() => AppEventEmitter.removeListener(EventType.NAVIGATOR_ROUTE_ON_FOCUS, onFocus));

describe('news screen factory and navigator', () => {
  it('draws the first screen with its route properties, the business context and the business pages, titled by the route, and relays logins', async () => {
    render(stack([{ title: '校内' }]));
    expect(await screen.findByText('first source= ctx=page-ctx tabs=[{"title":"校内"}]')).toBeTruthy();
    expect(headers()[0].title).toBe('新闻');
    expect(screen.getByText('right item')).toBeTruthy();
    // Only the first call is compared, as a header may be drawn more than once.
    expect(headerCalls[0]).toEqual([{ source: '', parent_category_id: '0' }, 'First', 'page-ctx']);
    expect(focused).toEqual(['Init-id-3-0']);

    // The frame made the store with the first screen; from then on a login in the host reaches the screens.
    const heard: unknown[] = [];
    const subscription = AppEventEmitter.addListener(EventType.LOGIN_STATE_CHANGE, (loggedIn) => heard.push(loggedIn));
    // The host's login event arrives as LOGIN_STATE_CHANGE with true; the uid in its data is not
    // passed on.
    EventCenter.trigger('uc_on_login_success', { uid: '10001' });
    subscription.remove();
    expect(heard).toEqual([true]);
  });

  it('pushes a route whose own business context wins, whose screen reaches the store, and tells the new key on focus', async () => {
    render(stack());
    await act(async () => fireEvent.press(await screen.findByText('push second')));
    // The 'tab-ctx' in the pushed passProps overrides the 'page-ctx' given to createScreen. The 15
    // is the number of top-level keys in the store's state, so adding or removing a slice means
    // changing it here.
    expect(await screen.findByText('second n=7 ctx=tab-ctx slices=15')).toBeTruthy();
    expect(screen.getByText('title of 7')).toBeTruthy();
    expect(focused).toEqual(['Init-id-3-0', 'id-3-1']);
  });

  it('changes the page in place and pops back to the screen below', async () => {
    render(stack());
    await act(async () => fireEvent.press(await screen.findByText('push second')));
    await act(async () => fireEvent.press(await screen.findByText('change page')));
    expect(await screen.findByText('third from Second')).toBeTruthy();
    expect(screen.queryByText(/^second n=/)).toBeNull();
    // Second was replaced, not covered, so one pop from Third lands on First.
    await act(async () => fireEvent.press(screen.getByText('third from Second')));
    expect(await screen.findByText('push second')).toBeTruthy();
    // Numbers are not reused: the page changed in place takes id-3-2 although the stack is no
    // deeper, and returning to First announces its original key again.
    expect(focused).toEqual(['Init-id-3-0', 'id-3-1', 'id-3-2', 'Init-id-3-0']);
  });

  it('closes the host page when the first screen pops', async () => {
    // Makes Third the bottom screen, so its pop has nothing beneath it to return to.
    QVStackNavigator.stackConfig = {
      initialRouteName: 'Third',
      initialRouteParams: { route: { routeName: 'Third', passProps: { from: 'host' } } },
    };
    // Installed after the one from beforeEach and before rendering, so that this record is the one
    // that receives the finish.
    const { record } = installRecordedHost({ page: { componentId: 'com.qv.wbx.component.rnnews', pageName: 'x' } });
    render(stack());
    await act(async () => fireEvent.press(await screen.findByText('third from host')));
    expect(record.finished).toHaveLength(1);
  });

  it('hides the header of a screen that asks so', async () => {
    render(stack());
    await act(async () => fireEvent.press(await screen.findByText('push photo')));
    await screen.findByText('photo screen');
    // Index 1 is the pushed screen; First stays in the tree below it at index 0.
    expect(headers()[1].hidden).toBe(true);
  });

  it('hands the back step to a screen that takes it over', async () => {
    render(stack());
    await act(async () => fireEvent.press(await screen.findByText('push subscribe')));
    await screen.findByText('subscribe screen');
    // The factory's own back button runs the screen's overRideGoBack instead of popping, which is
    // why the screen is still there afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('NewsScreen.back')));
    expect(goBackTaps).toEqual(['own back']);
    expect(screen.getByText('subscribe screen')).toBeTruthy();
  });

  it('draws a screen whose code comes later: the loading view, then the screen with its route properties and its header', async () => {
    // Holds the resolver of the loader's promise, which lets the test choose when the code
    // arrives. Until the loader has run it is an empty function, so calling it earlier would load
    // nothing.
    let arrive: (module: { default: NewsScreenComponent<Props> }) => void = () => undefined;
    // The factory is handed this wrapper before the real component exists, so the statics it may
    // need later are named in forward.
    const Later = lazyScreen<Props, NewsScreenStatics, object, 'renderHeaderRight'>(() => new Promise((resolve) => (arrive = resolve)), {
      fallback: <LoadingView />,
      forward: ['renderHeaderRight'],
    });
    function Loaded({ n }: Props) {
      return <Text>{`later n=${String(n)}`}</Text>;
    }
    Loaded.renderHeaderRight = () => <Text>later right item</Text>;
    QVStackNavigator.stackConfig = {
      initialRouteName: 'Later',
      initialRouteParams: { route: { routeName: 'Later', text: '稍后', passProps: { n: 3 } } },
    };
    render(<QVStackNavigator mainScreen={createScreen(Later, 'Later', 'page-ctx')} restScreens={[]} keyStamp={3} />);
    // The news loading view (its text key: the test's host has no text table of the package).
    expect(await screen.findByText('common.loading')).toBeTruthy();
    // The forwarded header item cannot be drawn yet, because the function behind it comes with the
    // loaded component.
    expect(screen.queryByText('later right item')).toBeNull();
    // The asynchronous act lets the resolved promise and the render it causes finish before the
    // screen is searched.
    await act(async () => arrive({ default: Loaded }));
    expect(await screen.findByText('later n=3')).toBeTruthy();
    expect(screen.getByText('later right item')).toBeTruthy();
    expect(headers()[0].title).toBe('稍后');
  });
});
