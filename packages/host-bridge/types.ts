import type { Deferred } from './Deferred';

/** A JSON text or an already parsed record: the host answers configurations in either form. */
export type JsonAnswer = string | Record<string, unknown>;

/** Description of the host page that started the component. */
export interface PageUriShape {
  _zuf_component_id: string;
  _zuf_page_name: string;
  /** Query parameters of the page address, every value a text. Always present. */
  _zuf_page_param: Record<string, string>;
  _zuf_top_page?: unknown;
}

/** The page frame. */
export interface WbxAppweave {
  finishCurrentPage(arg?: Record<string, unknown>): void;
  getServiceConfig(arg: { componentId: string }, callback: (config: JsonAnswer) => void, failure?: (reason: unknown) => void): void;
  /** An empty record asks for the calling component's own configuration. */
  getComponentConfig(arg: { componentId?: string }, callback: (config: JsonAnswer) => void, failure?: (reason: unknown) => void): void;
  /**
   * Opens a page address. With callbacks, `result` gets a JSON text whose
   * `result` is false (or missing) when the host did not open the page.
   */
  goPage(arg: { page: string; [key: string]: unknown }, result?: (answer: string) => void, error?: (reason: unknown) => void): void;
  /** Shows or hides the host's own title bar over the component's page (Android). */
  navigationBar(arg: { display: boolean }): void;
  goPageForResult(arg: { page: string; [key: string]: unknown }): Deferred<Record<string, unknown>>;
  getLanguageType(success: (code: string) => void, error?: (reason: unknown) => void): void;
  /** Whether the host application holds the component with that id. */
  isComponentExist(arg: { componentId: string }): Deferred<boolean>;
}

/** The user centre. */
export interface WbxUc {
  /** The signed-in user's id as a text; "0" for a guest. */
  getCurrentUserId(): Deferred<string>;
  getCurrentUser(): Deferred<HostUser | null>;
  getUserById(arg: { uid: string }): Deferred<HostUser>;
  /** Signature of a request for the signed-in user: a JSON text whose `returnMessage` is the Authorization value. */
  getMACContent(arg: { url: string; method: string }, success: (answer: string) => void, error?: (reason: unknown) => void): void;
  /** The signed-in user's refresh token. */
  getRefreshToken(): Deferred<string>;
  /** Settles with true when a new access token, got with the refresh token, is in force. */
  refreshToken(arg: { refreshToken: string }): Deferred<boolean>;
  /** Settles with true when the offset to the server's clock has been taken anew. */
  updateServerTime(): Deferred<boolean>;
}

export interface HostUser {
  uid: string;
  name: string;
  orgId: string;
  orgName?: string;
  avatar?: string;
  [key: string]: unknown;
}

/** The network state. `getStatus` settles with a text naming the connection; "Unknown" means none. */
export interface WbxNetwork {
  getStatus(arg: Record<string, never> | Record<string, unknown>): Deferred<string>;
}

/** Toasts of the host. */
export interface WbxSys {
  toast(arg: { message: string; [key: string]: unknown }): void;
}

/** The content service: download addresses of stored files, uploads of picked photos. */
export interface WbxCs {
  getDownLoadUrlByDentryId(
    arg: { dentryId: string; size?: number; session?: string },
    success: (url: string) => void,
    failure?: (reason: unknown) => void,
  ): void;
  upLoadFileByUUID(arg: {
    uuid: string;
    detailParam?: { dentry?: { name?: string; scope?: number; path?: string }; session?: string };
  }): Deferred<Record<string, unknown>>;
}

/** The host's user-picture service (`cs`). */
export interface Cs {
  /** Calls back with the address of the user's avatar at the size asked. */
  getAvatarWithUid(arg: { uid: string; size: number }, success: (address: string) => void): void;
}

/** The host's photo chooser. */
export interface WbxPhotoselector {
  /**
   * Lets the user pick up to `multi` photos; settles with the uuids of the
   * whole choice in `file` (and what the host knows of each in `data`), and
   * fails when the user cancels.
   */
  select(arg: {
    multi?: number;
    previewZoom?: Record<string, unknown>;
    [key: string]: unknown;
  }): Deferred<{ file: string[]; data?: unknown }>;
}

/** REST access signed for the signed-in user. */
export interface WbxRestDao {
  get(arg: { uri: string; id?: string; param?: string }): Deferred<{ code: number; data: unknown }>;
  post(arg: { uri: string; data?: unknown }): Deferred<{ code: number; data: unknown }>;
  put(arg: { uri: string; data?: unknown }): Deferred<{ code: number; data: unknown }>;
  delete(arg: { uri: string; id?: string; param?: string }): Deferred<{ code: number; data: unknown }>;
}

