import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import type { QVScreenClass } from 'NavigatorManager/frame/types';
import GoResMallPage from './GoResMallPage';
import ResMallTypeListPage from './resmall/ResMallTypeListPage';
import ResMallMainPage from './resmall/ResMallMainPage';
import ResMallK12SelectPage from './resmall/firstLayer/ResMallK12SelectPage';
import ResMallK12CommonSelectPage from './resmall/secondLayer/ResMallK12CommonSelectPage';
import ResMallPreEduSelectPage from './resmall/firstLayer/ResMallPreEduSelectPage';
import ResMallPreEduSelectGradePage from './resmall/secondLayer/ResMallPreEduSelectGradePage';
import ResMallHighEduSelectPage from './resmall/firstLayer/ResMallHighEduSelectPage';
import ResMallHighEduOthersSelectPage from './resmall/secondLayer/ResMallHighEduOthersSelectPage';
import ResMallAdultEduSelectPage from './resmall/firstLayer/ResMallAdultEduSelectPage';
import ResMarkChaterSelectPage from './resmall/ResMarkChaterSelectPage';
import ResMallCategPage from './resmall/ResMallCategPage';
import ResMallSearchPage from './resmall/ResMallSearchPage';
import ResMallResTypeSelectPage from './resmall/ResMallResTypeSelectPage';
import ResMallCategoryResourseListPage from './resmall/ResMallCategoryResourseListPage';
import ResMallTagSelectPage from './resmall/ResMallTagSelectPage';
import ResMallRankPage from './resmall/ResMallRankPage';
import ResMallK12FirstSelectPage from './resmall/k12/ResMallK12FirstSelectPage';
import ResMallK12OthersSelectPage from './resmall/k12/ResMallK12OthersSelectPage';
import ResMallCommonFirstSelectPage from './resmall/other/ResMallCommonFirstSelectPage';
import ResMallCommonOtherSelectPage from './resmall/other/ResMallCommonOtherSelectPage';
import StarResMallTabPage from './star/StarResMallTabPage';
import MarketListPage from './resmall/market/MarketListPage';
import GatewayTestPage from './resmall/GatewayTestPage';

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
