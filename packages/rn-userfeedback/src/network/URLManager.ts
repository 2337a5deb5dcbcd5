import { Platform } from 'react-native';
import { QvInstances } from 'host-bridge';
import type { RestError } from 'rn-common/src/utils/restdao/RestClient';
import DebugLog from 'rn-common/src/utils/DebugLog';
import HttpMethod from 'rn-utils/src/network/HttpMethod';
import NetClient, { type NetAnswer } from 'rn-utils/src/network/NetClient';
import NetRequest from 'rn-utils/src/network/NetRequest';
import LRUManager, { type LruEntry } from '../cache/LRUManager';
import {
  HOST_CACHE_KEY,
  PAGE_SIZE,
  SERVICE_HOST_KEY,
  SESSION_CACHE_KEY,
  SESSION_PATH,
  UserFeedbackCStringComponentKey,
} from '../constants/Constants';
import type { FeedbackReply, UploadSession } from '../models/FeedbackTypes';
import { withReplyImageTag } from '../models/ReplyImageTag';
import translate from '../utils/translate';

export type SuccessCallback<T> = ((value: T) => void) | null | undefined;
export type FailureCallback = ((message: string) => void) | null | undefined;

export const NO_HOST = 'No Host';
export const SESSION_FAILED = 'get session failed';
export const NO_DENTRY_ID = 'no dentry_id';
export const IMAGE_URL_FAILED = 'get image url failed ';

/** Uploads on iOS run this many at a time, and no more than `IOS_UPLOAD_LIMIT` in all. */
const IOS_UPLOAD_BATCH = 3;
const IOS_UPLOAD_LIMIT = 9;

/** Size of the pictures whose addresses are asked for. */
const IMAGE_SIZE = 640;

/** A host error as a text: itself when it is one, else its `message`, else its JSON. */
function describe(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  const message = (reason as { message?: unknown } | null)?.message;
  if (typeof message === 'string') return message;
  try {
    return JSON.stringify(reason) ?? String(reason);
  } catch {
    return String(reason);
  }
}

/** Hands the failure to the callback: a text unchanged, anything else as the operation's translated text. */
function report(onFailure: FailureCallback, reason: unknown, key: string): void {
  try {
    onFailure?.(typeof reason === 'string' ? reason : translate(key));
  } catch (e) {
    DebugLog.log('URLManager', 'failure callback failed', e);
  }
}

/**
 * Runs one operation: `work` does its steps and gives back how to report its
 * success (nothing, when the outcome calls no callback). A failure of a step,
 * and an exception of the success callback, go to the failure callback.
 */
function operate(key: string, onFailure: FailureCallback, work: () => Promise<(() => void) | undefined>): void {
  work()
    .then((deliver) => deliver?.())
    .catch((reason: unknown) => report(onFailure, reason, key));
}

function cacheRead(key: string): Promise<LruEntry | undefined> {
  return new Promise((resolve, reject) => LRUManager.getLruData(key, resolve, () => resolve(undefined), reject));
}

/** Stores and goes on once the store has finished, whether or not it kept the value. */
function cacheWrite(key: string, value: unknown): Promise<void> {
  return new Promise((resolve) => LRUManager.setLruData(key, value, () => resolve()));
}

/** The component's service configuration as a record; any failure of the host is "No Host". */
function serviceConfig(): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    try {
      QvInstances.wbx_appweave.getServiceConfig(
        { componentId: UserFeedbackCStringComponentKey },
        (answer) => {
          try {
            const config: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
            if (config && typeof config === 'object') resolve(config as Record<string, unknown>);
            else reject(NO_HOST);
          } catch {
            reject(NO_HOST);
          }
        },
        () => reject(NO_HOST),
      );
    } catch {
      reject(NO_HOST);
    }
  });
}

/** The feedback service's base address, ending in "/": from the cache, else from the host (and then cached). */
async function baseAddress(): Promise<string> {
  const hit = await cacheRead(HOST_CACHE_KEY);
  if (hit && typeof hit.value === 'string' && hit.value !== '') return hit.value;
  const host = (await serviceConfig())[SERVICE_HOST_KEY];
  // Without an address every request would go astray: nothing is cached, so the next call asks again.
  if (typeof host !== 'string' || host === '') throw NO_HOST;
  const base = host.endsWith('/') ? host : `${host}/`;
  await cacheWrite(HOST_CACHE_KEY, base);
  return base;
}

