// The social shop component: its route configuration, the home page as the first screen.
import type { RouteConfig } from 'NavigatorManager/frame/types';
import ShopHomeScreen from './pages/ShopHomeScreen';

const routeConfig: RouteConfig = { mainScreen: ShopHomeScreen, restScreens: [] };

export default routeConfig;
