export { encodeAddressValue } from 'rn-utils/src/text/uriEncoding';
/** A value as one component of an address (the kit's `encodePart`). */
import type { ResGalleryCell } from './types';

/**
 * What tells one component's gallery, type strip, type line and label badge
 * from another's; the drawing and the rules are one code.
 *
 * The resource mall and the learning channel differ in:
 * - the texts (each component's own table; the channel's has no built-in "更多" or "免费");
 * - how the values of the detail address are encoded (`encodeValue`);
 * - the market of that address when the holder names none (`defaultMarketId`);
 * - the quiet time after an accepted card tap (`clickLazy`);
 * - the title handed to the "more" link's callback (`moreTitlePrefix`);
 * - the usage events of a card tap and a strip tap (only the mall reports them);
 * - whether the type strip builds its cells again for a different list (`stripRebuildOnChange`).
 */
export interface ResGalleryOptions {
  /** A text of the component's table by key; none (or empty) shows no text. */
  text: (key: string) => string | undefined;
  /** Key of the strip's "more" cell. */
  stripMoreKey: string;
  /** Milliseconds a gallery drops further card taps after an accepted one. */
  clickLazy: number;
  /** Encoding of one value (resource id, market id) joined into the detail address. */
  encodeValue: (value: string) => string;
  /** Market of the detail address when the holder gives none; without it the address carries an empty market. */
  defaultMarketId?: () => string | undefined;
  /** Put before the gallery's title in the third argument of `moreClick`. */
  moreTitlePrefix: string;
  /** Reports a card tap of a gallery from the holder `from`; runs on every tap, also one the guard drops. */
  reportItemTap?: (from: string | undefined) => void;
  /** Reports a tap on a type cell of the strip (never for "more"), before the holder hears of it. */
  reportTypeTap?: (cell: ResGalleryCell) => void;
  /** The strip builds its cells from the first list only (false), or again for a list that differs in value (true). */
  stripRebuildOnChange: boolean;
  /** Whether the texts follow the device's font scaling. */
  allowFontScaling?: boolean;
}

/** The page of a resource's detail, in the resource distribution component. */
export const RES_DETAIL_ADDRESS = 'cmp://com.qv.wbx.component.e707-new-resdist/resDetail';

export { encodePart as encodeComponentValue } from 'rn-utils/src/text/uriEncoding';

/** A value by the whole-address encoding with "&", "=", "?", "#", "+" escaped too (the kit's). */
