import { Image } from 'react-native';
import debugLog from './debugLog';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The article page's pictures, fetched into the device's picture cache: a map
 * from each address that could be fetched to the address the web view loads
 * it from. An address that is empty, not a web address, or that fails to
 * load gets no entry, and its picture stays hidden.
 */
export default async function getNativeImageCachePaths(urls: readonly unknown[]): Promise<Record<string, string>> {
  const addresses = [...new Set(urls.filter((url): url is string => typeof url === 'string' && WEB_ADDRESS.test(url)))];
  const fetched = await Promise.all(
    addresses.map(async (address) => {
      try {
        const ok = await Image.prefetch(address);
        return ok === false ? null : address;
      } catch (e) {
        debugLog('picture %o could not be fetched: %o', address, e);
        return null;
      }
    }),
  );
  const map: Record<string, string> = {};
  for (const address of fetched) if (address !== null) map[address] = address;
  return map;
}
