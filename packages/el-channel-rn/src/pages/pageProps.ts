import type EventEmitter from 'rn-common/src/components/internal/EventEmitter';
import type { ChannelInfo, Id } from '../constants/records';
import type { GetSecondPageEvent, SecondPageEvent } from './channel/navigation';

/** Measures the root's drawn page and calls back with its height in points. */
export type UiManagerFuc = (callback: (height: number) => void) => void;

/** What the root gives every channel page. */
export interface RootPageProps {
  host: string | null | undefined;
  chost: string | null | undefined;
  appKey: string | null | undefined;
  fontSize: number | undefined;
  uiManagerFuc: UiManagerFuc;
  topDistance: string;
  roleTag: string;
  pageId: string;
  secretKey: string;
  communityId: string;
}

export interface ChannelIndexProps extends RootPageProps {
  /** The tabs given by the page address, or null to list the channels of the service. */
  channelsParam: ChannelInfo[] | null;
}

export interface SingleChannelProps extends RootPageProps {
  channelItem: { id: string | undefined; title: string };
  title: string;
  tagId: string | undefined;
  tagIds: unknown[] | undefined;
  sortType: number | undefined;
  resourceMode: boolean;
  /** The comefrom parameter. */
  channelMode: string;
  showToolbar: boolean;
  showSearch: boolean;
  searchType: string | undefined;
}

/** Asked first when a tap leads to another channel: true when the tab holder switched tabs itself. */
export type OnSwitchChannel = (currentId: Id | undefined, channelId: Id | undefined, tagId?: Id, sortType?: number | string) => boolean;

/**
 * The channel page as any of its three holders draws it: the root on a
 * content library, the single-channel page, or the tab page (which gives the
 * callbacks and the scroll-event emitter, and no `singlePage`).
 */
export interface ChannelProps extends Omit<SingleChannelProps, 'channelItem' | 'tagIds' | 'sortType'> {
  channelItem: ChannelInfo;
  tagIds?: unknown[];
  sortType?: number;
  libraryId?: string;
  catalogId?: string;
  singlePage?: boolean;
  /** Called on every section fetch after the first. */
  onRefreshChannel?: () => void;
  onSwitchChannel?: OnSwitchChannel;
  getSecondPageEvent?: GetSecondPageEvent;
  /** Declared for the holders that give them; the page reads neither. */
  isChannelSwitchable?: boolean;
  secondPageEvent?: SecondPageEvent;
  /** Hears "scrollUp" and "scrollDown". */
  eventEmitter?: EventEmitter;
}

export interface PreviewContentProps {
  host: string | null | undefined;
  appKey: string | null | undefined;
  ruleId: string;
  title: string;
}
