export const REPLY_IMAGE_TAG_OPEN = '<dentryId>';
export const REPLY_IMAGE_TAG_CLOSE = '</dentryId>';

/** The reply's text with the tag of its pictures' content-service ids at its very end; without pictures, the text alone. */
export function withReplyImageTag(text: string, dentryIds: string[]): string {
  if (!dentryIds.length) return text;
  return `${text}${REPLY_IMAGE_TAG_OPEN}${dentryIds.join(',')}${REPLY_IMAGE_TAG_CLOSE}`;
}
