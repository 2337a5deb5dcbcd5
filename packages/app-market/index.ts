// The app market's route configuration: choosing the first route as it loads.
export { default } from './src/route/routeConfig';
