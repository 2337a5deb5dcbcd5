import { PageUri } from 'host-bridge';
import { lazyScreen } from 'NavigatorManager/frame/lazyScreen';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import type { RouteConfig } from 'NavigatorManager/frame/types';
import { ScreenBuilder } from 'rn-common/src/route/createScreen';
import { getBizId } from '../actions/Actions';
import ScreenName from '../constants/ScreenName';
import AppDetail from '../pages/AppDetail';
import newAppDetail from '../pages/newAppDetail';
import {
  createAddCommentStore,
  createAppDetailStore,
  createCommentStore,
  createGetRankStore,
  createOpenPlatDetailStore,
} from '../store/Stores';
import { applyFirstRoute } from './firstRoute';
import { addCommentNavigationOptions, commentsNavigationOptions, rankNavigationOptions } from './screenOptions';

// The screens the detail never opens load their code when first drawn, so the detail waits on none of it.
const Rank = lazyScreen(() => import('../pages/Rank'), { statics: { qvNavigationOptions: rankNavigationOptions } });
const Comments = lazyScreen(() => import('../pages/Comments'), { statics: { qvNavigationOptions: commentsNavigationOptions } });
const AddComment = lazyScreen(() => import('../pages/AddComment'), { statics: { qvNavigationOptions: addCommentNavigationOptions } });

const LAZY_PAGES: Partial<Record<string, { preload(): Promise<unknown> }>> = {
  [ScreenName.RANK]: Rank,
  [ScreenName.COMMENT]: Comments,
  [ScreenName.ADD_COMMENT]: AddComment,
};

/**
 * A biz-id lookup started now, as the route configuration loads: the
 * screen's first wait takes it, and "重试" after a failure asks anew.
 */
function lookupStartedNow(): () => Promise<{ bizId: unknown }> {
  let started: Promise<{ bizId: unknown }> | undefined = getBizId();
  // A failure before any screen waits is the fail view's to show, not an unhandled one.
  started.catch(() => undefined);
  return () => {
    const lookup = started ?? getBizId();
    started = undefined;
    return lookup;
  };
}

// Each screen with a start-up waits on its own biz-id lookup, started when the route
// configuration loads, asked again by "重试" after a failure, and kept once it has answered.
//
// Every app detail screen gets a store of its own, so a second detail on the
// stack never changes what the first one shows; the other routes share one store each.
//
// Built when the bundle's generator asks for it, once the host describes the page:
// nothing runs while the module loads.
export default function loadRouteConfig(): RouteConfig {
  const mainScreen = ScreenBuilder(AppDetail, ScreenName.APP_DETAIL).init(lookupStartedNow()).store(createAppDetailStore).create();
  const restScreens = [
    ScreenBuilder(Rank, ScreenName.RANK).init(lookupStartedNow()).store(createGetRankStore()).create(),
    ScreenBuilder(newAppDetail, ScreenName.OPEN_PLAT_DETAIL).init(lookupStartedNow()).store(createOpenPlatDetailStore()).create(),
    ScreenBuilder(Comments, ScreenName.COMMENT).store(createCommentStore()).create(),
    ScreenBuilder(AddComment, ScreenName.ADD_COMMENT).store(createAddCommentStore()).create(),
  ];
  applyFirstRoute(PageUri);
  // The first screen's code is asked for now, beside the stack's first drawing.
  const first = QVStackNavigator.stackConfig.initialRouteName;
  LAZY_PAGES[first ?? '']?.preload().catch(() => undefined);
  return { mainScreen, restScreens };
}
