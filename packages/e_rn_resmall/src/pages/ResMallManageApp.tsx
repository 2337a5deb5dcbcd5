import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import type { QVScreenClass } from 'NavigatorManager/frame/types';
import GoResMallPage from './GoResMallPage';
import ResMallMainPage from './resmall/ResMallMainPage';
import * as screens from './routeScreens';

/** The mall's routes in table order; each route is named after its screen class. */
export const RES_MALL_ROUTES: QVScreenClass[] = [
  GoResMallPage,
  screens.ResMallTypeListPage,
  ResMallMainPage,
  screens.ResMallK12SelectPage,
  screens.ResMallK12CommonSelectPage,
  screens.ResMallPreEduSelectPage,
  screens.ResMallPreEduSelectGradePage,
  screens.ResMallHighEduSelectPage,
  screens.ResMallHighEduOthersSelectPage,
  screens.ResMallAdultEduSelectPage,
  screens.ResMarkChaterSelectPage,
  screens.ResMallCategPage,
  screens.ResMallSearchPage,
  screens.ResMallResTypeSelectPage,
  screens.ResMallCategoryResourseListPage,
  screens.ResMallTagSelectPage,
  screens.ResMallRankPage,
  screens.ResMallK12FirstSelectPage,
  screens.ResMallK12OthersSelectPage,
  screens.ResMallCommonFirstSelectPage,
  screens.ResMallCommonOtherSelectPage,
  screens.StarResMallTabPage,
  screens.MarketListPage,
  screens.GatewayTestPage,
];

/** The mall's navigation stack: the start page first, every screen headerless and drawing its own toolbar. */
export default function ResMallManageApp() {
  return <QVStackNavigator mainScreen={GoResMallPage} restScreens={RES_MALL_ROUTES.slice(1)} />;
}
