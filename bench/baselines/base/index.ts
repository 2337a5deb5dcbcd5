// The bare screen inside what every component brings along: the frame's stack,
// a redux store with the thunk and promise steps, the store binding and the
// device store. A component's own weight is its bundle less this one.
import { AppRegistry } from 'react-native';
import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import BaseScreen from './BaseScreen';

const generator = makeAppComponentGenerator({ loadRouteConfig: () => ({ mainScreen: BaseScreen, restScreens: [] }) });

AppRegistry.registerComponent('QvReactProject', () => generator());
