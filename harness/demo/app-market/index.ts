// The app market's demo bundle: "cmp://com.qv.demo.appmarket/comments?tenantId=…&id=…" opens the app market's
// comment list of that app, which no page name of the component leads to. It starts the stack at the list and
// builds the app market's own route configuration, which leaves the stack of a page of another component alone.
import { AppRegistry } from 'react-native';
import { PageUri } from 'host-bridge';
import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import loadRouteConfig from 'app-market';
import ScreenName from 'app-market/src/constants/ScreenName';

const generator = makeAppComponentGenerator({
  loadRouteConfig: () => {
    if (PageUri._zuf_page_name === 'comments') {
      const { tenantId, id } = PageUri._zuf_page_param ?? {};
      QVStackNavigator.setInitialRoute(ScreenName.COMMENT, { tenantId, id });
    }
    return loadRouteConfig();
  },
});

AppRegistry.registerComponent('QvReactProject', () => generator());
