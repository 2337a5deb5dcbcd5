import { QvInstances } from 'host-bridge';
import { recordsOf } from 'rn-common/src/utils/records';
import { RAReportApi, REPORT_COMPONENT_ID, REPORT_URL_KEY } from './RAConstants';
import { RABizType } from './RABizType';
import { reasonFromItem, type RAReportReasonModel } from './RAReportReasonModel';
import { makeReportTip, type ConversationInfo } from './RAReportTip';

/** An answer of the host's REST access, or the value of its failure. */
export interface RAReportAnswer {
  code?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

/** `code` 200, given as a number or as a text. */
export function isSuccessCode(code: unknown): boolean {
  return code === 200 || (typeof code === 'string' && code.trim() === '200');
}

/** `message` of the answer's `data`, when it is a non-empty text. */
export function answerMessage(answer: unknown): string | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function lookUpConversation(convid: string): Promise<ConversationInfo | undefined> {
  return new Promise((resolve) => {
    try {
      const service = QvInstances.im_conversationinfo;
      if (!service) {
        resolve(undefined);
        return;
      }
      service
        .getConversationInfos({ convid })
        .then((answer) => {
          const info = answer?.conversationInfo;
          resolve(info && typeof info === 'object' ? (info as ConversationInfo) : undefined);
        })
        .fail(() => resolve(undefined));
    } catch {
      resolve(undefined);
    }
  });
}

/** The report service's base address, read anew for every operation; nothing when it cannot be read. */
function reportUrl(): Promise<string | undefined> {
  return new Promise((resolve) => {
    const fromConfig = (config: unknown) => {
      let record: unknown = config;
      if (typeof config === 'string') {
        try {
          record = JSON.parse(config);
        } catch {
          record = undefined;
        }
      }
      const url = record && typeof record === 'object' ? (record as Record<string, unknown>)[REPORT_URL_KEY] : undefined;
      resolve(typeof url === 'string' && url !== '' ? url : undefined);
    };
    try {
      QvInstances.wbx_appweave.getServiceConfig({ componentId: REPORT_COMPONENT_ID }, fromConfig, () => resolve(undefined));
    } catch {
      resolve(undefined);
    }
  });
}

type Settled = { ok: true; answer: RAReportAnswer } | { ok: false; failure: unknown };

function settle(call: () => PromiseLike<RAReportAnswer>): Promise<Settled> {
  return new Promise((resolve) => {
    try {
      call().then(
        (answer) => resolve({ ok: true, answer }),
        (failure) => resolve({ ok: false, failure }),
      );
    } catch (failure) {
      resolve({ ok: false, failure });
    }
  });
}

/**
 * The report component's access to the report service. Neither operation
 * rejects: each resolves with a result, a message text or nothing, and the
 * screen decides what to show.
 */
export const RAReportDao = {
  /** The reasons for the conversation's kind, the service's message when it refuses, or nothing. */
  async fetchReportReasons(convid: string | undefined): Promise<RAReportReasonModel[] | string | undefined> {
    if (!convid) return undefined;
    const conversation = await lookUpConversation(convid);
    if (!conversation) return undefined;
    const base = await reportUrl();
    if (base === undefined) return undefined;
    const uri = base + RAReportApi.REASONS + RABizType.getBizTypeString(conversation.entityType);
    const settled = await settle(() => QvInstances.wbx_restDao.get({ uri }));
    if (!settled.ok) return answerMessage(settled.failure);
    if (isSuccessCode(settled.answer?.code)) {
      // An entry that is no record names no reason: it is left out, the others keep their order.
      return recordsOf((settled.answer.data as { items?: unknown } | undefined)?.items).map(reasonFromItem);
    }
    return answerMessage(settled.answer);
  },

  /** Sends a report: the service's answer, the REST access's failure value, or nothing. */
  async submitReport(
    convid: string | undefined,
    reason: RAReportReasonModel | null | undefined,
    msgs: unknown[] | null | undefined,
    description: string | null | undefined,
  ): Promise<RAReportAnswer | undefined> {
    if (!convid) return { data: { message: 'Params Error' } };
    const conversation = await lookUpConversation(convid);
    if (!conversation) return undefined;
    const base = await reportUrl();
    if (base === undefined) return undefined;
    const data = makeReportTip(convid, conversation, reason, msgs, description);
    const settled = await settle(() => QvInstances.wbx_restDao.post({ uri: base + RAReportApi.REPORT, data }));
    if (settled.ok) return settled.answer;
    return (settled.failure ?? undefined) as RAReportAnswer | undefined;
  },
};

export default RAReportDao;
