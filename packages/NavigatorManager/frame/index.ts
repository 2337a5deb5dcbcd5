export { QVNavigatorScreen } from './QVNavigatorScreen';
export { default as QVStackNavigator } from './QVStackNavigator';
export { default as NotFound } from './NotFound';
export { makeAppComponentGenerator } from './appComponentGenerator';
export type * from './types';
