/*
 * Builds the stack's screens as routes that hold a function for loading their code instead of the
 * code itself. Each export runs lazyRoute once when this module is evaluated, which wraps the
 * loader and also puts the route on the home's preload list. The export names equal those of
 * routeScreens.ts, so an importer works with either module; a screen added to one needs its twin
 * in the other.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyScreen } from 'NavigatorManager/frame/lazyScreen';
import type { QVScreenClass } from 'NavigatorManager/frame/types';
import { preloadedWithHome } from './routePreloads';

// The screens of the mall's stack besides the start page and the home: in the browser each one's code is fetched
// when it is first shown (or preloaded once the home has drawn), so the first screen does not wait on it.

/**
 * Every screen of the mall draws its own toolbar, so the route has no stack header; until its code is there the
 * route is a white page.
 */
function lazyRoute(screenName: string, load: () => Promise<{ default: QVScreenClass }>) {
  // preloadedWithHome gives back the route it was handed, so the exported route and the listed one
  // are the same object, and a preload serves the screen that is shown later.
  return preloadedWithHome(
    lazyScreen(load, {
      fallback: createElement(View, { style: styles.blank }),
      boundary: screenName,
      statics: { screenName, qvNavigationOptions: { header: null } },
    }),
  );
}

/**
 * Has to stay above the exports: lazyRoute reads `styles.blank` as soon as it is called, and a
 * const read before its line has run throws.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
});

/**
 * The path is written out inside each import() because bundlers split code by literal paths; a
 * path passed to lazyRoute as a variable could not be resolved that way. The name is a separate
 * string that no type ties to the path, so a rename must change both.
 */
export const ResMallTypeListPage = lazyRoute('ResMallTypeListPage', () => import('./resmall/ResMallTypeListPage'));
export const ResMallK12SelectPage = lazyRoute('ResMallK12SelectPage', () => import('./resmall/firstLayer/ResMallK12SelectPage'));
export const ResMallK12CommonSelectPage = lazyRoute(
  'ResMallK12CommonSelectPage',
  () => import('./resmall/secondLayer/ResMallK12CommonSelectPage'),
);
export const ResMallPreEduSelectPage = lazyRoute('ResMallPreEduSelectPage', () => import('./resmall/firstLayer/ResMallPreEduSelectPage'));
export const ResMallPreEduSelectGradePage = lazyRoute(
  'ResMallPreEduSelectGradePage',
  () => import('./resmall/secondLayer/ResMallPreEduSelectGradePage'),
);
export const ResMallHighEduSelectPage = lazyRoute(
  'ResMallHighEduSelectPage',
  () => import('./resmall/firstLayer/ResMallHighEduSelectPage'),
);
export const ResMallHighEduOthersSelectPage = lazyRoute(
  'ResMallHighEduOthersSelectPage',
  () => import('./resmall/secondLayer/ResMallHighEduOthersSelectPage'),
);
export const ResMallAdultEduSelectPage = lazyRoute(
  'ResMallAdultEduSelectPage',
  () => import('./resmall/firstLayer/ResMallAdultEduSelectPage'),
);
export const ResMarkChaterSelectPage = lazyRoute('ResMarkChaterSelectPage', () => import('./resmall/ResMarkChaterSelectPage'));
export const ResMallCategPage = lazyRoute('ResMallCategPage', () => import('./resmall/ResMallCategPage'));
export const ResMallSearchPage = lazyRoute('ResMallSearchPage', () => import('./resmall/ResMallSearchPage'));
export const ResMallResTypeSelectPage = lazyRoute('ResMallResTypeSelectPage', () => import('./resmall/ResMallResTypeSelectPage'));
export const ResMallCategoryResourseListPage = lazyRoute(
  'ResMallCategoryResourseListPage',
  () => import('./resmall/ResMallCategoryResourseListPage'),
);
export const ResMallTagSelectPage = lazyRoute('ResMallTagSelectPage', () => import('./resmall/ResMallTagSelectPage'));
export const ResMallRankPage = lazyRoute('ResMallRankPage', () => import('./resmall/ResMallRankPage'));
export const ResMallK12FirstSelectPage = lazyRoute('ResMallK12FirstSelectPage', () => import('./resmall/k12/ResMallK12FirstSelectPage'));
export const ResMallK12OthersSelectPage = lazyRoute('ResMallK12OthersSelectPage', () => import('./resmall/k12/ResMallK12OthersSelectPage'));
export const ResMallCommonFirstSelectPage = lazyRoute(
  'ResMallCommonFirstSelectPage',
  () => import('./resmall/other/ResMallCommonFirstSelectPage'),
);
export const ResMallCommonOtherSelectPage = lazyRoute(
  'ResMallCommonOtherSelectPage',
  () => import('./resmall/other/ResMallCommonOtherSelectPage'),
);
/**
 * StarResDiscoveryView sets `patternId` on the class in the imported module, not on the route
 * exported here.
 */
export const StarResMallTabPage = lazyRoute('StarResMallTabPage', () => import('./star/StarResMallTabPage'));
export const MarketListPage = lazyRoute('MarketListPage', () => import('./resmall/market/MarketListPage'));
/**
 * preloadRoutes walks the list in the order of these exports and starts each fetch without waiting
 * for the one before.
 */
export const GatewayTestPage = lazyRoute('GatewayTestPage', () => import('./resmall/GatewayTestPage'));
