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
  getServiceConfig(
    arg: { componentId: string },
    callback: (config: JsonAnswer) => void,
    failure?: (reason: unknown) => void,
  ): void;
  /** An empty record asks for the calling component's own configuration. */
  getComponentConfig(
    arg: { componentId?: string },
    callback: (config: JsonAnswer) => void,
    failure?: (reason: unknown) => void,
  ): void;
  goPage(arg: { page: string; [key: string]: unknown }): void;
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
  getMACContent(
    arg: { url: string; method: string },
    success: (answer: string) => void,
    error?: (reason: unknown) => void,
  ): void;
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

/** The host's photo chooser. */
export interface WbxPhotoselector {
  /**
   * Lets the user pick up to `multi` photos; settles with the uuids of the
   * whole choice in `file` (and what the host knows of each in `data`), and
   * fails when the user cancels.
   */
  select(arg: { multi?: number; previewZoom?: Record<string, unknown>; [key: string]: unknown }): Deferred<{ file: string[]; data?: unknown }>;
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

/** What the bridge exposes under `QvInstances`. A member is missing when the host lacks it. */
export interface QvInstancesShape {
  wbx_appweave: WbxAppweave;
  wbx_uc: WbxUc;
  wbx_network: WbxNetwork;
  wbx_sys: WbxSys;
  wbx_cs: WbxCs;
  wbx_restDao: WbxRestDao;
  wbx_photos?: Record<string, (...args: never[]) => unknown>;
  wbx_photoselector?: WbxPhotoselector;
  wbx_downloader?: Record<string, (...args: never[]) => unknown>;
  im_conversationinfo?: ImConversationinfo;
  im_fontSize?: Record<string, (...args: never[]) => unknown>;
  qvConfigManager?: Record<string, (...args: never[]) => unknown>;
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

/** The host's language tables, one record per package name. */
export type LangShape = Record<string, Record<string, unknown> | undefined>;

export interface ConfigManagerShape {
  /** Component configuration of a component id, as the host holds it. */
  getConfig(componentId: string): JsonAnswer | undefined;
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
}