/** The messaging's conversation service: what the host knows of one conversation. */
export interface ImConversationinfo {
  /** `conversationInfo` holds the conversation's kind (`entityType`), `name`, `uid` and `gid`. */
  getConversationInfos(arg: { convid: string }): Deferred<{ conversationInfo?: Record<string, unknown> }>;
}

/** One event of the host's downloader, to every registration. */
export interface DownloaderEvent {
  /** "register", "progress" or "complete". */
  eventType: string;
  /** Of "register": the registration's id. */
  callbackId?: string;
  /** Of "progress" (and, with this host, "complete"): the address being downloaded. */
  url?: string;
  /** Of "progress": bytes received and the whole size, when known. */
  current?: number;
  total?: number;
  /** Of "complete": where the file was saved. */
  path?: string;
  [field: string]: unknown;
}

/** The host's file downloader (`wbx_downloader`). */
export interface WbxDownloader {
  /** Starts, or resumes, the download of `url` into the relative folder `path` under the name `filename`. */
  start(arg: { url: string; filename: string; path: string }): void;
  pause(arg: { url: string }): void;
  /** A registration for the downloader's events: they arrive through `progress` of the deferred. */
  register(arg: Record<string, unknown>): Deferred<never>;
  unregister(arg: { callbackId: string }): void;
}

/** The host's font-size setting (`im_fontSize`). */
export interface ImFontSize {
  /** Answers a JSON text with `level` (1 is the standard size). */
  getCurrentLevel(success: (answer: string) => void, error?: (reason: unknown) => void): void;
}

