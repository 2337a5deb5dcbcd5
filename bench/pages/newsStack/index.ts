// The news component's own stack and store, opened on a route that no page
// address of the component reaches: "cmp://com.qv.bench.newsstack/comments?newsid=…"
// starts on the comment centre of the item, as its detail's comment counter
// opens it (the item's comments switched on).
import { AppRegistry } from 'react-native';
import { PageUri } from 'host-bridge';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import RouteName from 'rn-news/constants/RouteName';
import routeConfig from 'rn-news/pages/app/utils/routeConfig';
import translate from 'rn-news/utils/translate';

const params: Record<string, string | undefined> = { ...(PageUri._zuf_page_param ?? {}) };

if (PageUri._zuf_page_name === 'comments') {
  QVStackNavigator.setInitialRoute(RouteName.Comment, {
    route: {
      routeName: RouteName.Comment,
      text: translate('navBarTitleList.commentCenter'),
      passProps: { newsId: params.newsid ?? '', commentSwitch: true },
    },
  });
}

const generator = makeAppComponentGenerator({ loadRouteConfig: () => routeConfig });

AppRegistry.registerComponent('QvReactProject', () => generator());
