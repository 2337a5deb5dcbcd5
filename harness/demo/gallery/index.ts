// The widget gallery: a demo bundle of the harness that shows the kits' widgets with demo data.
import { AppRegistry } from 'react-native';
import { PageUri } from 'host-bridge';
import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import GalleryHome from './GalleryHome';
import { sections } from './sections';

const generator = makeAppComponentGenerator({
  loadRouteConfig: () => {
    const section = sections.find((s) => s.name === PageUri._zuf_page_name);
    if (section) QVStackNavigator.setInitialRoute(section.name, { ...PageUri._zuf_page_param });
    return { mainScreen: GalleryHome, restScreens: sections.map((s) => s.Screen) };
  },
});

AppRegistry.registerComponent('QvReactProject', () => generator());
