export const REPLY_IMAGE_TAG_OPEN = '<dentryId>';
export const REPLY_IMAGE_TAG_CLOSE = '</dentryId>';

/** The reply's text with the tag of its pictures' content-service ids at its very end; without pictures, the text alone. */
export function withReplyImageTag(text: string, dentryIds: string[]): string {
  if (!dentryIds.length) return text;
  return `${text}${REPLY_IMAGE_TAG_OPEN}${dentryIds.join(',')}${REPLY_IMAGE_TAG_CLOSE}`;
}

/** A reply's content read apart: its text and the content-service ids of its pictures. */
export interface ParsedReply {
  textContent: string | null;
  dentryID_array: string[] | null;
}

/** "<", at most one more character, "dentryId>": the opening tag and the closing one alike. */
const TAG = /<.?dentryId>/;

/**
 * The reading side of the picture tag: what stands before the first tag is
 * the text, the list between the first and the second tag the pictures' ids;
 * what follows the closing tag is dropped. Content without a tag is all text.
 */
export function parseReplyContent(content: unknown): ParsedReply {
  if (typeof content !== 'string' || content === '') return { textContent: null, dentryID_array: null };
  const parts = content.split(TAG);
  if (!content.includes('dentryId') || parts.length < 2) return { textContent: content, dentryID_array: null };
  const ids = parts[1].split(',').filter((id) => id !== '');
  return { textContent: parts[0] === '' ? null : parts[0], dentryID_array: ids.length ? ids : null };
}
