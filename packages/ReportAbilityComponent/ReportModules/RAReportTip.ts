import { MAX_EVIDENCE_MSGS } from './RAConstants';
import { RABizData, type RABizDataRecord } from './RABizData';
import { RABizType } from './RABizType';
import type { RAReportReasonModel } from './RAReportReasonModel';

/** What the host's conversation lookup tells of a conversation. */
export interface ConversationInfo {
  entityType?: unknown;
  name?: unknown;
  uid?: unknown;
  gid?: unknown;
}

/** The body of a report, fields in the order the service reads them. */
export interface RAReportTip {
  biz_type: string;
  biz_data: RABizDataRecord;
  biz_data_name: string;
  tip_type_id: unknown;
  description: string;
  message: { conv_id: string; msgs: unknown[] };
}

/**
 * The reason's id as the service gave it. Only a missing or empty id becomes
 * "": 0 is a reason id like any other and goes out as 0.
 */
function tipTypeIdOf(reason: RAReportReasonModel | null | undefined): unknown {
  const id = reason?.tip_type_id;
  return id === undefined || id === null || id === '' ? '' : id;
}

export function makeReportTip(
  convid: string,
  conversation: ConversationInfo,
  reason: RAReportReasonModel | null | undefined,
  msgs: unknown[] | null | undefined,
  description: string | null | undefined,
): RAReportTip {
  return {
    biz_type: RABizType.getBizTypeString(conversation.entityType),
    biz_data: RABizData.getBizData(conversation.entityType, conversation.uid, conversation.gid),
    biz_data_name: typeof conversation.name === 'string' ? conversation.name : '',
    tip_type_id: tipTypeIdOf(reason),
    description: typeof description === 'string' ? description : '',
    message: { conv_id: convid, msgs: Array.isArray(msgs) ? msgs.slice(0, MAX_EVIDENCE_MSGS) : [] },
  };
}
