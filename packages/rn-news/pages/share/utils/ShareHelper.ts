import { encodePart } from 'rn-utils/src/text/uriEncoding';
import { goPage } from 'rn-common/src/utils/pageOpener';
import CmpConfigKey from '../../../constants/CmpConfigKey';
import { NEWS_COMPONENT_ID } from '../../../constants/ComponentId';
import ConfigHelper from '../../../utils/ConfigHelper';
import DataAnalyticsHelper from '../../../utils/DataAnalyticsHelper';
import debugLog from '../../../utils/debugLog';
import { CmpId } from '../../../utils/isComponentExist';
import { getCurrentUserOrgExInfo, getCurrentUserOrgName } from '../../../utils/UserHelper';

/** What the share component shows of a news item. */
export interface ShareContent {
  title?: string;
  text?: string;
  /** Content-service id of the item's picture. */
  thumbnail?: string;
}

/** An honor record, shared in place of its news item. */
export type HonorShareInfo = Record<string, unknown> & { title?: unknown; content?: unknown };

export const SHARE_EVENT = 'social_news_share';
/** The share component's page that takes a link to share. */
export const SHARE_PAGE = `cmp://${CmpId.SOCIAL_SHARE}/share`;

const given = (value: unknown): value is string | number => value !== undefined && value !== null && String(value) !== '';

/** Query values go in encoded, so no value can end its parameter or start another. */
function withQuery(address: string, params: Record<string, unknown>): string {
  const query = Object.entries(params)
    .filter(([, value]) => given(value))
    .map(([name, value]) => `${name}=${encodePart(String(value))}`)
    .join('&');
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The item's web address from the configured pattern: "{orgname}" becomes the
 * user's organisation name (left as it is when there is none), "{id}" the
 * news id, and a business type is appended as "wbx-biz-type". The values
 * are encoded; "" when there is no pattern or anything fails.
 */
export async function getNewsDetailWebURL(newsId?: string | number, bizType?: string): Promise<string> {
  try {
    const orgName = await getCurrentUserOrgName();
    const config = await ConfigHelper.getConfig();
    const pattern = config[CmpConfigKey.NEWS_DETAIL];
    if (typeof pattern !== 'string' || !pattern) return '';
    let address = pattern;
    if (orgName) address = address.split('{orgname}').join(encodePart(orgName));
    if (given(newsId)) address = address.split('{id}').join(encodePart(String(newsId)));
    if (given(bizType)) address = withQuery(address, { 'wbx-biz-type': bizType });
    return address;
  } catch (e) {
    debugLog('web address of %o failed: %o', newsId, e);
    return '';
  }
}

/** The item's page address in the news component, with its business type when one is given. */
export function getNewsDetailComURL(newsId: string | number, bizType?: string): string {
  const address = `react://${NEWS_COMPONENT_ID}/newsDetail?newsid=${encodePart(String(newsId ?? ''))}`;
  return given(bizType) ? withQuery(address, { 'wbx-biz-type': bizType }) : address;
}

/** The usage event of a share, with the user's province and city when the organisation tells them. */
export async function sendShareEvent(newsId: string | number, cateId?: string | number): Promise<void> {
  try {
    const params: Record<string, unknown> = { shareId: '第三方', cateId, newsId };
    const info = await getCurrentUserOrgExInfo();
    const area = typeof info.ip_area === 'string' ? info.ip_area : '';
    if (area) {
      const parts = area.split(';');
      if (parts.length >= 2) params.province = parts[1];
      if (parts.length >= 3) params.city = parts[2];
    }
    DataAnalyticsHelper.sendEvent(SHARE_EVENT, params);
  } catch (e) {
    debugLog('share event of %o failed: %o', newsId, e);
  }
}

/** Opens the host's share component with a link to share. */
function openShare(params: Record<string, unknown>): void {
  goPage(withQuery(SHARE_PAGE, params));
}

/** Hands a news item to the host's share component: its title, web address, page address and picture. */
export async function share(newsId: string, _bizContextId?: string, content: ShareContent = {}): Promise<void> {
  const url = await getNewsDetailWebURL(newsId);
  openShare({
    title: content.title,
    text: content.text ?? content.title,
    url,
    link: getNewsDetailComURL(newsId),
    dentryid: content.thumbnail,
  });
  await sendShareEvent(newsId, '');
}

/** Hands an honor record to the host's share component, linked to its news item. */
export async function shareHonor(newsId: string, honorInfo: HonorShareInfo, _bizContextId?: string): Promise<void> {
  openShare({
    title: given(honorInfo.title) ? honorInfo.title : undefined,
    text: given(honorInfo.content) ? honorInfo.content : honorInfo.title,
    url: await getNewsDetailWebURL(newsId),
    link: getNewsDetailComURL(newsId),
  });
  await sendShareEvent(newsId, '');
}

const ShareHelper = { getNewsDetailWebURL, getNewsDetailComURL, sendShareEvent, share, shareHonor };

export default ShareHelper;
