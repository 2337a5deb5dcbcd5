/**
 * @jest-environment node
 */
import type http from 'node:http';
import { Deferred } from 'host-bridge';
import { installRecordedHost, type HostRecord, type StandInConfig } from 'host-standin';
import { listen } from '../../../server/app';
import report from '../report';
import { RAReportDao } from 'ReportAbilityComponent/ReportModules/RAReportDao';
import type { RAReportReasonModel } from 'ReportAbilityComponent/ReportModules/RAReportReasonModel';
import type { RAReportTip } from 'ReportAbilityComponent/ReportModules/RAReportTip';

/**
 * The host hands a component's configuration over as JSON text under this id. The configuration
 * failures below are made by replacing that text.
 */
const COMPONENT_ID = 'com.qv.wbx.component.reportability';

let server: http.Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can only be built once listen has
  // resolved with the real one.
  const started = await listen({ port: 0, modules: [report] });
  server = started.server;
  base = `http://127.0.0.1:${started.port}`;
});

afterAll(async () => {
  // server.close waits for open connections to end, and fetch may keep some alive. Without
  // dropping them first, the hook could hang until Jest times it out.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

// The server lives for the whole file, so a fault left behind would also hit the tests that
// follow. Returning the promise makes Jest wait for the removal.
afterEach(() => fetch(`${base}/__control/faults`, { method: 'DELETE' }));

/**
 * Overrides are spread last and replace whole top-level keys: a test that passes serviceConfigs
 * loses the default report address altogether. The function reads base, so it can only be called
 * once beforeAll has run.
 */
function host(overrides: Partial<StandInConfig> = {}) {
  return installRecordedHost({
    serviceConfigs: { [COMPONENT_ID]: JSON.stringify({ REPORT_URL: `${base}/svc/report/` }) },
    servicesOrigin: base,
    ...overrides,
  });
}

/** A conversation service that knows one conversation under every id. */
const conversation = (conversationInfo: Record<string, unknown>) => ({
  im_conversationinfo: { getConversationInfos: () => Deferred.resolve({ conversationInfo }) },
});

/**
 * Looks at what the DAO handed to the host, not at what the server received, so a request can be
 * checked even when the service refuses it.
 */
const restArgs = (record: HostRecord, method: 'get' | 'post') =>
  record.calls
    .filter((c) => c.instance === 'wbx_restDao' && c.method === method)
    .map((c) => c.args[0] as { uri: string; data: RAReportTip });

/**
 * The id is typed unknown so that tests can also pass undefined, an empty text, 0 or a text id.
 */
const reason = (tip_type_id: unknown): RAReportReasonModel => ({ tip_type_id, title: 'x', biz_type: 'GROUP' });
/**
 * Ids count from 1: msgs(2) gives m1 and m2, so a cut list shows which end was kept.
 */
const msgs = (n: number) => Array.from({ length: n }, (_, i) => ({ msg_id: `m${i + 1}` }));

describe('loading the reasons', () => {
  it('asks the reasons of the conversation kind and keeps only id, title and kind of each, in the service order', async () => {
    const { record } = host();
    const reasons = await RAReportDao.fetchReportReasons('conv-1002');
    expect(restArgs(record, 'get')).toEqual([{ uri: `${base}/svc/report/tips/types/GROUP` }]);
    // The service also sends sort and enabled with each item. toEqual would fail on them, which
    // proves that the DAO drops them.
    expect(reasons).toEqual([
      { tip_type_id: 11, title: '发布违法信息', biz_type: 'GROUP' },
      { tip_type_id: 12, title: '色情低俗', biz_type: 'GROUP' },
      { tip_type_id: 13, title: '欺诈骗钱', biz_type: 'GROUP' },
      { tip_type_id: 14, title: '广告刷屏', biz_type: 'GROUP' },
      { tip_type_id: 15, title: '群名称或头像违规', biz_type: 'GROUP' },
      { tip_type_id: 16, title: '其他', biz_type: 'GROUP' },
    ]);
  });

  it.each([
    ['conv-1001', 'URI'],
    ['conv-1003', 'OA'],
    ['conv-1004', 'OA_ARTICLE'],
    ['conv-1005', 'CHATROOM'],
  ])('asks the reasons of %s under tips/types/%s', async (convid, wireName) => {
    const { record } = host();
    const reasons = await RAReportDao.fetchReportReasons(convid);
    expect(restArgs(record, 'get')[0].uri).toBe(`${base}/svc/report/tips/types/${wireName}`);
    // A refusal would arrive as a string. The expression is then false, which the matcher rejects,
    // so both a message and an empty list fail here.
    expect(Array.isArray(reasons) && reasons.length).toBeGreaterThan(0);
  });

  it('asks tips/types/ with nothing after the slash for a conversation of no known kind, and resolves with the refusal', async () => {
    const { record } = host();
    // A refusal does not reject the promise. The caller has to tell a list of reasons from a
    // message by its type.
    await expect(RAReportDao.fetchReportReasons('conv-1007')).resolves.toBe('该会话暂不支持举报');
    expect(restArgs(record, 'get')[0].uri).toBe(`${base}/svc/report/tips/types/`);
  });

  it.each([
    ['a server failure', 'http500', '服务器内部错误'],
    ['an unreachable service', 'offline', undefined],
  ])('resolves with the message of %s, or nothing when it has none', async (_what, mode, expected) => {
    host();
    // The match is a part of the path shared by the report routes, and the fault stays until
    // afterEach deletes it.
    await fetch(`${base}/__control/faults`, { method: 'POST', body: JSON.stringify({ match: '/svc/report/', mode }) });
    await expect(RAReportDao.fetchReportReasons('conv-1002')).resolves.toBe(expected);
  });

  it('resolves with an empty list for a 200 answer without items', async () => {
    // The report service answers with either items or an error, so this case needs a REST object
    // of its own. Its answer succeeds but carries no list.
    host({
      extraInstances: {
        wbx_restDao: { get: () => Deferred.resolve({ code: '200', data: {} }) },
      },
    });
    await expect(RAReportDao.fetchReportReasons('conv-1002')).resolves.toEqual([]);
  });
});

describe('failures before the service is asked', () => {
  it.each([undefined, ''])(
    'with the conversation id %p, loading resolves with nothing and submitting with "Params Error", asking the host nothing',
    async (convid) => {
      const { record } = host();
      await expect(RAReportDao.fetchReportReasons(convid)).resolves.toBeUndefined();
      // The two operations differ here: loading gives undefined, while submitting gives an object
      // shaped like a refusal, with data.message but without a code.
      await expect(RAReportDao.submitReport(convid, reason(11), msgs(1), 'd')).resolves.toEqual({ data: { message: 'Params Error' } });
      // An empty record means that neither the conversation nor the configuration was looked up:
      // the id is checked before anything else.
      expect(record.calls).toEqual([]);
    },
  );

  it.each<[string, Partial<StandInConfig>]>([
    ['the conversation is unknown to the host', {}],
    ['the configuration is not JSON', { serviceConfigs: { [COMPONENT_ID]: 'REPORT_URL=' } }],
    ['the configuration has no report address', { serviceConfigs: { [COMPONENT_ID]: '{}' } }],
  ])('both operations resolve with nothing when %s', async (what, overrides) => {
    const { record } = host(overrides);
    // The wording of the row picks the conversation. If "unknown" left the first title, that row
    // would use conv-1002 with a working configuration, and both operations would reach the
    // service.
    const convid = what.includes('unknown') ? 'conv-404' : 'conv-1002';
    await expect(RAReportDao.fetchReportReasons(convid)).resolves.toBeUndefined();
    await expect(RAReportDao.submitReport(convid, reason(11), msgs(1), '')).resolves.toBeUndefined();
    // Only the REST calls must be absent, since looking up the conversation or the configuration
    // may itself be recorded.
    expect(record.calls.filter((c) => c.instance === 'wbx_restDao')).toEqual([]);
  });
});

describe('submitting a report', () => {
  // Each reason id belongs to the kind in its row, as the service refuses one of another kind. The
  // first row uses id 0, which must not be taken for a missing id. The two OA kinds need no
  // identification, hence the empty objects.
  it.each([
    ['conv-1001', 0, 'URI', { uri: '20002' }, '李华'],
    ['conv-1002', 14, 'GROUP', { group_id: '30002' }, '三年级二班家长群'],
    ['conv-1003', 22, 'OA', {}, '校园通知'],
    ['conv-1004', 31, 'OA_ARTICLE', {}, '每周食谱'],
    ['conv-1005', 42, 'CHATROOM', { gid: '50005' }, '开学典礼直播间'],
  ])(
    'of %s sends reason %p with the kind %s and its identification, and the service takes it',
    async (convid, tipTypeId, bizType, bizData, name) => {
      const { record } = host();
      const answer = await RAReportDao.submitReport(convid, reason(tipTypeId), msgs(2), '发广告');
      const [post] = restArgs(record, 'post');
      expect(post.uri).toBe(`${base}/svc/report/tips`);
      // toEqual ignores the order of keys, so the order of the fields is pinned separately.
      expect(Object.keys(post.data)).toEqual(['biz_type', 'biz_data', 'biz_data_name', 'tip_type_id', 'description', 'message']);
      expect(post.data).toEqual({
        biz_type: bizType,
        biz_data: bizData,
        biz_data_name: name,
        tip_type_id: tipTypeId,
        description: '发广告',
        message: { conv_id: convid, msgs: msgs(2) },
      });
      // The service answers 401 without an Authorization header, so code 200 also shows that the
      // request was signed.
      expect(answer?.code).toBe(200);
    },
  );

  it('sends a conversation of no known kind with an empty kind and identification, and hands the refusal over whole', async () => {
    const { record } = host();
    // Id 1 is a valid reason of the URI kind, but the service checks the kind first, so the
    // refusal is about the kind. Unlike loading, submitting keeps the code and the body around the
    // message.
    const answer = await RAReportDao.submitReport('conv-1007', reason(1), msgs(1), '');
    expect(restArgs(record, 'post')[0].data).toMatchObject({ biz_type: '', biz_data: {} });
    expect(answer).toEqual({ code: 400, data: { code: 'REPORT/INVALID_BIZ_TYPE', message: '该会话暂不支持举报' } });
  });

  // The limit cuts the list instead of failing: of 501 messages m501 is dropped, while 500 pass
  // untouched. A missing list is sent as an empty one, which the service would refuse, but only
  // the request is checked here.
  it.each([
    ['501 messages', msgs(501), 500],
    ['500 messages', msgs(500), 500],
    ['no list', undefined, 0],
  ])('with %s sends %d of them, the first ones in their order', async (_what, picked, sent) => {
    const { record } = host();
    await RAReportDao.submitReport('conv-1002', reason(14), picked, '');
    const body = restArgs(record, 'post')[0].data;
    expect(body.message.msgs).toEqual(msgs(sent));
  });

  // Id 0 is the row to watch: a plain truthiness check would turn it into an empty text, and the
  // first URI reason could no longer be reported.
  it.each<[string, RAReportReasonModel | undefined, unknown]>([
    ['no reason', undefined, ''],
    ['a reason without id', reason(undefined), ''],
    ['a reason with an empty id', reason(''), ''],
    ['a reason with id 0', reason(0), 0],
    ['a reason with a text id', reason('t-9'), 't-9'],
  ])('sends tip_type_id for %s as %p', async (_what, chosen, expected) => {
    const { record } = host();
    await RAReportDao.submitReport('conv-1002', chosen, msgs(1), undefined);
    expect(restArgs(record, 'post')[0].data.tip_type_id).toBe(expected);
  });

  it('sends "" for a missing description and a conversation without name, and {} for a group without group id', async () => {
    // This conversation has an entity type but neither name nor group id, and the lookup answers
    // for whatever id it is given, so conv-x needs no demo data.
    const { record } = host({ extraInstances: conversation({ entityType: 1 }) });
    await RAReportDao.submitReport('conv-x', reason(14), msgs(1), undefined);
    expect(restArgs(record, 'post')[0].data).toMatchObject({ biz_type: 'GROUP', biz_data: {}, biz_data_name: '', description: '' });
  });

  it('hands the value of a failed request over as the answer', async () => {
    host();
    await fetch(`${base}/__control/faults`, { method: 'POST', body: JSON.stringify({ match: '/svc/report/', mode: 'offline' }) });
    const answer = await RAReportDao.submitReport('conv-1002', reason(14), msgs(1), '');
    // The same fault makes loading resolve with undefined. Submitting resolves with the failure
    // itself, whose code is 0 because no HTTP status was received.
    expect(answer).toMatchObject({ code: 0 });
  });
});
