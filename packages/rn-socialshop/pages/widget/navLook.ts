import { Platform } from 'react-native';
import { APPBAR_HEIGHT, STATUSBAR_HEIGHT } from 'rn-skin-component/src/UIConfig';
import { NAV_FADE_DISTANCE } from '../constants/ShopConstants';

/** Height of the shop's navigation bar: the content band, and the status bar on iOS. Fixed when this module loads. */
export const NAV_BAR_HEIGHT = APPBAR_HEIGHT + (Platform.OS === 'ios' ? STATUSBAR_HEIGHT : 0);

/** Scroll progress of the bar at a vertical offset: 0 at the top, 1 once the bar covers the banner; never clamped. */
export function navAlpha(offsetY: number, barHeight: number = NAV_BAR_HEIGHT): number {
  return offsetY / (NAV_FADE_DISTANCE - barHeight);
}

/**
 * How the bar and its buttons look at a progress: over the banner's mask
 * (at most 0), the skin fading in under white pictures (below 1), or the
 * skinned bar with its pictures and the title (from 1).
 */
export type NavLook = 'mask' | 'fading' | 'skinned';

export function navLookOf(alpha: number): NavLook {
  if (!(alpha > 0)) return 'mask';
  return alpha < 1 ? 'fading' : 'skinned';
}

/** The white pictures serve every look but the skinned one. */
export const isSkinned = (alpha: number): boolean => navLookOf(alpha) === 'skinned';

/** Opacity of the skinned background: the progress, drawn as 1 beyond 1. */
export const barOpacity = (alpha: number): number => Math.max(0, Math.min(1, alpha));
