import { HostNativeModules, type CardSourceAnswer, type CarModuleShape } from 'host-bridge';

/** The scene whose templates the channel's resource rows draw. */
export const CARD_SCENE = 'Scenes30';

function carModule(): CarModuleShape {
  const module = HostNativeModules.CarModule as CarModuleShape | undefined;
  if (!module || typeof module.getCardTempData !== 'function' || typeof module.getCardTempListData !== 'function') {
    throw new Error('CarModule is not available');
  }
  return module;
}

/**
 * The host's card module, which turns service records into templated
 * learning cards. Each call settles with the module's answer, whose
 * "CardSource" holds the JSON text of the cards; it fails when the host has
 * no such module or the module fails.
 */
const CarModule = {
  getCardTempData(json: string, scene: string = CARD_SCENE): Promise<CardSourceAnswer> {
    return Promise.resolve().then(() => carModule().getCardTempData(json, scene));
  },
  getCardTempListData(json: string, scene: string = CARD_SCENE): Promise<CardSourceAnswer> {
    return Promise.resolve().then(() => carModule().getCardTempListData(json, scene));
  },
};

export default CarModule;