/** What the configuration manager answers once it is up to date. */
export interface QvConfigAnswer {
  /** The host application's settings; `appid` is its id. */
  appConfig?: { appid?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** The host's configuration manager (`qvConfigManager`). */
export interface QvConfigManager {
  updateConfig(arg: { pageId: string; widgetIds: string[] }): PromiseLike<QvConfigAnswer>;
}

/** The host's photo service (`wbx_photos`). */
export interface WbxPhotos {
  /** Stores the picture at the address in the device's photo library. */
  saveImage(arg: { url: string }): Deferred<unknown>;
  /** Opens the host's picture viewer on the pictures at the addresses, at the 0-based `index`. */
  preview?(arg: { image_list: string[]; index: number }): void;
}

/** The component's app-key record, as the host keeps it for the running component. */
export interface AppKeyInfo {
  /** The component's app key, sent in the gateway header of its requests. */
  appKey: string;
  projectId: string;
  appId?: string;
  bizType?: string;
  role?: string;
}

/** Native module `AppKeyModule`: the running component's app key. */
export interface AppKeyModuleShape {
  /** Settles with the component's record; fails when the host holds none for it. */
  getKey(): PromiseLike<AppKeyInfo>;
}

/** A reply of the host's favourites component: a list whose first element holds `result` (and `fav_id`, `is_fav`). */
export type FavouritesReply = Record<string, unknown>[] | undefined;

/** The news component's host instance (`wbx_rnnews`, iOS): the favourites and the base folder of the host's files. */
export interface WbxRnnews {
  doCollect?(record: Record<string, unknown>): PromiseLike<FavouritesReply>;
  getCollectionStatus?(record: Record<string, unknown>): PromiseLike<FavouritesReply>;
  deleteCollect?(record: Record<string, unknown>): PromiseLike<FavouritesReply>;
  /** The folder the downloader's relative paths stand under. */
  basePathWithContext?(): PromiseLike<string>;
}

/** Native module `RbacModule`: the signed-in user's access rights. */
export interface RbacModule {
  /** True when the user holds the permission of that code. */
  validateRbac(code: string): PromiseLike<boolean>;
}

/** What the sensitive-word filter found in a text. */
export interface SensitiveWordsAnswer {
  /** The words found, in the order they stand in the text, repeats included. */
  words?: string[];
  /** "FORBID_PROMPT", "FORBID_HIGHLIGHT", "REPLACE", or another mode that lets the text pass. */
  forbid_mode?: string;
  /** The text with the words replaced. */
  replace_text?: string;
  full_text?: string;
}

/** Native module `SensitiveWordFilterModule`. */
export interface SensitiveWordFilterModule {
  detectSensitiveWords(arg: {
    full_text: string;
    scope_code: string;
    replace_type: number;
    tag: string;
  }): PromiseLike<SensitiveWordsAnswer>;
}

/** What the card module gives back: the JSON text of the templated cards under "CardSource". */
export interface CardSourceAnswer {
  CardSource?: string;
  [field: string]: unknown;
}

/** Native module `CarModule`: turns service records into the templated learning cards of a scene. */
export interface CarModuleShape {
  /** A page (`items` and `total`) of records as JSON text: the templated page, its items in order, each with a `mobileUrl`. */
  getCardTempData(json: string, scene: string): PromiseLike<CardSourceAnswer>;
  /** A list of records as JSON text: one templated entry with a `mobileUrl` per record, in order. */
  getCardTempListData(json: string, scene: string): PromiseLike<CardSourceAnswer>;
}

/** Native module `ImgHandler` (Android): addresses of packaged pictures. */
export interface ImgHandler {
  /** An address of the packaged picture that a web page can load. */
  getImageAssetURL(address: string): PromiseLike<string>;
}

/** What a favourite opens and shows, inside the record (news on every system, apps on iOS). */
export type CollectionContent = {
  /** The page address the favourite opens. */
  link: string;
  title?: string;
  text: string;
  /** The item's web address ("" when none can be built). */
  link_for_web?: string;
  /** The favourite's picture: a content-service file, or an address. */
  image?: { dentryid: string } | { url: string };
};

/**
 * The favourite record a component hands the host's favourites component.
 * Apps off iOS go flat (`link`, `text`, `link_title` in place of `content`).
 */
export type CollectionSaveParams = {
  title: string;
  icon: string;
  content?: CollectionContent;
  link?: string;
  text?: string;
  link_title?: string;
  /** "LINK". */
  content_type: string;
  source: string;
  source_id: string;
  /** iOS news favourites: "true". */
  tagview_enable?: string;
  /** iOS news favourites: height of the navigation and status bars, in points. */
  margintop?: number;
};

/** Native module `RNNewsAppWeave` (Android): events to the host's components that answer at once. */
export interface RNNewsAppWeave {
  /** Raises the event with the record; the answering component's reply is a list whose first element holds `result`. */
  triggerEventSync(name: string, payload: Record<string, unknown>): PromiseLike<Record<string, unknown>[]>;
}

/** Class `wbx_BizContext` of `QvClasses`: a business context, made from its values. */
export interface BizContext {
  setValue(arg: { key: string; value: unknown }): void;
  /** The context's id. */
  getId(): PromiseLike<string>;
}

export type BizContextClass = new (arg: Record<string, unknown>) => BizContext;

/** What the bridge exposes under `QvInstances`. A member is missing when the host lacks it. */
export interface QvInstancesShape {
  wbx_appweave: WbxAppweave;
  wbx_uc: WbxUc;
  wbx_network: WbxNetwork;
  wbx_sys: WbxSys;
  wbx_cs: WbxCs;
  wbx_restDao: WbxRestDao;
  cs?: Cs;
  wbx_photos?: WbxPhotos;
  wbx_photoselector?: WbxPhotoselector;
  wbx_downloader?: WbxDownloader;
  wbx_rnnews?: WbxRnnews;
  im_conversationinfo?: ImConversationinfo;
  im_fontSize?: ImFontSize;
  qvConfigManager?: QvConfigManager;
}

export type EventHandler = (payload: string) => void;

/** The host's event centre: events reach every open page of the host. */
export interface EventCenterShape {
  /** Registers a handler and gives the registration key. */
  register(name: string, handler: EventHandler): string;
  /** Ends a registration, given its key, or the event name and its key. */
  unregister(nameOrKey: string, key?: string): void;
  /** Raises an event; an object payload travels as its JSON text. */
  trigger(name: string, payload?: unknown): void;
}

/** A handler of a device-wide event: gets the payload as it was sent (a number stays a number). */
export type DeviceEventHandler = (payload: unknown) => void;

/** One registration on the device-wide channel; `remove` ends it. */
export interface DeviceEventSubscription {
  remove(): void;
}

/**
 * The device-wide event channel: an event sent on it reaches the listeners of
 * every open page of the host, the sender's own included, apart from the
 * host's event centre.
 */
export interface DeviceEventChannelShape {
  addListener(name: string, handler: DeviceEventHandler): DeviceEventSubscription;
  emit(name: string, payload?: unknown): void;
}

/** The host's language tables, one record per package name. */
export type LangShape = Record<string, Record<string, unknown> | undefined>;

export interface ConfigManagerShape {
  /** Component configuration of a component id, as the host holds it. */
  getConfig(componentId: string): JsonAnswer | undefined;
  /** The running component's service configuration, parsed; an empty record when the host holds none. */
  getServiceConfig(): Record<string, unknown>;
}

/** Everything a host supplies to a component. */
export interface HostImplementation {
  pageUri: PageUriShape;
  instances: Partial<QvInstancesShape> & Record<string, unknown>;
  classes: Record<string, unknown>;
  eventCenter: EventCenterShape;
  lang: LangShape;
  configManager: ConfigManagerShape;
  /** The host's native modules by name (app launcher, sensitive-word filter, ...). */
  nativeModules: Record<string, unknown>;
  /** The device-wide event channel; a host without one delivers no device events. */
  deviceEvents?: DeviceEventChannelShape;
}
