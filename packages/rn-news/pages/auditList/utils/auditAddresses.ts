import { encodePart } from 'rn-utils/src/text/uriEncoding';
import { NEWS_COMPONENT_ID } from '../../../constants/ComponentId';

/** Page of the enterprise component that shows an audit message's detail. */
export const AUDIT_DETAIL_PAGE = 'cmp://com.qv.erp.kilnor/erpOtherMsgJump/';

const bizContextPart = (bizContextId?: string) => (bizContextId ? `&bizContextId=${encodePart(bizContextId)}` : '');

/** The news page of an audited item. */
export function auditNewsAddress(newsId: unknown, bizContextId?: string): string {
  return `react://${NEWS_COMPONENT_ID}/newsDetail?newsid=${encodePart(String(newsId ?? ''))}${bizContextPart(bizContextId)}`;
}

interface ParsedAddress {
  protocol: string;
  host: string;
  query: string;
}

/** Protocol, host (with port, without user) and query of a whole address; nothing for what is not one. */
function parseAddress(address: string): ParsedAddress | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:)\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/.exec(address.trim());
  if (!match) return undefined;
  const host = match[2].slice(match[2].lastIndexOf('@') + 1);
  return { protocol: match[1].toLowerCase(), host, query: match[3] ?? '' };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Each name and value of a query encoded on its own, so no value can add or change a parameter. */
function encodeQuery(query: string): string {
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return encodePart(decode(pair));
      return `${encodePart(decode(pair.slice(0, at)))}=${encodePart(decode(pair.slice(at + 1)))}`;
    })
    .join('&');
}

/** The web origin of an address, only for http and https; a host that could end the parameter is refused. */
function webOrigin(parsed: ParsedAddress | undefined): string {
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) return '';
  if (!parsed.host || /[&=+#?%\s"'<>\\^`{|}]/.test(parsed.host)) return '';
  return `${parsed.protocol}//${parsed.host}`;
}

/**
 * The enterprise page of an audit message: the message's query, then its
 * web origin with "/Default.aspx" (left empty unless the address is http or
 * https), then the business context.
 */
export function auditDetailAddress(url: unknown, bizContextId?: string): string {
  const parsed = typeof url === 'string' ? parseAddress(url) : undefined;
  const query = parsed ? encodeQuery(parsed.query) : '';
  const origin = webOrigin(parsed);
  return `${AUDIT_DETAIL_PAGE}?${query}&weburl=${origin ? `${origin}/Default.aspx` : ''}${bizContextPart(bizContextId)}`;
}
