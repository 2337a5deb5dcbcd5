import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { LoadTrack, PagedList, PageMeta } from 'rn-common/src/store/pagedList';
import type ActionTypes from '../constants/ActionTypes';
import type {
  ChannelInfo,
  ChannelMessage,
  Id,
  RecommendPage,
  ResourcePage,
  ResTypeTops,
  RulePreviewPage,
  SectionInfo,
  TagNode,
} from '../constants/records';

/** A load-state field: one of the values of `LoadState`. */
export type LoadStateField = number;

type T = typeof ActionTypes;

// Configuration store.

export interface FetchHostAction {
  type: T['FETCH_HOST'];
  hostLoadState: LoadStateField;
}
export interface ReceiveHostAction {
  type: T['RECEIVE_HOST'];
  host: string | null | undefined;
  chost: string | null | undefined;
  hostLoadState: LoadStateField;
}
export interface FetchAppKeyAction {
  type: T['FETCH_APP_KEY'];
  appKeyLoadState: LoadStateField;
}
export interface ReceiveAppKeyAction {
  type: T['RECEIVE_APP_KEY'];
  appKey: string | null | undefined;
  bizType: string | null | undefined;
  appKeyLoadState: LoadStateField;
}
export interface FetchFontSizeAction {
  type: T['FETCH_FONTSIZE'];
  fontLoadState: LoadStateField;
}
export interface ReceiveFontSizeAction {
  type: T['RECEIVE_FONTSIZE'];
  fontSize: number;
  fontLoadState: LoadStateField;
}
export type ConfigAction =
  FetchHostAction | ReceiveHostAction | FetchAppKeyAction | ReceiveAppKeyAction | FetchFontSizeAction | ReceiveFontSizeAction;

export interface ConfigState {
  host?: string | null;
  chost?: string | null;
  appKey?: string | null;
  bizType?: string | null;
  fontSize?: number;
  hostLoadState?: LoadStateField;
  appKeyLoadState?: LoadStateField;
  fontLoadState?: LoadStateField;
  /** Worked out from the three load states; anything but success or failure counts as loading. */
  configLoadState: LoadStateField;
}

// Channel-list store.

export interface FetchChannelsAction {
  type: T['FETCH_CHANNELS'];
  channelsLoadState: LoadStateField;
}
export interface ReceiveChannelsAction {
  type: T['RECEIVE_CHANNELS'];
  channelsLoadState: LoadStateField;
  channels: ChannelInfo[] | null;
}
export type ChannelsAction = FetchChannelsAction | ReceiveChannelsAction;

export interface ChannelsState {
  /** Unset at the start, which the single-channel page reads as loading. */
  channelsLoadState?: LoadStateField;
  channels?: ChannelInfo[] | null;
}

// Preview store.

export interface FetchPreviewListAction {
  type: T['FETCH_CHANNEL_LIST_PREVIEW'];
  channelPreviewListState: LoadStateField;
  /** The load this request starts, so that an answer a newer first page has overtaken is known. */
  meta?: PageMeta;
}
export interface ReceivePreviewListAction {
  type: T['RECEIVE_CHANNEL_LIST_PREVIEW'];
  channelPreviewListState: LoadStateField;
  channelPreviewList: RulePreviewPage | null;
  /** Absent after a failure. */
  isFirstPage?: boolean;
  meta?: PageMeta;
}
export interface PreviewLoadMoreAction {
  type: T['FETCH_CHANNEL_LIST_PREVIEW_LOAD_MORE'];
  loadMoreState: number;
}
export type PreviewListAction = FetchPreviewListAction | ReceivePreviewListAction | PreviewLoadMoreAction;

export interface PreviewListState {
  channelPreviewListState?: LoadStateField;
  channelPreviewList?: RulePreviewPage | null;
  /** Footer: 0 none, 1 every item held, 2 a further page is loading. */
  showFoot: number;
  /** The rule's list on the kit's controller: the page loads that run, from which on their answers count, and its end. */
  paging?: PagedList<unknown>;
}

// Channel store.

