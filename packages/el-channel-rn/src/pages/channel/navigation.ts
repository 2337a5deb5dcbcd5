import { openPage } from 'rn-common/src/utils/PageUtil';
import { sameId, type Id, type TagNode } from '../../constants/records';
import { addressParam, addressValue } from '../../utils/pageAddress';

/** The component's own resources page, which opens a channel or a content library as a page of its own. */
export const RESOURCES_PAGE = 'react://com.qv.wbx.component.ele-channel/resources';

/**
 * The tab holder's request that a channel show a tag or a sort, or hand the
 * user on: `fromChannelId` is the tab to return to.
 */
export interface SecondPageEvent {
  tagId?: Id;
  sortType?: number | string;
  /** Bring the filter row to the top of the list. */
  scrollToTag?: boolean;
  fromChannelId?: Id;
}

/** The tab holder's pending event for a channel; a consuming ask gets it once. */
export type GetSecondPageEvent = (channelId: Id | undefined, consume?: boolean) => SecondPageEvent | null | undefined;

/** A value that counts as given: not missing and not the empty text. */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A sort type counts as given when it is neither empty nor 0. */
const isSortGiven = (sortType: unknown): boolean => isGiven(sortType) && Number(sortType) !== 0;

/** Both keys travel together, and only when the page was opened with both. */
function keyParams(secretKey: unknown, communityId: unknown): string {
  if (!isGiven(secretKey) || !isGiven(communityId)) return '';
  return addressParam('secret_key', secretKey) + addressParam('community_id', communityId);
}

export interface PageKeys {
  secretKey?: string;
  communityId?: string;
}

/** The resources page of a channel: the id always, then sort, tag and title when given, then the page's keys. */
export function channelPageAddress(channelId: unknown, sortType: unknown, tagId: unknown, title: unknown, keys: PageKeys): string {
  let address = `${RESOURCES_PAGE}?channel_id=${addressValue(channelId)}`;
  if (isSortGiven(sortType)) address += addressParam('sort_type', sortType);
  if (isGiven(tagId)) address += addressParam('tag_id', tagId);
  if (isGiven(title)) address += addressParam('title', title);
  return address + keyParams(keys.secretKey, keys.communityId);
}

/** The resources page of a content library; its title is the tag name when there is one, else the title. */
export function libraryPageAddress(
  libraryId: unknown,
  catalogId: unknown,
  sortType: unknown,
  tagName: unknown,
  title: unknown,
  keys: PageKeys,
): string {
  let address = `${RESOURCES_PAGE}?library_id=${addressValue(libraryId)}`;
  if (isSortGiven(sortType)) address += addressParam('sort_type', sortType);
  if (isGiven(catalogId)) address += addressParam('catalog_id', catalogId);
  const shownTitle = isGiven(tagName) ? tagName : title;
  if (isGiven(shownTitle)) address += addressParam('title', shownTitle);
  return address + keyParams(keys.secretKey, keys.communityId);
}

/** Opens a page of this component as a new host page; nothing is read back. */
export const openOwnPage = (address: string): void => openPage(address);

/** The node of the tree whose id equals the id (a numeric text matches the number), depth first from the root. */
export function findTag(tree: TagNode | null | undefined, id: unknown): TagNode | undefined {
  if (!tree || typeof tree !== 'object' || !isGiven(id)) return undefined;
  if (sameId(tree.id, id)) return tree;
  const children = Array.isArray(tree.children) ? tree.children : [];
  for (const child of children) {
    const found = findTag(child, id);
    if (found) return found;
  }
  return undefined;
}

/** Whether a tree holds any node: a root without fields counts as none. */
export const hasTagTree = (tree: TagNode | null | undefined): tree is TagNode =>
  !!tree && typeof tree === 'object' && Object.keys(tree).length > 0;

/** What the second-page check needs of its page. */
export interface SecondPageHost {
  channelId: Id | undefined;
  channelTitle: string | undefined;
  tags: TagNode | null | undefined;
  getSecondPageEvent?: GetSecondPageEvent;
  /** iOS leaves the switch back to the asking tab until the resources page has opened. */
  isIOS: boolean;
  later(call: () => void, ms: number): void;
  switchChannel(channelId: Id | undefined, tagId?: Id, sortType?: number | string, tagName?: string, title?: string): void;
  goChannelPage(channelId: Id | undefined, sortType?: number | string, tagId?: Id, title?: string): void;
  scrollToChannelTag(): void;
}

export const SWITCH_BACK_DELAY_IOS = 666;
export const SCROLL_TO_TAG_DELAY = 16;

/**
 * Handles the holder's pending event for this channel: true when the user
 * was sent to a resources page (a tag this tree lacks, or a branch), false
 * when the tag is a leaf of this tree and stays here, nothing when there was
 * no event to handle.
 */
export function checkSecondPage(page: SecondPageHost): boolean | undefined {
  if (!page.getSecondPageEvent || !hasTagTree(page.tags)) return undefined;
  const event = page.getSecondPageEvent(page.channelId, true);
  if (!event) return undefined;
  const node = isGiven(event.tagId) ? findTag(page.tags, event.tagId) : undefined;
  const isLeaf = node !== undefined && !(Array.isArray(node.children) && node.children.length > 0);
  if (!isLeaf) {
    const back = () => page.switchChannel(event.fromChannelId);
    if (page.isIOS) page.later(back, SWITCH_BACK_DELAY_IOS);
    else back();
    page.goChannelPage(page.channelId, event.sortType, node ? event.tagId : undefined, page.channelTitle);
    return true;
  }
  if (event.scrollToTag) page.later(() => page.scrollToChannelTag(), SCROLL_TO_TAG_DELAY);
  return false;
}
