import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import { loadRouteConfig } from 'rn-news/pages/app/utils/routeConfig';

/** The news bundle's generator: the route configuration, and with it the first route, is made when the generator runs. */
export default makeAppComponentGenerator({ loadRouteConfig });
