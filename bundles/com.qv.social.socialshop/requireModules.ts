import SocialShop from 'rn-socialshop';
import type { RouteConfig } from 'NavigatorManager/frame/types';

/** Component id -> route configuration of the components this bundle carries. */
const requireModules: Record<string, RouteConfig> = {
  'com.qv.social.socialshop': SocialShop,
};

export default requireModules;