function isUploadSession(value: unknown): value is UploadSession {
  const v = value as Partial<UploadSession> | null;
  return !!v && typeof v === 'object' && typeof v.session === 'string' && typeof v.path === 'string' && Number.isFinite(v.expire_at);
}

/** The content service's upload session: the cached one while it is valid, else a new one from the service. */
async function uploadSession(base: string): Promise<UploadSession> {
  const hit = await cacheRead(SESSION_CACHE_KEY);
  if (hit && isUploadSession(hit.value) && hit.value.expire_at > Date.now()) return hit.value;
  const answer = await Promise.resolve().then(() => QvInstances.wbx_restDao.get({ uri: `${base}${SESSION_PATH}`, id: '', param: '' }));
  if (answer?.code !== 200 || !isUploadSession(answer.data)) throw SESSION_FAILED;
  await cacheWrite(SESSION_CACHE_KEY, answer.data);
  return answer.data;
}

/** The answer of a request whatever its status: a refused request gives its status as the code. */
async function answerOf<T>(request: NetRequest): Promise<NetAnswer<T>> {
  try {
    return await NetClient.fetch<T>(request);
  } catch (e) {
    const failure = e as Partial<RestError> | null;
    if (failure && typeof failure === 'object' && typeof failure.status === 'number') {
      return { code: failure.status, data: failure.data as T };
    }
    throw e;
  }
}

/** `count` goes as "true" when left out or exactly true, else as "false". */
const countText = (count: unknown) => (count === true ? 'true' : 'false');

/** One photo to the content service; resolves with its content-service id. */
function uploadOne(uuid: string, session: UploadSession): Promise<string> {
  const name = `${UserFeedbackCStringComponentKey}${Math.floor(Math.random() * 100000000)}upload.jpg`;
  return Promise.resolve()
    .then(() =>
      QvInstances.wbx_cs.upLoadFileByUUID({
        uuid,
        detailParam: { dentry: { name, scope: 1, path: session.path }, session: session.session },
      }),
    )
    .then(
      (answer) => {
        const id = answer?.dentry_id;
        if ((typeof id === 'string' && id !== '') || typeof id === 'number') return String(id);
        throw NO_DENTRY_ID;
      },
      (reason: unknown) => {
        DebugLog.log(`上传图片失败原因：${describe(reason)}`);
        throw reason;
      },
    );
}

/** The content-service ids of the photos, in the order of the uuids, whatever order the uploads end in. */
async function uploadAll(uuids: string[], session: UploadSession): Promise<string[]> {
  if (Platform.OS !== 'ios') return Promise.all(uuids.map((uuid) => uploadOne(uuid, session)));
  const taken = uuids.slice(0, IOS_UPLOAD_LIMIT);
  const ids: string[] = [];
  for (let start = 0; start < taken.length; start += IOS_UPLOAD_BATCH) {
    ids.push(...(await Promise.all(taken.slice(start, start + IOS_UPLOAD_BATCH).map((uuid) => uploadOne(uuid, session)))));
  }
  return ids;
}

function downloadAddress(dentryId: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const failed = (reason: unknown) => reject(`${IMAGE_URL_FAILED}${describe(reason)}`);
    try {
      QvInstances.wbx_cs.getDownLoadUrlByDentryId({ dentryId, size: IMAGE_SIZE }, resolve, failed);
    } catch (e) {
      failed(e);
    }
  });
}

/** Answers of the list requests. */
export interface FeedbackPage<T> {
  items?: T[];
  count?: number;
}

/**
 * The feedback component's only road to its service and to the host's
 * content service. Every operation reports through its two callbacks (either
 * may be left out): a failure that is a text reaches the failure callback as
 * it is, any other as the operation's translated text.
 */
