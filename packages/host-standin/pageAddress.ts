/** A page address: "cmp://" or "react://", the component id, a slash, the page name and the query. */
export interface PageAddress {
  scheme: 'cmp' | 'react';
  componentId: string;
  pageName: string;
  params: Record<string, string>;
}

function decodeQueryPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A badly encoded value reaches the component as it was written.
    return spaced;
  }
}

/** Reads a page address; anything that is not one gives null. */
export function parsePageAddress(address: string): PageAddress | null {
  const match = /^(cmp|react):\/\/([^/?#]+)(?:\/([^?#]*))?(?:\?([^#]*))?/.exec(address.trim());
  if (!match) return null;
  const params: Record<string, string> = {};
  for (const part of (match[4] ?? '').split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = decodeQueryPart(eq < 0 ? part : part.slice(0, eq));
    if (!name) continue;
    params[name] = eq < 0 ? '' : decodeQueryPart(part.slice(eq + 1));
  }
  return {
    scheme: match[1] as 'cmp' | 'react',
    componentId: match[2],
    pageName: decodeQueryPart(match[3] ?? ''),
    params,
  };
}
