import type { ChannelInfo } from '../constants/records';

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

/** The channel page as the root draws it on a content library. */
export interface ChannelProps extends SingleChannelProps {
  libraryId: string | undefined;
  catalogId: string | undefined;
  singlePage: true;
}

export interface PreviewContentProps {
  host: string | null | undefined;
  appKey: string | null | undefined;
  ruleId: string;
  title: string;
}
