// The user feedback component: its route configuration, made when the bundle's generator asks.
export { default, loadRouteConfig } from './src/route/routeConfig';
