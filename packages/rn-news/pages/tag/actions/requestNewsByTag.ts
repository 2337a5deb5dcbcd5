import { toCommonError } from '../../../utils/CommonError';
import { getHost, getServiceConfig, withTrailingSlash } from '../../../utils/HostHelper';
import { bizContextHeaders, HttpMethod, NetClient, NetRequest } from '../../../utils/network';
import { getScopeIdAndType } from '../../../utils/UserHelper';
import {
  NEWS_LIST_FAIL_MESSAGE,
  newsPageOf,
  THUMBNAIL_SIZE,
  withCommentSwitches,
  withPictureAddresses,
} from '../../newsList/actions/requestNewsList';
import type { NewsInfo } from '../../newsList/types';

/** Items of one page of a tag's news. */
export const TAG_PAGE_SIZE = 20;

export function newsByTagRequest(
  base: string,
  tagId: string,
  page: number,
  scope: { scopeId: string; scopeType: string },
  bizContextId?: string,
) {
  return new NetRequest(
    `${base}tags/\${tagId}/news?page=\${page}&size=${TAG_PAGE_SIZE}&type=H5News,ImageTextNews,ImageNews&scope_id=\${scope_id}&scope_type=\${scope_type}`,
    { tagId, page, scope_id: scope.scopeId, scope_type: scope.scopeType },
    undefined,
    HttpMethod.GET,
    bizContextHeaders(bizContextId),
  );
}

/**
 * The news carrying a tag within a scope, page by page from 1, at most 20 to
 * a page (a shorter page is the last), with their pictures as addresses and
 * their comment switches. Without a tag there is nothing to ask for.
 */
export async function fetchNewsByTag(
  tagId: string | undefined,
  page: number,
  scopeId?: string,
  scopeType?: string,
  bizContextId?: string,
): Promise<NewsInfo[]> {
  if (tagId === undefined || tagId === null || String(tagId) === '') return [];
  try {
    const base = await getHost('news_url');
    const scope = await getScopeIdAndType({ scopeId, scopeType });
    const answer = await NetClient.fetch(newsByTagRequest(base, String(tagId), page, scope, bizContextId));
    const news = newsPageOf(answer, 'tag news').items;
    await withPictureAddresses(news, 'thumbnail', THUMBNAIL_SIZE);
    const interaction = (await getServiceConfig()).interaction_url;
    await withCommentSwitches(
      news,
      typeof interaction === 'string' && interaction ? withTrailingSlash(interaction) : undefined,
      bizContextId,
    );
    return news;
  } catch (failure) {
    throw await toCommonError(failure, NEWS_LIST_FAIL_MESSAGE);
  }
}
