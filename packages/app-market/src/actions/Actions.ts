import { QvInstances, type JsonAnswer } from 'host-bridge';
import { create, type PromiseAction } from 'rn-common/src/store/actions';
import { FetchMode, pageMeta, type PageMeta } from 'rn-common/src/store/pagedList';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { Request, RestClient, HttpMethod } from 'rn-common/src/utils/restdao';
import { readJson } from 'rn-common/src/utils/restdao/RestClient';
import type { RequestHeaders, RequestParams } from 'rn-common/src/utils/restdao/Request';
import { isRecord } from 'rn-common/src/utils/records';
import { gatewayHeaders, macContent } from 'rn-utils/src/network/signing';
import { encodePart } from 'rn-utils/src/text/uriEncoding';
import ActionTypes from '../constants/ActionTypes';
import { BIZ_NAME, devicePlatformCode } from '../constants/Constants';
import {
  type AppResource,
  type CollectionStatus,
  type CommentAnswer,
  type DownloadInfo,
  type OpenPlatformApp,
  type RankAnswer,
  type UserActionInfo,
} from '../models/records';
import { getSource } from '../utils/collect';
import Api, { ServiceKey } from './Api';
import { failure, hostFailure } from './failure';
import getAppKey from './getAppKey';

export type { AppMarketFailure } from './failure';

/** One client for every request of the component. */
const client = new RestClient();

type ConfigCall = 'getServiceConfig' | 'getComponentConfig';

/** One of the component's configurations, asked of the host afresh: a record by key. */
function askConfig(call: ConfigCall): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const appweave = QvInstances.wbx_appweave;
    if (!appweave || typeof appweave[call] !== 'function') {
      reject(failure('宿主不可用'));
      return;
    }
    appweave[call](
      { componentId: BIZ_NAME },
      (answer: JsonAnswer) => {
        const parsed = typeof answer === 'string' ? readJson(answer).data : answer;
        if (isRecord(parsed)) resolve(parsed);
        else reject(failure('配置无效'));
      },
      (reason: unknown) => reject(hostFailure(reason)),
    );
  });
}

/** The base address of a service; a configuration without it fails rather than send the request elsewhere. */
async function baseAddress(key: string): Promise<string> {
  const config = await askConfig('getServiceConfig');
  const base = config[key];
  if (typeof base !== 'string' || !base) throw failure(`服务配置缺少 ${key}`);
  return base;
}

/** The gateway identification header, with the app key asked now. */
async function gatewayHeader(): Promise<RequestHeaders> {
  return gatewayHeaders(await getAppKey());
}

interface Call {
  method: string;
  key: string;
  path: string;
  params?: RequestParams;
  body?: unknown;
  headers?: RequestHeaders;
  /** Whether the request carries the gateway header. */
  gateway?: boolean;
}

/** App key (for the gateway), then the service configuration, then the request. */
async function send<T>({ method, key, path, params, body, headers, gateway }: Call): Promise<T> {
  const own = gateway ? await gatewayHeader() : {};
  const base = await baseAddress(key);
  return client.fetch<T>(new Request(method, base + path, params, body, { ...own, ...headers }));
}

/** The value, or the default when it is missing (undefined or null). */
const or = <T>(value: T | undefined | null, fallback: T): T => (value === undefined || value === null ? fallback : value);

/** An app's detail. */
export function getAppDetail(resource_id: string): PromiseAction<AppResource> {
  return create(
    ActionTypes.GET_APP_DETAIL,
    send<AppResource>({ method: HttpMethod.GET, key: ServiceKey.APP_MARKET, path: Api.APP_DETAIL, params: { resource_id }, gateway: true }),
  );
}

/** An app's download record. */
export function downlaod(resource_id: string): PromiseAction<DownloadInfo> {
  return create(
    ActionTypes.DOWNLOAD,
    send<DownloadInfo>({ method: HttpMethod.GET, key: ServiceKey.APP_MARKET, path: Api.DOWNLAOD, params: { resource_id }, gateway: true }),
  );
}

/** Raises a counter of the apps listed (the detail sends "view", "incr", 1); the caller ignores the outcome. */
export function getAppDetailNotifyToServer(
  counter_type: string,
  counter_func: string,
  market_type: number | string,
  list: string[],
): Promise<unknown> {
  return send({
    method: HttpMethod.POST,
    key: ServiceKey.APP_MARKET,
    path: Api.APP_DETAIL_NOTIFY_SERVER,
    params: { counter_type, counter_func, market_type },
    body: list,
    gateway: true,
  });
}

/** The body of a ranking request: the first eight apps of all time for this device's platform. */
export function rankRequest(rank_type: string) {
  return { page_no: 0, page_size: 8, market_type: 1, rank_type, rank_cycle: 'total', codes: [devicePlatformCode()] };
}

/** One ranking; `meta` is its rank type, which names its place in the rank store. */
export function getRank(rank_type: string): PromiseAction<RankAnswer, string> {
  return create(
    ActionTypes.GET_RANK,
    send<RankAnswer>({ method: HttpMethod.POST, key: ServiceKey.APP_MARKET, path: Api.RANK, body: rankRequest(rank_type), gateway: true }),
    rank_type,
  );
}

/**
 * Whether the page starts the list afresh, and the load it belongs to: a
 * rating page that a newer first page has overtaken is dropped when it comes.
 */
export interface CommentsMeta extends PageMeta {
  isFirstPage: boolean;
}

// Only the number 1 starts the list afresh.
function commentsMeta(object_id: unknown, isFirstPage: boolean): CommentsMeta {
  return { isFirstPage, ...pageMeta(String(object_id), isFirstPage ? FetchMode.FIRSTLOADING : FetchMode.LOADINGMORE) };
}

