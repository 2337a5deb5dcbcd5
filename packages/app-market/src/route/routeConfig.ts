import { PageUri } from 'host-bridge';
import type { RouteConfig } from 'NavigatorManager/frame/types';
import { ScreenBuilder } from 'rn-common/src/route/createScreen';
import { getBizId } from '../actions/Actions';
import ScreenName from '../constants/ScreenName';
import AddComment from '../pages/AddComment';
import AppDetail from '../pages/AppDetail';
import Comments from '../pages/Comments';
import newAppDetail from '../pages/newAppDetail';
import Rank from '../pages/Rank';
import {
  createAddCommentStore,
  createAppDetailStore,
  createCommentStore,
  createGetRankStore,
  createOpenPlatDetailStore,
} from '../store/Stores';
import { applyFirstRoute } from './firstRoute';

// Each screen with a start-up waits on its own biz-id lookup: asked at its first
// wait, asked again by "重试" after a failure, and kept once it has answered.
//
// Every app detail screen gets a store of its own, so a second detail on the
// stack never changes what the first one shows; the other routes share one store each.
//
// Built when the bundle's generator asks for it, once the host describes the page:
// nothing runs while the module loads.
export default function loadRouteConfig(): RouteConfig {
  const mainScreen = ScreenBuilder(AppDetail, ScreenName.APP_DETAIL).init(getBizId).store(createAppDetailStore).create();
  const restScreens = [
    ScreenBuilder(Rank, ScreenName.RANK).init(getBizId).store(createGetRankStore()).create(),
    ScreenBuilder(newAppDetail, ScreenName.OPEN_PLAT_DETAIL).init(getBizId).store(createOpenPlatDetailStore()).create(),
    ScreenBuilder(Comments, ScreenName.COMMENT).store(createCommentStore()).create(),
    ScreenBuilder(AddComment, ScreenName.ADD_COMMENT).store(createAddCommentStore()).create(),
  ];
  applyFirstRoute(PageUri);
  return { mainScreen, restScreens };
}
