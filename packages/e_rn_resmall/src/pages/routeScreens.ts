// The screens of the mall's stack besides the start page and the home, each loaded with the stack.

export { default as ResMallTypeListPage } from './resmall/ResMallTypeListPage';
export { default as ResMallK12SelectPage } from './resmall/firstLayer/ResMallK12SelectPage';
export { default as ResMallK12CommonSelectPage } from './resmall/secondLayer/ResMallK12CommonSelectPage';
export { default as ResMallPreEduSelectPage } from './resmall/firstLayer/ResMallPreEduSelectPage';
export { default as ResMallPreEduSelectGradePage } from './resmall/secondLayer/ResMallPreEduSelectGradePage';
export { default as ResMallHighEduSelectPage } from './resmall/firstLayer/ResMallHighEduSelectPage';
export { default as ResMallHighEduOthersSelectPage } from './resmall/secondLayer/ResMallHighEduOthersSelectPage';
export { default as ResMallAdultEduSelectPage } from './resmall/firstLayer/ResMallAdultEduSelectPage';
export { default as ResMarkChaterSelectPage } from './resmall/ResMarkChaterSelectPage';
export { default as ResMallCategPage } from './resmall/ResMallCategPage';
export { default as ResMallSearchPage } from './resmall/ResMallSearchPage';
export { default as ResMallResTypeSelectPage } from './resmall/ResMallResTypeSelectPage';
export { default as ResMallCategoryResourseListPage } from './resmall/ResMallCategoryResourseListPage';
export { default as ResMallTagSelectPage } from './resmall/ResMallTagSelectPage';
export { default as ResMallRankPage } from './resmall/ResMallRankPage';
export { default as ResMallK12FirstSelectPage } from './resmall/k12/ResMallK12FirstSelectPage';
export { default as ResMallK12OthersSelectPage } from './resmall/k12/ResMallK12OthersSelectPage';
export { default as ResMallCommonFirstSelectPage } from './resmall/other/ResMallCommonFirstSelectPage';
export { default as ResMallCommonOtherSelectPage } from './resmall/other/ResMallCommonOtherSelectPage';
export { default as StarResMallTabPage } from './star/StarResMallTabPage';
export { default as MarketListPage } from './resmall/market/MarketListPage';
export { default as GatewayTestPage } from './resmall/GatewayTestPage';
