import { getServiceConfig, withTrailingSlash } from '../../../utils/HostHelper';
import NetClient, { bizContextHeaders, HttpMethod, NetRequest } from '../../../utils/network';

/**
 * Whether comments are open for the item, as the interaction service says;
 * undefined when no interaction service is configured. Rejects when the
 * request fails.
 */
export async function requestCommentSwitch(newsId: string, bizContextId?: string): Promise<boolean | undefined> {
  const config = await getServiceConfig();
  const base = config.interaction_url;
  if (typeof base !== 'string' || !base.trim()) return undefined;
  const request = new NetRequest(
    `${withTrailingSlash(base.trim())}comment_switch/NEWS/\${newsId}`,
    { newsId },
    undefined,
    HttpMethod.GET,
    bizContextHeaders(bizContextId),
  );
  const answer = await NetClient.fetch<{ comment_switch_flag?: unknown }>(request);
  return answer.data?.comment_switch_flag as boolean | undefined;
}
