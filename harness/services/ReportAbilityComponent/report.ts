/*
 * Serves the reasons of a conversation kind and takes in reports, both from one table of reasons.
 * The GET routes expand a kind's entry into full items, and the POST route uses the same expansion
 * to decide whether the kind and the reason id of a report are valid. Its checks run in a fixed
 * order and the first one that fails gives the answer, so a report with several faults gets only
 * one error code. Accepted reports are kept in a module-level list, which also numbers them and
 * lasts until reset is called.
 */
import { errorAnswer, type ServiceModule } from '../common/router';

/**
 * Stand-in report service: the report reasons of each conversation kind and
 * the reports themselves. A report is checked the way the platform checks
 * it: a signed user, a reason of the conversation's kind, the conversation's
 * identification, 1 to 500 messages and a description of at most 200 units.
 */
interface ReasonItem {
  tip_type_id: number;
  title: string;
  biz_type: string;
  sort: number;
  enabled: boolean;
}

/**
 * No id occurs under two kinds, so a reason picked for one kind is refused for another. The order
 * of the entries becomes the sort value of the items.
 */
const REASON_TITLES: Record<string, [number, string][]> = {
  URI: [
    [0, '色情低俗'],
    [1, '欺诈骗钱'],
    [2, '骚扰辱骂'],
    [3, '广告营销'],
    [4, '侵犯隐私'],
    [5, '其他'],
  ],
  GROUP: [
    [11, '发布违法信息'],
    [12, '色情低俗'],
    [13, '欺诈骗钱'],
    [14, '广告刷屏'],
    [15, '群名称或头像违规'],
    [16, '其他'],
  ],
  OA: [
    [21, '内容不实'],
    [22, '广告营销'],
    [23, '侵犯权益'],
    [24, '其他'],
  ],
  OA_ARTICLE: [
    [31, '标题夸张'],
    [32, '内容不实'],
    [33, '抄袭他人'],
    [34, '其他'],
  ],
  CHATROOM: [
    [41, '直播内容违规'],
    [42, '刷屏骚扰'],
    [43, '色情低俗'],
    [44, '其他'],
  ],
};

/** What identifies the reported conversation, by kind. */
const REQUIRED_BIZ_DATA: Record<string, string | undefined> = { URI: 'uri', GROUP: 'group_id', CHATROOM: 'gid' };

const MAX_MSGS = 500;
const MAX_DESCRIPTION = 200;

/**
 * Returns undefined for a kind without an entry, such as an empty text, and both callers turn that
 * into the invalid kind error. Sort counts from 1: for GROUP, id 11 gets 1 and id 16 gets 6.
 */
function reasonsOf(bizType: string): ReasonItem[] | undefined {
  return REASON_TITLES[bizType]?.map(([id, title], i) => ({ tip_type_id: id, title, biz_type: bizType, sort: i + 1, enabled: true }));
}

let reports: { id: string; body: Record<string, unknown>; user: string }[] = [];

const report: ServiceModule = {
  name: 'report service',
  reset() {
    // Emptying the list also restarts the numbering, so the next accepted report is tip-1 again.
    reports = [];
  },
  register(router) {
    const types = (bizType: string) => {
      const items = reasonsOf(bizType);
      if (!items) return errorAnswer(400, 'REPORT/INVALID_BIZ_TYPE', '该会话暂不支持举报');
      return { body: { items } };
    };
    // No kind is named by an empty text, so a request without one gets the same refusal as an
    // unknown kind.
    router.get('/svc/report/tips/types', () => types(''));
    router.get('/svc/report/tips/types/:bizType', (req) => types(req.params.bizType));

    router.post('/svc/report/tips', (req) => {
      const auth = req.headers.authorization;
      if (typeof auth !== 'string' || !auth) return errorAnswer(401, 'REPORT/UNAUTHORIZED', '请先登录');
      const body = req.body;
      // typeof gives "object" for arrays too, so they have to be excluded by name.
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return errorAnswer(400, 'REPORT/INVALID_ARGUMENT', '举报内容格式不正确');
      }
      const tip = body as Record<string, unknown>;
      const bizType = String(tip.biz_type ?? '');
      const reasons = reasonsOf(bizType);
      if (!reasons) return errorAnswer(400, 'REPORT/INVALID_BIZ_TYPE', '该会话暂不支持举报');
      // Ids are compared as text, so 14 and "14" both match. Id 0 becomes "0" and stays valid,
      // while a missing id becomes "undefined" and matches nothing.
      if (!reasons.some((r) => tip.tip_type_id !== '' && String(r.tip_type_id) === String(tip.tip_type_id))) {
        return errorAnswer(400, 'REPORT/INVALID_TIP_TYPE', '请选择有效的举报原因');
      }
      const needed = REQUIRED_BIZ_DATA[bizType];
      const bizData = (tip.biz_data ?? {}) as Record<string, unknown>;
      // OA and OA_ARTICLE have no required field, so needed is undefined for them and the check is
      // skipped.
      if (needed && !bizData[needed]) return errorAnswer(400, 'REPORT/INVALID_BIZ_DATA', '缺少被举报会话的信息');
      const message = (tip.message ?? {}) as { conv_id?: unknown; msgs?: unknown };
      if (typeof message.conv_id !== 'string' || !message.conv_id) {
        return errorAnswer(400, 'REPORT/INVALID_ARGUMENT', '缺少被举报的会话');
      }
      if (!Array.isArray(message.msgs) || message.msgs.length === 0) {
        return errorAnswer(400, 'REPORT/NO_EVIDENCE', '请提供聊天证据');
      }
      // The limit is inclusive: 500 messages pass and 501 are refused.
      if (message.msgs.length > MAX_MSGS) {
        return errorAnswer(400, 'REPORT/TOO_MANY_MSGS', `聊天证据最多${MAX_MSGS}条`);
      }
      const description = tip.description ?? '';
      // A missing or null description counts as an empty text and passes. Length counts UTF-16
      // units, so an emoji outside the basic plane uses two of the 200.
      if (typeof description !== 'string' || description.length > MAX_DESCRIPTION) {
        return errorAnswer(400, 'REPORT/INVALID_DESCRIPTION', `举报描述不能超过${MAX_DESCRIPTION}字`);
      }
      // The id is taken before the push, so the first report gets tip-1. The list only grows
      // between resets, which keeps the ids distinct.
      const id = `tip-${reports.length + 1}`;
      // A header with id="10001" stores 10001; one without that part stores an empty text, and the
      // report is still accepted.
      const user = /id="([^"]*)"/.exec(auth)?.[1] ?? '';
      reports.push({ id, body: tip, user });
      return { body: { id, status: 'PENDING', created_at: new Date().toISOString() } };
    });
  },
};

export default report;
