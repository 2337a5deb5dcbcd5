import type { AppKeyInfo, HostUser, JsonAnswer } from 'host-bridge/types';
import { DEMO_USERS } from './demoUsers';

export interface StandInPage {
  /** The whole page address, when the page was opened by one. */
  address?: string;
  componentId: string;
  pageName: string;
  params?: Record<string, string>;
  topPage?: boolean;
}

/**
 * How the stand-in host answers. Everything has a default, so a test sets
 * only what it is about.
 */
export interface StandInConfig {
  page: StandInPage;
  /** Service configuration by component id; a text is handed over as the real host does. */
  serviceConfigs: Record<string, JsonAnswer>;
  /** Component configuration (feature switches) by component id. */
  componentConfigs: Record<string, JsonAnswer>;
  /** App-key records by component id; `AppKeyModule.getKey` refuses a component without one. */
  appKeys: Record<string, AppKeyInfo>;
  /** The signed-in user, or null for a guest. */
  user: HostUser | null;
  /** Authorization value of a signed request; a guest's requests carry none. */
  signRequest: (method: string, url: string, user: HostUser) => string;
  /** Language tables by package name. */
  languages: Record<string, Record<string, unknown>>;
  languageType: string;
  /** What `getStatus` settles with ("Unknown": no network), or "reject" to fail the call. */
  networkStatus: string;
  /** Font level the user chose in the host (1 is the standard size). */
  fontLevel: number;
  /** Users the user centre knows, by id. */
  users: Record<string, HostUser>;
  /** User-centre repairs that answer false: a refused token refresh, a refused server-time update. */
  ucRepairsRefused: ('refreshToken' | 'updateServerTime')[];
  /** Page addresses (by prefix) the host cannot open: `goPage` opens none of them and answers {"result": false}. */
  unopenablePages: string[];
  /** The host application's id, answered as `appConfig.appid` by the configuration manager; null answers no `appConfig`. */
  hostAppId: string | null;
  /** Answer of `goPageForResult` by page address prefix; missing means the user cancelled. */
  pageResults: Record<string, Record<string, unknown>>;
  /** Extra host instances and native modules a test or harness page supplies. */
  extraInstances: Record<string, Record<string, unknown>>;
  nativeModules: Record<string, unknown>;
  classes: Record<string, unknown>;
  /** Origin of the stand-in platform services, for host calls that reach them (uploads, downloads). */
  servicesOrigin?: string;
  /** File ids whose download address the content service refuses. */
  failingDentryIds: string[];
  /** Photo uuids whose upload fails. */
  failingUploads: string[];
  /** Components the host application holds besides the opened one (share, favourites, ...). */
  installedComponents: string[];
  /** Bytes a second the downloader lets through, so a download's progress can be watched. */
  downloadBytesPerSecond: number;
  /** Permission codes the access-right check refuses; a guest holds none. */
  deniedRights: string[];
  /** Words the sensitive-word filter finds, and the mode it answers for a text that holds any. */
  sensitiveWords: string[];
  sensitiveWordMode: string;
  /** Package names of the apps installed on the device (the app launcher's demo apps when not given). */
  installedApps?: string[];
  /** Component ids whose service configuration the host fails to give, through the failure callback. */
  failingServiceConfigs?: string[];
  /** The host's favourites by source id; the harness shares one table between its pages. */
  favourites: Record<string, StandInFavourite>;
  /** Base address of the favourites service, which the favourites component tells of saves and removals raised as events. */
  favouritesService?: string;
  /** How many of the next component-configuration calls fail, by component id (the host's error answer). */
  componentConfigFailures?: Record<string, number>;
  /**
   * A slow bridge, for timing a start: every answer of a host call (a callback, or
   * the settling of what the call returned) comes this much later, and the call's
   * log entry notes when it came (`answeredAt`). Unset, calls answer as always.
   */
  answerDelayMs?: number;
}

/** One favourite the host's favourites component keeps. */
export interface StandInFavourite {
  fav_id: string;
  /** The record the component handed over. */
  record: Record<string, unknown>;
}

/** Where the stand-in host's outward effects go: a harness shell, or a recorder in tests. */
export interface StandInSinks {
  toast(text: string): void;
  goPage(address: string, arg: Record<string, unknown>): void;
  finishCurrentPage(arg: Record<string, unknown> | undefined): void;
  /** An event raised here; the sink delivers it to every open page, this one included. */
  broadcast(name: string, payload: string): void;
  /** An event sent on the device-wide channel, delivered the same way; without this sink it reaches this page alone. */
  deviceBroadcast?(name: string, payload: unknown): void;
  log(entry: HostCall): void;
  /** Opens a page that answers when it closes; without it `goPageForResult` answers from `pageResults`. */
  openForResult?(address: string, arg: Record<string, unknown>): Promise<Record<string, unknown>>;
  /**
   * Shows the host's photo album for up to `multi` photos, those of `selected` ticked; settles with the uuids
   * ticked, fails when cancelled. Without it the photo chooser answers as cancelled.
   */
  pickPhotos?(arg: { multi: number; selected?: string[] }): Promise<string[]>;
  /** Opens the host's picture viewer on the pictures (addresses, or photo uuids of the album) at the 0-based index. */
  previewPhotos?(arg: { image_list: string[]; index: number }): void;
}

export interface HostCall {
  instance: string;
  method: string;
  args: unknown[];
  at: number;
  /** When the first answer reached the caller; noted only while answers are held back (`answerDelayMs`). */
  answeredAt?: number;
}

export const DEFAULT_USER: HostUser = {
  uid: '10001',
  name: '张明',
  orgId: '1001',
  orgName: '示范学校',
  orgExInfo: { ip_area: '中国;浙江省;杭州市' },
};

/** Components a host application holds by default: the share and favourites components. */
export const HOST_COMPONENTS = ['com.qv.social.share', 'com.qv.wbx.component.collection'];

export function defaultSignature(method: string, _url: string, user: HostUser): string {
  // Shape of a MAC header without any secret: the stand-in services check only that it names the user.
  const nonce = `${Date.now()}:${Math.random().toString(36).slice(2, 10)}`;
  return `MAC id="${user.uid}",nonce="${nonce}",mac="${method.toUpperCase()}"`;
}

export function defaultConfig(): StandInConfig {
  return {
    page: { componentId: '', pageName: '', params: {} },
    serviceConfigs: {},
    componentConfigs: {},
    appKeys: {},
    user: { ...DEFAULT_USER },
    signRequest: defaultSignature,
    languages: {},
    languageType: 'zh-CN',
    networkStatus: 'WIFI',
    fontLevel: 1,
    users: Object.fromEntries([DEFAULT_USER, ...DEMO_USERS].map((u) => [u.uid, { ...u }])),
    pageResults: {},
    unopenablePages: [],
    ucRepairsRefused: [],
    hostAppId: 'wbx-demo-app',
    extraInstances: {},
    nativeModules: {},
    classes: {},
    failingDentryIds: [],
    failingUploads: [],
    installedComponents: [...HOST_COMPONENTS],
    downloadBytesPerSecond: 1_000_000,
    deniedRights: [],
    sensitiveWords: ['敏感词', '违禁词'],
    sensitiveWordMode: 'REPLACE',
    favourites: {},
  };
}
