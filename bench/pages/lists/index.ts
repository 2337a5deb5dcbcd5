// Pages of the bench's list probes: long lists built like the component lists,
// so the list measurements have something to run against before the lists land.
import { AppRegistry } from 'react-native';
import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import KitRowsProbe from './KitRowsProbe';

const generator = makeAppComponentGenerator({ loadRouteConfig: () => ({ mainScreen: KitRowsProbe, restScreens: [] }) });

AppRegistry.registerComponent('QvReactProject', () => generator());
