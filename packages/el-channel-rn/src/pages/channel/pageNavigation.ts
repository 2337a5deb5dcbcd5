import type { SectionList, View } from 'react-native';
import { EventCenter } from 'host-bridge';
import { isResourceAddress } from 'el-learningcard-rn/src/resourcePage';
import { getElearningConfigs } from '../../actions/config';
import type { Id } from '../../constants/records';
import { SORT_TYPE, TAG_IDS } from '../../constants/ResourceQueryVo';
import CmpModule from '../../utils/CmpModule';
import DebugLog from '../../utils/DebugLog';
import type PageTimer from '../../utils/PageTimer';
import { addressValue } from '../../utils/pageAddress';
import type ElLimitLoading from '../widget/ElLimitLoading';
import { EVENTS_SEND_COMMUNITY_INFO } from './hostEvents';
import type { ListSection, Row } from './listSections';
import { channelPageAddress, checkSecondPage, hasTagTree, libraryPageAddress, openOwnPage } from './navigation';
import { isIOS } from './pageEvents';
import { hasItems, isGiven, type ChannelPageCore } from './pageTypes';

// Where the channel page leads: other channels (through the tab holder, or
// the component's resources page), content libraries, the holder's second
// pages, the library's schedule and map, the community return, and the
// openers behind the admission gate.

export const COMMUNITY_MAIN_PAGE = 'cmp://com.qv.trimbox.appweave.main_component/main';
export const SCHEDULE_PAGE = 'cmp://com.qv.wbx.component.el-map/timeline';
export const MAP_PAGE = 'cmp://com.qv.wbx.component.el-map/map';

/** On iOS an admitted page opens once the gate's own animation is over. */
const OPEN_DELAY_IOS = 350;

/** What the navigation reads and calls of the page. */
export interface NavigationPage extends ChannelPageCore {
  readonly timer: PageTimer;
  readonly listView: SectionList<Row, ListSection> | null;
  /** The filter row's column: the target of the scroll to the filter row. */
  readonly filterViewRef: View | null;
  readonly limitModal: ElLimitLoading | null;
  fetchSections(): void;
  scrollToChannelTag(): void;
  checkSecondPage(): boolean | undefined;
  switchChannel(channelId: Id | undefined, tagId?: Id, sortType?: number | string, tagName?: string, title?: string): void;
  goChannelPage(channelId: Id | undefined, sortType?: number | string, tagId?: Id, title?: string): void;
  openWithCmpModule(address: string): void;
}

/** The tag and sort the page opens on: the holder's pending event, else a single page's own parameters. */
export function preselect(page: NavigationPage) {
  const { getSecondPageEvent, singlePage, tagIds, tagId, sortType, channelItem } = page.props;
  if (getSecondPageEvent) {
    const event = getSecondPageEvent(channelItem.id);
    if (!event) return;
    if (isGiven(event.tagId)) page.putResourceQuery(TAG_IDS, [event.tagId]);
    if (isGiven(event.sortType)) page.putResourceQuery(SORT_TYPE, event.sortType);
    if (event.scrollToTag) page.scrollToChannelTag();
    return;
  }
  if (!singlePage) return;
  if (hasItems(tagIds)) page.putResourceQuery(TAG_IDS, tagIds);
  else if (isGiven(tagId)) page.putResourceQuery(TAG_IDS, [tagId]);
  if (sortType !== undefined && sortType !== null) page.putResourceQuery(SORT_TYPE, sortType);
}

/** For the tab holder: shows a tag or a sort on this channel, unless the holder's pending event sent the user elsewhere. */
export function refreshChannel(page: NavigationPage, tagId?: Id, sortType?: number | string, scroll?: boolean) {
  if (hasTagTree(page.props.tags) && page.checkSecondPage() === true) return;
  if (isGiven(tagId)) page.putResourceQuery(TAG_IDS, [tagId]);
  if (isGiven(sortType)) page.putResourceQuery(SORT_TYPE, sortType);
  if (scroll) page.scrollToChannelTag();
  page.fetchSections();
}

/** Another channel: the tab holder switches to it, or its resources page opens. */
export function switchChannel(
  page: NavigationPage,
  channelId: Id | undefined,
  tagId?: Id,
  sortType?: number | string,
  tagName?: string,
  title?: string,
) {
  if (page.props.onSwitchChannel?.(page.props.channelItem.id, channelId, tagId, sortType) === true) return;
  page.goChannelPage(channelId, sortType, tagId, isGiven(tagName) ? tagName : title);
}

