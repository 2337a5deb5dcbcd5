// The news component's own stack and store, opened on a route that no page
// address of the component reaches: "cmp://com.qv.bench.newsstack/comments?newsid=…"
// starts on the comment centre of the item, as its detail's comment counter
// opens it (the item's comments switched on).
import { AppRegistry } from 'react-native';
import { PageUri } from 'host-bridge';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import RouteName from 'rn-news/constants/RouteName';
import { loadRouteConfig } from 'rn-news/pages/app/utils/routeConfig';
import translate from 'rn-news/utils/translate';

/** The news routes, with the comment centre as the first for the page "comments". */
function benchRouteConfig() {
  const config = loadRouteConfig();
  if (PageUri._zuf_page_name === 'comments') {
    const params: Record<string, string | undefined> = { ...(PageUri._zuf_page_param ?? {}) };
    QVStackNavigator.setInitialRoute(RouteName.Comment, {
      route: {
        routeName: RouteName.Comment,
        text: translate('navBarTitleList.commentCenter'),
        passProps: { newsId: params.newsid ?? '', commentSwitch: true },
      },
    });
  }
  return config;
}

const generator = makeAppComponentGenerator({ loadRouteConfig: benchRouteConfig });

AppRegistry.registerComponent('QvReactProject', () => generator());
