import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import loadRouteConfig from 'app-market';

/** The app market bundle's generator; the route configuration is built, and its first route chosen, when it runs. */
export default makeAppComponentGenerator({ loadRouteConfig });