export function goChannelPage(page: NavigationPage, channelId: Id | undefined, sortType?: number | string, tagId?: Id, title?: string) {
  const { secretKey, communityId } = page.props;
  openOwnPage(channelPageAddress(channelId, sortType, tagId, title, { secretKey, communityId }));
}

export function goLibraryPage(
  page: NavigationPage,
  libraryId: Id | undefined,
  catalogId?: Id,
  sortType?: number | string,
  tagName?: string,
  title?: string,
) {
  const { secretKey, communityId } = page.props;
  openOwnPage(libraryPageAddress(libraryId, catalogId, sortType, tagName, title, { secretKey, communityId }));
}

export const pageCheckSecondPage = (page: NavigationPage): boolean | undefined =>
  checkSecondPage({
    channelId: page.props.channelItem.id,
    channelTitle: page.props.channelItem.title,
    tags: page.props.tags,
    getSecondPageEvent: page.props.getSecondPageEvent,
    isIOS: isIOS(),
    later: (call, ms) => page.timer.setTimeout(call, ms),
    switchChannel: (...args) => page.switchChannel(...args),
    goChannelPage: (...args) => page.goChannelPage(...args),
    scrollToChannelTag: () => page.scrollToChannelTag(),
  });

/** Brings the filter row's top to the top of the list. */
export function scrollToChannelTag(page: NavigationPage) {
  const row = page.filterViewRef;
  const responder = page.listView?.getScrollResponder();
  const content = responder?.getInnerViewNode?.();
  if (!row || !responder || !content) return;
  row.measureLayout(
    content,
    (_x, y) => responder.scrollTo({ y, animated: true }),
    () => DebugLog.log('err:', 'the filter row could not be measured'),
  );
}

/** The library's schedule (`SCHEDULE_PAGE`) or map; an empty id opens nothing. */
export function openLibraryShortcut(page: NavigationPage, address: string, libraryId: unknown) {
  if (isGiven(libraryId)) page.openWithCmpModule(`${address}?library_id=${addressValue(libraryId)}`);
}

/**
 * The community return: a community chosen in the host's community page is
 * told to the host, and the host's main page of the app's page id opens.
 */
export function updateEleAppKeyResult(page: NavigationPage, resultText: string) {
  let result: unknown;
  try {
    result = JSON.parse(resultText);
  } catch {
    return;
  }
  const answer = result && typeof result === 'object' ? (result as Record<string, unknown>) : {};
  if (answer.result !== 'true' || answer.eventFromTag !== 'channel' || !isGiven(answer.extra)) return;
  let community: { id?: unknown; title?: unknown } = {};
  try {
    const parsed: unknown = typeof answer.extra === 'string' ? JSON.parse(answer.extra) : answer.extra;
    if (parsed && typeof parsed === 'object') community = parsed;
  } catch {
    return;
  }
  EventCenter.trigger(EVENTS_SEND_COMMUNITY_INFO, JSON.stringify({ communityId: community.id, communityName: community.title }));
  const open = (pageId: unknown) => {
    if (isGiven(pageId)) openOwnPage(`${COMMUNITY_MAIN_PAGE}?pageid=${addressValue(pageId)}`);
  };
  if (isGiven(page.props.pageId)) open(page.props.pageId);
  else getElearningConfigs().then(open, (e: unknown) => DebugLog.log('_updateEleAppKeyResult', 'no page id', e));
}

/** Opens another component's page through the card package's opener. */
export function openWithCmpModule(address: string) {
  const opener = CmpModule();
  if (!opener) {
    DebugLog.log('CmpSupportModule => null');
    return;
  }
  opener.goPage(address, '');
}

/** A server's address opens only as a page of another component or a web page. */
export function openServerAddress(page: NavigationPage, address: unknown) {
  if (!isResourceAddress(address)) {
    DebugLog.log('not a page address', address);
    return;
  }
  page.openWithCmpModule(address);
}

/** The opener behind the admission gate; on iOS the page opens once the gate has gone. */
export function gopageClick(page: NavigationPage, target: string) {
  if (isIOS()) page.timer.setTimeout(() => page.openWithCmpModule(target), OPEN_DELAY_IOS);
  else page.openWithCmpModule(target);
}

/** Hands a card's target to the admission gate. */
export function doElLimitFun(page: NavigationPage, target: string) {
  if (page.limitModal) page.limitModal.show(target);
  else DebugLog.log('no admission gate for', target);
}
