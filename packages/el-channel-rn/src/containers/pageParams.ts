import LangComponent from '../components/LangComponent';
import type { ChannelInfo } from '../constants/records';

// The page address's parameters as the channel's pages take them. Every value
// is a text. Two decodings occur: URI decoding, which leaves the escapes of
// the address's reserved characters (, / ? : ; & = + $ # @) as they are, and
// component decoding, which decodes every escape. A value whose escapes do
// not decode is used as it is.

export type PageParams = Readonly<Record<string, string | undefined>>;

/** URI decoding; a value that does not decode is kept as it is. */
export function decodeUri(value: string): string {
  try {
    return decodeURI(value);
  } catch {
    return value;
  }
}

/** Component decoding; a value that does not decode is kept as it is. */
export function decodeComponent(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

const textOr = (params: PageParams, name: string, fallback: string): string => {
  const value = params[name];
  return typeof value === 'string' ? value : fallback;
};

/** A parameter that is given with a value; an empty one counts as not given. */
const given = (params: PageParams, name: string): string | undefined => {
  const value = params[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** sort_type as a number; absent, empty or not a number gives none. */
export function sortTypeOf(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** tags_id: URI decoded, then read as a JSON list of tag ids; anything else gives none. */
export function tagIdsOf(value: string | undefined): unknown[] | undefined {
  if (value === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(decodeUri(value));
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The channels of channelIds (one record per comma-separated piece, untrimmed), titled from titles at the same place. */
export function channelsParamOf(channelIds: string, titles: string): ChannelInfo[] | null {
  if (channelIds === '') return null;
  const names = titles === '' ? [] : decodeComponent(titles).split(',');
  return channelIds.split(',').map((id, i) => ({ status: 1, source_type: 1, id, title: names[i] }));
}

export const COMEFROM_SINGLE_CHANNEL = 'singlechannel';
export const COMEFROM_COMMUNITY = 'community';

/** Everything the roots derive from the page parameters. */
export interface ChannelParams {
  title: string;
  menu: string;
  topDistance: string;
  channelMode: string;
  showToolbar: boolean;
  showSearch: boolean;
  searchType: string | undefined;
  roleTag: string;
  pageId: string;
  secretKey: string;
  communityId: string;
  channelsParam: ChannelInfo[] | null;
  channelItem: { id: string | undefined; title: string };
  libraryId: string | undefined;
  tagId: string | undefined;
  catalogId: string | undefined;
  sortType: number | undefined;
  tagIds: unknown[] | undefined;
  ruleId: string;
  /** comefrom "singlechannel". */
  singleChannelMode: boolean;
}

export function readChannelParams(params: PageParams): ChannelParams {
  const title = decodeUri(textOr(params, 'title', ''));
  const channelMode = textOr(params, 'comefrom', '');
  const singleChannelMode = channelMode === COMEFROM_SINGLE_CHANNEL;
  const catalogId = given(params, 'catalog_id');
  return {
    title,
    menu: decodeUri(textOr(params, 'menu', '')),
    topDistance: decodeUri(textOr(params, 'topDistance', '')),
    channelMode,
    showToolbar: !singleChannelMode && textOr(params, 'toolbar', 'true') === 'true',
    showSearch: textOr(params, 'search', 'false') === 'true',
    searchType: params.searchType,
    roleTag: textOr(params, 'role_tag', ''),
    pageId: textOr(params, 'page_id', ''),
    secretKey: decodeComponent(textOr(params, 'secret_key', '')),
    communityId: textOr(params, 'biz_type', ''),
    channelsParam: channelsParamOf(textOr(params, 'channelIds', ''), textOr(params, 'titles', '')),
    channelItem: {
      id: params.channel_id,
      title: channelMode === COMEFROM_COMMUNITY && title === '' ? (LangComponent.communityTitle ?? '') : title,
    },
    libraryId: given(params, 'library_id'),
    tagId: catalogId ?? params.tag_id,
    catalogId,
    sortType: sortTypeOf(params.sort_type),
    tagIds: tagIdsOf(params.tags_id),
    ruleId: decodeUri(textOr(params, 'ruleId', '')),
    singleChannelMode,
  };
}

/** Which page `App` draws. */
export type ChosenPage = 'tabs' | 'library' | 'single';

const SINGLE_PAGE_NAMES = ['resources', 'single', 'channel'];

export function choosePage(pageName: string, params: ChannelParams): ChosenPage {
  if (!SINGLE_PAGE_NAMES.includes(pageName) && !params.singleChannelMode) return 'tabs';
  return params.libraryId !== undefined ? 'library' : 'single';
}

/** Whether the page shows only its resource lists. */
export function resourceModeOf(pageName: string, params: ChannelParams): boolean {
  if (choosePage(pageName, params) === 'library') return true;
  if (params.singleChannelMode || params.channelMode === COMEFROM_COMMUNITY) return false;
  return pageName === 'resources';
}
