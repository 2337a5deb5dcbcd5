/*
 * Bundles a group view's request into one read-only value: the constructor cleans up the caller's
 * arguments, the default name is the uid, and the other defaults come from the shared constants.
 */
import type { ReactNode } from 'react';
import { DefaultItemStyle, DefaultType } from '../constants/UIVConst';

/** What a group view is to show of a user, and how, until the service answers. */
export default class GroupViewParams {
  /** The display configuration asked of the service. */
  readonly componentKey: string;
  readonly uid: string | number;
  readonly ext_params: unknown;
  readonly width: number;
  readonly insertView: ReactNode | null;
  readonly defaultType: number = DefaultType.all;
  readonly defaultAvatarSize: number = DefaultItemStyle.defaultAvatarSize;
  readonly defaultAvatarMask: string = DefaultItemStyle.defaultAvatarMask;
  readonly defaultNameText: string;
  readonly defaultFontSize: string = DefaultItemStyle.defaultFontSize;
  readonly defaultFontColor: string = DefaultItemStyle.defaultFgColor;
  readonly defaultBgColor: string = DefaultItemStyle.defaultBgColor;

  constructor(componentKey: string, uid: string | number, ext_params?: unknown, width?: number, insertView?: ReactNode | null) {
    this.componentKey = componentKey;
    this.uid = uid;
    // Null rather than undefined, because GroupViewKey's JSON writes null out but drops undefined,
    // so the two make different keys.
    this.ext_params = ext_params ?? null;
    // NaN, infinite and missing widths become 0, which the group view treats as no fixed width.
    this.width = typeof width === 'number' && Number.isFinite(width) ? width : 0;
    this.insertView = insertView ?? null;
    this.defaultNameText = uid === undefined || uid === null ? '' : String(uid);
  }
}
