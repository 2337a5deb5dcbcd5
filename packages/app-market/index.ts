// The app market's route configuration, built (and its first route chosen) when the bundle's generator asks.
export { default } from './src/route/routeConfig';
