import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import routeConfig from 'app-market';

/** The app market bundle's generator, over the route configuration that chose the first route when the bundle loaded. */
export default makeAppComponentGenerator({ loadRouteConfig: () => routeConfig });