/** One page of an app's ratings: page 1 of 10, without pictures, of any quality, unless told. */
export function getComments(
  biz_id: unknown,
  object_id: unknown,
  has_pic?: number | null,
  quality?: number | null,
  page_num?: number | null,
  page_size?: number | null,
): PromiseAction<CommentAnswer, CommentsMeta> {
  const params = {
    biz_id,
    object_id,
    has_pic: or(has_pic, 0),
    quality: or(quality, 0),
    page_num: or(page_num, 1),
    page_size: or(page_size, 10),
  };
  return create(
    ActionTypes.GET_COMMENTS,
    send<CommentAnswer>({ method: HttpMethod.GET, key: ServiceKey.APPRAISE, path: Api.COMMENTS, params, gateway: true }),
    commentsMeta(object_id, params.page_num === 1),
  );
}

/**
 * Asks the favourites service whether the app is a favourite of the user,
 * signed for the user (a refusal to sign fails with the host's answer as it
 * comes). An answer outside 2xx, or one that is not a record, is a failed
 * query: it never reads as "not a favourite".
 */
async function collectionStatus(source_id: string): Promise<CollectionStatus> {
  const gateway = await gatewayHeader();
  const url = (await baseAddress(ServiceKey.COLLECTION)) + Api.COLLECTION_STATUS;
  // The host escapes the quotation marks of the value; the service wants them bare.
  const authorization = await macContent(url, HttpMethod.POST, { stripBackslashes: true });
  const answer = await client.fetch<unknown>({
    method: HttpMethod.POST,
    url,
    body: [{ source_type: getSource(), source_id }],
    headers: { 'Content-Type': 'application/json', Authorization: authorization, ...gateway },
  });
  if (!isRecord(answer)) throw failure('返回数据格式错误');
  return answer as CollectionStatus;
}

/** The favourite status of an app, by its bare id. */
export function getCollectionStatus(source_id: string): PromiseAction<CollectionStatus> {
  return create(ActionTypes.COLLECTION_STATUS, collectionStatus(source_id));
}

/** An app of the open platform. */
export function getOpenAppDetail(app_id: string): PromiseAction<OpenPlatformApp> {
  return create(
    ActionTypes.GET_OPEN_PLAT_DETAIL,
    send<OpenPlatformApp>({
      method: HttpMethod.GET,
      key: ServiceKey.OPEN_PLATFORM,
      path: Api.OPEN_APP_DETAIL,
      params: { app_id },
      gateway: true,
    }),
  );
}

/** Whether the user has rated the app, asked of the commodity gateway for the tenant (no gateway header). */
export function getUserActionInfo(tenantId: unknown, commodity_id: string): PromiseAction<UserActionInfo> {
  return create(
    ActionTypes.USER_ACTION_INFO,
    send<UserActionInfo>({
      method: HttpMethod.GET,
      key: ServiceKey.HOST,
      path: Api.USER_ACTION_INFO,
      params: { commodity_id },
      headers: { 'tenant-id': String(tenantId ?? '') },
    }),
  );
}

/** Posts the user's rating of the app for the tenant (no gateway header). */
export function addComment(tenantId: unknown, commodity_id: string, score: number, content: string): PromiseAction<unknown> {
  return create(
    ActionTypes.ADD_COMMENT,
    send({
      method: HttpMethod.POST,
      key: ServiceKey.HOST,
      path: Api.ADD_COMMENT,
      params: { commodity_id },
      body: { score, content },
      headers: { 'tenant-id': String(tenantId ?? '') },
    }),
  );
}

function hostPresent(): boolean {
  try {
    return !!QvInstances.wbx_appweave;
  } catch {
    return false;
  }
}

/** Reports a download to the commodity gateway; nothing is awaited and a failure is only logged. */
export function downlaodNotifyServer(id: string | number): void {
  if (!hostPresent()) return;
  baseAddress(ServiceKey.HOST)
    // The id is one query value: encoded, it cannot add parameters of its own.
    .then((host) => client.fetch(new Request(HttpMethod.GET, host + Api.DOWNLAOD_NOTIFY_SERVER + encodePart(id))))
    .catch((e) => DebugLog.log('downlaodNotifyServer', e));
}

/** The biz id of the component configuration: the start-up record of the detail and ranking screens. */
export async function getBizId(): Promise<{ bizId: unknown }> {
  const config = await askConfig('getComponentConfig');
  return { bizId: config.biz_id };
}

/** The picture base of the service configuration; undefined without one. */
export async function getPicRefPathConfig(): Promise<string | undefined> {
  const value = (await askConfig('getServiceConfig'))[ServiceKey.PIC_REF_PATH];
  return typeof value === 'string' ? value : undefined;
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The tenant id: the component configuration's, else the recommendation service's "app_market_tenant_id". */
export async function getTenantId(): Promise<{ tenantId: string }> {
  const own = (await askConfig('getComponentConfig')).tenant_id;
  if (filled(own)) return { tenantId: String(own) };
  const answer = await send<unknown>({
    method: HttpMethod.GET,
    key: ServiceKey.RECOMMEND,
    path: Api.TENANT_ID,
    params: { key: 'app_market_tenant_id' },
    gateway: true,
  });
  const value = isRecord(answer) ? answer.value : undefined;
  if (filled(value)) return { tenantId: String(value) };
  throw failure('tenantId is empty');
}

const Actions = {
  getAppDetail,
  downlaod,
  getAppDetailNotifyToServer,
  getRank,
  getComments,
  getCollectionStatus,
  getOpenAppDetail,
  getUserActionInfo,
  addComment,
  downlaodNotifyServer,
  getBizId,
  getPicRefPathConfig,
  getTenantId,
};

export default Actions;