export default class URLManager {
  /** The signed-in user's feedback items from `offset`; a session is made sure of first, for the uploads to come. */
  static fetchMyFeedBacks(
    onSuccess: SuccessCallback<unknown>,
    onFailure: FailureCallback,
    offset: number = 0,
    limit: number = PAGE_SIZE,
    count: unknown = true,
  ): void {
    operate('errMessage.fetchFeedbacklist_fail', onFailure, async () => {
      const base = await baseAddress();
      await uploadSession(base);
      const answer = await NetClient.fetch(
        new NetRequest(`${base}v0.1/c/feedbacks?offset=\${offset}&limit=\${limit}&count=\${count}`, {
          offset,
          limit,
          count: countText(count),
        }),
      );
      return () => onSuccess?.(answer.data);
    });
  }

  /** The replies of one feedback item from `offset`. */
  static fetchFeedbackReplyList(
    onSuccess: SuccessCallback<unknown>,
    onFailure: FailureCallback,
    feedbackId: string | null | undefined,
    offset: number = 0,
    limit: number = PAGE_SIZE,
    count: unknown = true,
  ): void {
    if (feedbackId === null || feedbackId === undefined || feedbackId === '') {
      report(onFailure, translate('errMessage.feedbackID_notExist'), 'errMessage.feedbackID_notExist');
      return;
    }
    operate('errMessage.fetchFeedbackReplyList_fail', onFailure, async () => {
      const base = await baseAddress();
      const answer = await NetClient.fetch(
        new NetRequest(`${base}v0.1/c/feedbacks/\${feedback_id}/replies?offset=\${offset}&limit=\${limit}&count=\${count}`, {
          feedback_id: feedbackId,
          offset,
          limit,
          count: countText(count),
        }),
      );
      return () => onSuccess?.(answer.data);
    });
  }

  /**
   * Uploads the picked photos (none: the text goes as it is), then posts the
   * reply with their ids tagged at its end. One failed upload posts nothing.
   */
  static sendReply(
    imageUUIDs: string[] | null | undefined,
    text: string,
    feedbackId: string,
    onSuccess: SuccessCallback<FeedbackReply>,
    onFailure: FailureCallback,
  ): void {
    operate('errMessage.sendReply_fail', onFailure, async () => {
      const base = await baseAddress();
      let content = typeof text === 'string' ? text : String(text ?? '');
      if (Array.isArray(imageUUIDs) && imageUUIDs.length) {
        const session = await uploadSession(base);
        content = withReplyImageTag(content, await uploadAll(imageUUIDs.map(String), session));
      }
      const answer = await answerOf<FeedbackReply>(
        new NetRequest(`${base}v0.1/c/feedbacks/\${feedback_id}/replies`, { feedback_id: feedbackId }, { content }, HttpMethod.POST),
      );
      if (answer.code !== 200) throw new Error(`reply answered ${answer.code}`);
      return () => onSuccess?.(answer.data);
    });
  }

  /** The download addresses of stored pictures, in the order of their ids. */
  static fetchImgURL(dentryIds: string[] | null | undefined, onSuccess: SuccessCallback<string[]>, onFailure: FailureCallback): void {
    operate('errMessage.fetchImgURL_fail', onFailure, async () => {
      await baseAddress();
      const urls = await Promise.all((Array.isArray(dentryIds) ? dentryIds : []).map((id) => downloadAddress(String(id))));
      return () => onSuccess?.(urls);
    });
  }

  /** Marks the item's new reply as read; an answer other than 200 calls neither callback. */
  static sendNewReplyHasAlreadyReadMsg(feedbackId: string, onSuccess: SuccessCallback<unknown>, onFailure: FailureCallback): void {
    operate('errMessage.sendNewReplyHasAlreadyReadMsg_fail', onFailure, async () => {
      const base = await baseAddress();
      const answer = await answerOf(
        new NetRequest(
          `${base}v0.1/c/feedbacks/\${feedback_id}/reply_status/actions/read`,
          { feedback_id: feedbackId },
          undefined,
          HttpMethod.PATCH,
        ),
      );
      return answer.code === 200 ? () => onSuccess?.(answer.data) : undefined;
    });
  }
}
