type RandomSource = { getRandomValues?: (bytes: Uint8Array) => Uint8Array };

/**
 * `byteCount` random bytes in hexadecimal, from the platform's secure random
 * source where the script engine has one. Names of article pages and the
 * nonce of their scripts come from here: neither may be guessed by a page.
 */
export function randomHex(byteCount: number): string {
  const bytes = new Uint8Array(byteCount);
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof source?.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A fresh name for one article page (128 random bits): the page's messages are told from those of other pages by it. */
export default function pageInstanceId(): string {
  return randomHex(16);
}
