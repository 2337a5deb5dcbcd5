import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import routeConfig from 'rn-news/pages/app/utils/routeConfig';

/** The news bundle's generator, over the route configuration that chose the first route when the bundle loaded. */
export default makeAppComponentGenerator({ loadRouteConfig: () => routeConfig });
