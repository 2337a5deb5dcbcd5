import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import type { QVScreenClass } from 'NavigatorManager/frame/types';
import GoResMallPage from './GoResMallPage';
import ResMallMainPage from './resmall/ResMallMainPage';
import {
  ResMallTypeListPage,
  ResMallK12SelectPage,
  ResMallK12CommonSelectPage,
  ResMallPreEduSelectPage,
  ResMallPreEduSelectGradePage,
  ResMallHighEduSelectPage,
  ResMallHighEduOthersSelectPage,
  ResMallAdultEduSelectPage,
  ResMarkChaterSelectPage,
  ResMallCategPage,
  ResMallSearchPage,
  ResMallResTypeSelectPage,
  ResMallCategoryResourseListPage,
  ResMallTagSelectPage,
  ResMallRankPage,
  ResMallK12FirstSelectPage,
  ResMallK12OthersSelectPage,
  ResMallCommonFirstSelectPage,
  ResMallCommonOtherSelectPage,
  StarResMallTabPage,
  MarketListPage,
  GatewayTestPage,
} from './routeScreens';

/** The mall's routes in table order; each route is named after its screen class. */
export const RES_MALL_ROUTES: QVScreenClass[] = [
  GoResMallPage,
  ResMallTypeListPage,
  ResMallMainPage,
  ResMallK12SelectPage,
  ResMallK12CommonSelectPage,
  ResMallPreEduSelectPage,
  ResMallPreEduSelectGradePage,
  ResMallHighEduSelectPage,
  ResMallHighEduOthersSelectPage,
  ResMallAdultEduSelectPage,
  ResMarkChaterSelectPage,
  ResMallCategPage,
  ResMallSearchPage,
  ResMallResTypeSelectPage,
  ResMallCategoryResourseListPage,
  ResMallTagSelectPage,
  ResMallRankPage,
  ResMallK12FirstSelectPage,
  ResMallK12OthersSelectPage,
  ResMallCommonFirstSelectPage,
  ResMallCommonOtherSelectPage,
  StarResMallTabPage,
  MarketListPage,
  GatewayTestPage,
];

/** The mall's navigation stack: the start page first, every screen headerless and drawing its own toolbar. */
export default function ResMallManageApp() {
  return <QVStackNavigator mainScreen={GoResMallPage} restScreens={RES_MALL_ROUTES.slice(1)} />;
}
