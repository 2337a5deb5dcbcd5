import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import { loadRouteConfig } from 'rn-userfeedback';

/** The feedback bundle's generator: the route configuration, and with it the first route, is made when the generator runs. */
export default makeAppComponentGenerator({ loadRouteConfig });