export interface FetchSectionsAction {
  type: T['FETCH_SECTIONS'];
  channelId?: Id;
  sectionsLoadState: LoadStateField;
}
export interface ReceiveSectionsAction {
  type: T['RECEIVE_SECTIONS'];
  channelId?: Id;
  sectionsLoadState: LoadStateField;
  sections: SectionInfo[] | null;
}
/** The section list with every piece of section data collected so far, all under one load state. */
export interface ReceiveSectionsOneShotAction {
  type: T['RECEIVE_SECTIONS_ONESHOT'];
  channelId?: Id;
  sectionsLoadState: LoadStateField;
  sections?: SectionInfo[] | null;
  tagsLoadState?: LoadStateField;
  tags?: TagNode | null;
  resourcesLoadState?: LoadStateField;
  resources?: ResourcePage | null;
  recommendCourseLoadState?: LoadStateField;
  recommendCourses?: RecommendPage | null;
  channelMessageState?: LoadStateField;
  channelMessage?: ChannelMessage[] | null;
  channelPreviewState?: LoadStateField;
  channelPreview?: RulePreviewPage | null;
  channelResmallState?: LoadStateField;
  channelResmall?: ResTypeTops[] | null;
}
export interface ReceiveTagsAction {
  type: T['RECEIVE_TAGS'];
  channelId?: Id;
  tagsLoadState: LoadStateField;
  tags: TagNode | null;
}
export interface FetchResourcesAction {
  type: T['FETCH_RESOURCES'];
  channelId?: Id;
  resourcesLoadState: LoadStateField;
  /** Numbers the load, so an answer that a newer first page overtook is known. */
  meta?: PageMeta;
}
export interface ReceiveResourcesAction {
  type: T['RECEIVE_RESOURCES'];
  channelId?: Id;
  resourcesLoadState: LoadStateField;
  resources: ResourcePage | null;
  /** True when the request asked for page 0. */
  isFirstPage?: boolean;
  meta?: PageMeta;
}
export interface FetchRecommendCoursesAction {
  type: T['FETCH_RECOMMEND_COURSES'];
  recommendCourseLoadState: LoadStateField;
  /** Numbers a page load of the rule recommendation (the change batch carries none). */
  meta?: PageMeta;
}
export interface ReceiveRecommendCoursesAction {
  type: T['RECEIVE_RECOMMEND_COURSES'];
  recommendCourseLoadState: LoadStateField;
  /** A page, or nothing when the section has no active rule (and after a failure). */
  recommendCourses?: RecommendPage | null;
  isFirstPage?: boolean;
  /** A change-batch answer: replaces the held record as a whole. */
  isNewRecommend?: boolean;
  sectionId?: Id;
  meta?: PageMeta;
}
export interface ReceiveChannelMessageAction {
  type: T['RECEIVE_CHANNEL_MESSAGE'];
  channelMessageState: LoadStateField;
  channelMessage: ChannelMessage[] | null;
}
export interface ReceiveChannelPreviewAction {
  type: T['RECEIVE_CHANNEL_PREVIEW'];
  channelPreviewState: LoadStateField;
  channelPreview?: RulePreviewPage | null;
}
export type ChannelAction =
  | FetchSectionsAction
  | ReceiveSectionsAction
  | ReceiveSectionsOneShotAction
  | ReceiveTagsAction
  | FetchResourcesAction
  | ReceiveResourcesAction
  | FetchRecommendCoursesAction
  | ReceiveRecommendCoursesAction
  | ReceiveChannelMessageAction
  | ReceiveChannelPreviewAction;

export interface SectionsSlice {
  sectionsLoadState?: LoadStateField;
  sections?: SectionInfo[] | null;
  tags?: TagNode | null;
  resources?: ResourcePage | null;
  channelMessage?: ChannelMessage[] | null;
  channelPreview?: RulePreviewPage | null;
  channelResmall?: ResTypeTops[] | null;
  /** When the slice last took a resources value (ms), to tell it from the resources slice's. */
  lastRequestTime?: number;
}
export interface TagsSlice {
  tagsLoadState?: LoadStateField;
  tags?: TagNode | null;
}
export interface ResourcesSlice {
  resourcesLoadState?: LoadStateField;
  resources?: ResourcePage | null;
  lastRequestTime?: number;
  /** The resource requests running, and from which on their answers count. */
  track?: LoadTrack;
}
export interface RecommendCourseSlice {
  recommendCourseLoadState?: LoadStateField;
  recommendCourses?: RecommendPage | null;
  /** The page loads of the rule recommendation running, and from which on their answers count. */
  track?: LoadTrack;
}
export interface ChannelMessageSlice {
  channelMessageState?: LoadStateField;
  channelMessage?: ChannelMessage[] | null;
}

export interface ChannelStoreState {
  sections: SectionsSlice;
  tags: TagsSlice;
  resources: ResourcesSlice;
  recommendcourse: RecommendCourseSlice;
  channelmessage: ChannelMessageSlice;
}

/** Every action the package's stores take. */
export type ElChannelAction = ConfigAction | ChannelsAction | PreviewListAction | ChannelAction;

/** An asynchronous action of a store of state S. */
export type ElThunk<S, R = unknown, A extends ElChannelAction = ElChannelAction> = ThunkAction<R, S, unknown, A>;
export type ElDispatch<S, A extends ElChannelAction = ElChannelAction> = ThunkDispatch<S, unknown, A>;

export type ConfigThunk<R = unknown> = ElThunk<ConfigState, R, ConfigAction>;
export type ConfigDispatch = ElDispatch<ConfigState, ConfigAction>;
export type ChannelsDispatch = ElDispatch<ChannelsState, ChannelsAction>;
export type PreviewDispatch = ElDispatch<PreviewListState, PreviewListAction>;
export type ChannelDispatch = ElDispatch<ChannelStoreState, ChannelAction>;
