// The rules the gallery's cards draw by, apart from the drawing.

/**
 * A count as a card shows it: "0" for none, the number in full up to 99999,
 * and above that tens of thousands with one decimal when it is not whole,
 * followed by "w+" (100000 is "10w+", 123456 is "12.3w+").
 */
export function getToalNumber(count: unknown): string {
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  if (!Number.isFinite(n) || n === 0) return '0';
  if (n <= 99999) return String(n);
  const thousands = Math.floor(n / 1000);
  return `${thousands % 10 === 0 ? String(thousands / 10) : (thousands / 10).toFixed(1)}w+`;
}

const ENTITIES: [string, string][] = [
  ['&gt;', '>'],
  ['&lt;', '<'],
  ['&nbsp;', ' '],
  ['&quot;', '"'],
  // Last, so that "&amp;lt;" comes out as the text "&lt;", not as "<".
  ['&amp;', '&'],
];

/**
 * A name with its HTML entities written out, each entity once: its first
 * occurrence, in the table's order; later ones stay as they are. An absent
 * name stays absent.
 */
export function HTMLDecode<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string' || !text) return text;
  return ENTITIES.reduce((out, [entity, mark]) => out.replace(entity, mark), text as string) as T;
}

/** Resource kinds whose cards carry no download figure. */
export const NO_DOWNLOAD_KINDS: readonly string[] = [
  'system_flash',
  'system_charactercard',
  'system_basic_question',
  'system_interact_question',
  'system_ebook',
  'system_3d',
  'system_3d_interact_object',
  'system_3d_animation',
  'system_vr_panorama_image',
  'system_vr_panorama_video',
  'system_vr_resource',
  'system_vr_courseware',
  'system_tools',
];

export function showsDownloads(typeId: unknown): boolean {
  return !(typeof typeId === 'string' && NO_DOWNLOAD_KINDS.includes(typeId));
}

export const PAID_COLOR = '#ff5400';
export const FREE_COLOR = '#5eb51a';

/** The price as a number; anything that is not one counts as free. */
function priceOf(price: unknown): number {
  const n = typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * The price text and its colour. A paid resource shows its price text, or
 * its price when it has no price text (the 0 that stands in for a missing
 * commodity is none): a paid resource is never shown as free. The colour
 * follows the price alone.
 */
export function priceLine(price: unknown, displayAmount: unknown, freeText: string | undefined): { text: string; color: string } {
  const amount = priceOf(price);
  if (amount <= 0) return { text: freeText ?? '', color: FREE_COLOR };
  return { text: typeof displayAmount === 'string' && displayAmount !== '' ? displayAmount : String(amount), color: PAID_COLOR };
}

/** The default cover of a card: the audio type has its own. */
export function defaultCoverOf(type: { code?: unknown } | null | undefined): 'audio' | 'default' {
  return type?.code === '$RA0102' ? 'audio' : 'default';
}

/** Which of the four rank pictures a place takes: 1 to 3 their own, every other value the fourth. */
export function rankPicture(position: unknown): 1 | 2 | 3 | 4 {
  return position === 1 || position === 2 || position === 3 ? position : 4;
}

/** Resource labels: code and text key, in table order. */
export const LABELS: readonly [code: string, key: string][] = [
  ['code_a', 'ern_res_mall_res_label_prize'],
  ['code_b', 'ern_res_mall_res_label_publish'],
  ['code_c', 'ern_res_mall_res_label_excellence'],
  ['code_d', 'ern_res_mall_res_label_master_works'],
  ['code_e', 'ern_res_mall_res_label_master_upload'],
];
