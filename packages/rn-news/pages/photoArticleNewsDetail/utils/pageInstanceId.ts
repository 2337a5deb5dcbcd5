type RandomSource = { getRandomValues?: (bytes: Uint8Array) => Uint8Array };

/**
 * A fresh name for one article page: 128 random bits in hexadecimal. The
 * page's messages are told from those of other pages by it, so it comes from
 * the platform's secure random source where the script engine has one.
 */
export default function pageInstanceId(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof source?.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
