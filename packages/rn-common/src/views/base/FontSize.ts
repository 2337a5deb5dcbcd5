// The common kit's text sizes, by the keys the widgets name. Level 1 is the
// standard size; each level above it adds one point to every size. The sizes
// are live bindings, so a size read after `setCurrentLevel` follows the level.
import { QvInstances } from 'host-bridge';
import { FontSize as SkinFontSize } from 'rn-skin-component/src/contants';

// Level 1 is the skin kit's table.
const STANDARD = SkinFontSize;

export let CHARACTER1: number = STANDARD.CHARACTER1;
export let CHARACTER2: number = STANDARD.CHARACTER2;
export let CHARACTER3: number = STANDARD.CHARACTER3;
export let CHARACTER4: number = STANDARD.CHARACTER4;
export let CHARACTER5: number = STANDARD.CHARACTER5;
export let CHARACTER6: number = STANDARD.CHARACTER6;
export let CHARACTER7: number = STANDARD.CHARACTER7;
export let CHARACTER8: number = STANDARD.CHARACTER8;
export let CHARACTER9: number = STANDARD.CHARACTER9;
export let CHARACTER10: number = STANDARD.CHARACTER10;
export let CHARACTER11: number = STANDARD.CHARACTER11;
export let CHARACTER12: number = STANDARD.CHARACTER12;
export let CHARACTER13: number = STANDARD.CHARACTER13;
export let CHARACTER14: number = STANDARD.CHARACTER14;

const isLevel = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 1;

/**
 * The user's font level from the host's font setting (`level` of
 * `im_fontSize`). Fails when the host has no such setting, reports an error,
 * or answers no whole level of 1 or more.
 */
export function getCurrentLevel(): Promise<number> {
  return new Promise((resolve, reject) => {
    const setting = QvInstances.im_fontSize;
    if (!setting || typeof setting.getCurrentLevel !== 'function') {
      reject(new Error('im_fontSize is not available'));
      return;
    }
    setting.getCurrentLevel((answer) => {
      try {
        const level = (typeof answer === 'string' ? JSON.parse(answer) : answer)?.level;
        if (isLevel(level)) resolve(level);
        else reject(new Error(`no font level in ${JSON.stringify(answer)}`));
      } catch (e) {
        reject(e);
      }
    }, reject);
  });
}

/** Makes every size follow the level from now on; anything but a whole level of 1 or more changes nothing. */
export function setCurrentLevel(level: number): void {
  if (!isLevel(level)) return;
  const more = level - 1;
  CHARACTER1 = STANDARD.CHARACTER1 + more;
  CHARACTER2 = STANDARD.CHARACTER2 + more;
  CHARACTER3 = STANDARD.CHARACTER3 + more;
  CHARACTER4 = STANDARD.CHARACTER4 + more;
  CHARACTER5 = STANDARD.CHARACTER5 + more;
  CHARACTER6 = STANDARD.CHARACTER6 + more;
  CHARACTER7 = STANDARD.CHARACTER7 + more;
  CHARACTER8 = STANDARD.CHARACTER8 + more;
  CHARACTER9 = STANDARD.CHARACTER9 + more;
  CHARACTER10 = STANDARD.CHARACTER10 + more;
  CHARACTER11 = STANDARD.CHARACTER11 + more;
  CHARACTER12 = STANDARD.CHARACTER12 + more;
  CHARACTER13 = STANDARD.CHARACTER13 + more;
  CHARACTER14 = STANDARD.CHARACTER14 + more;
}
