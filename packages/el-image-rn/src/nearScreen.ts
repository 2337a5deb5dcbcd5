import type { UseNearScreen } from './nearScreen.types';

/** On the device every picture is near: the platform loads pictures off the script thread. */
export const useNearScreen: UseNearScreen = () => true;
