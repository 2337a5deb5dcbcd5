/*
 * Drives URLManager against a recorded host and a stubbed service, then compares the requests that
 * went out with what the callbacks reported. A test sets up feedbackHost, then stubService, and
 * usually starts the operation through outcome, which turns the success and failure callbacks into
 * one promise of ok or failed. A list request needs the service address first, then an upload
 * session, then the list itself, so a failure at one stage must leave the later ones unsent.
 * Replies with pictures put uploads ahead of the post, and controlledUploads lets a test choose
 * when and in which order those settle.
 */
import { Platform } from 'react-native';
import { Deferred } from 'host-bridge';
import URLManager from '../src/network/URLManager';
import { BASE, COMPONENT, feedbackHost, outcome, settle, stubService, type Reply, type Seen } from './support/feedbackHost';

afterEach(() => jest.restoreAllMocks());

/**
 * Matches by substring, so reply and read-mark addresses, which also contain /c/feedbacks, would
 * be counted too. Use it only where a test sends list requests alone.
 */
const listOf = (seen: Seen[]) => seen.filter((r) => r.url.includes('/c/feedbacks'));
const sessionsOf = (seen: Seen[]) => seen.filter((r) => r.url.includes('/cs/sessions'));
const configCalls = (calls: { method: string }[]) => calls.filter((c) => c.method === 'getServiceConfig');

/**
 * Leaves the count argument out of the call when it is undefined instead of passing it on, so the
 * default of fetchMyFeedBacks is what gets tested. Offset and limit are passed even when
 * undefined, which also selects their defaults, 0 and 15 in the addresses expected below.
 */
const fetchList = (offset?: number, limit?: number, count?: unknown) =>
  outcome((ok, fail) =>
    count === undefined
      ? URLManager.fetchMyFeedBacks(ok, fail, offset, limit)
      : URLManager.fetchMyFeedBacks(ok, fail, offset, limit, count),
  );

/** Five operations, each started with harmless arguments. */
const OPERATIONS: [string, () => Promise<unknown>][] = [
  ['fetchMyFeedBacks', () => fetchList()],
  ['fetchFeedbackReplyList', () => outcome((ok, fail) => URLManager.fetchFeedbackReplyList(ok, fail, 'fb-1'))],
  ['sendReply', () => outcome((ok, fail) => URLManager.sendReply([], '好的', 'fb-1', ok, fail))],
  ['fetchImgURL', () => outcome((ok, fail) => URLManager.fetchImgURL(['d-1'], ok, fail))],
  ['sendNewReplyHasAlreadyReadMsg', () => outcome((ok, fail) => URLManager.sendNewReplyHasAlreadyReadMsg('fb-1', ok, fail))],
];

describe('the base address', () => {
  it.each([
    ['without a trailing "/" gets one', 'http://fb.test/svc'],
    ['ending in "/" is used as it is', 'http://fb.test/svc/'],
  ])('a service_host %s, and is asked for once', async (_case, host) => {
    const { record } = feedbackHost({ serviceConfigs: { [COMPONENT]: { service_host: host } } });
    const seen = stubService();
    await fetchList();
    // The second fetch must reuse the stored address: two list requests go out, yet the host sees
    // a single getServiceConfig call.
    await fetchList();
    expect(listOf(seen).map((r) => r.url)).toEqual([
      `${BASE}v0.1/c/feedbacks?offset=0&limit=15&count=true`,
      `${BASE}v0.1/c/feedbacks?offset=0&limit=15&count=true`,
    ]);
    expect(configCalls(record.calls)).toHaveLength(1);
  });

  it.each([
    ['missing', {}],
    ['empty', { service_host: '' }],
    ['not a text', { service_host: 8080 }],
  ])('a service_host that is %s fails "No Host", caches nothing and sends nothing', async (_case, config) => {
    // The configuration is handed over as JSON text here, while the test above gives an object;
    // the host setup takes both forms.
    const { record } = feedbackHost({ serviceConfigs: { [COMPONENT]: JSON.stringify(config) } });
    const seen = stubService();
    await expect(fetchList()).resolves.toEqual({ failed: 'No Host' });
    await expect(fetchList()).resolves.toEqual({ failed: 'No Host' });
    // Two calls for two fetches show that the failed lookup was not remembered, so a host that is
    // configured later can still be picked up.
    expect(configCalls(record.calls)).toHaveLength(2);
    expect(seen).toEqual([]);
  });

  // fetchImgURL belongs in this table although its addresses come from a host call and not from
  // the service: it still fails when the configuration cannot be read. The empty request list
  // shows that each operation stops before any traffic.
  it.each(OPERATIONS)('%s fails with "No Host" when the host reports an error for the configuration', async (_name, start) => {
    feedbackHost({ failingServiceConfigs: [COMPONENT] });
    const seen = stubService();
    await expect(start()).resolves.toEqual({ failed: 'No Host' });
    expect(seen).toEqual([]);
  });
});

describe('the upload session', () => {
  it('is asked for through the host’s REST access and kept while it is valid', async () => {
    const { record } = feedbackHost();
    const seen = stubService();
    await fetchList();
    await fetchList();
    // Two list fetches share one session request. The default session must therefore still be
    // valid at the second fetch.
    expect(sessionsOf(seen).map((r) => r.url)).toEqual([`${BASE}v0.1/cs/sessions`]);
    // Checks the route as well as the address: the session request goes through the host's
    // wbx_restDao instance, with id and param sent as empty strings.
    expect(record.calls.filter((c) => c.instance === 'wbx_restDao').map((c) => c.args)).toEqual([
      [{ uri: `${BASE}v0.1/cs/sessions`, id: '', param: '' }],
    ]);
  });

  it('counts as expired when expire_at is now, and is replaced', async () => {
    feedbackHost();
    // The clock is frozen, so both fetches see exactly the moment in expire_at. A check that
    // expired a session only after that moment would keep it and send one request instead of two.
    const now = 1_800_000_000_000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const seen = stubService((req) =>
      req.url.includes('/cs/sessions') ? { status: 200, body: { session: 's', path: '/p', expire_at: now } } : undefined,
    );
    // The real clock comes back even when a fetch rejects, and before the assertion runs.
    try {
      await fetchList();
      await fetchList();
    } finally {
      clock.mockRestore();
    }
    expect(sessionsOf(seen)).toHaveLength(2);
  });

  // The second row has status 200 but no session in its body, so the status alone must not count
  // as success.
  it.each<[string, { status: number; body?: unknown }]>([
    ['a code other than 200', { status: 403, body: { code: 'CS/DENIED', message: '无权限' } }],
    ['200 without a session', { status: 200, body: { message: 'ok' } }],
  ])('answered with %s fails the list with "get session failed", sends no list, and is asked again next time', async (_case, reply) => {
    feedbackHost();
    const seen = stubService((req) => (req.url.includes('/cs/sessions') ? reply : undefined));
    await expect(fetchList()).resolves.toEqual({ failed: 'get session failed' });
    await expect(fetchList()).resolves.toEqual({ failed: 'get session failed' });
    // A refused session is not kept: each fetch asks again, and neither goes on to the list.
    expect(sessionsOf(seen)).toHaveLength(2);
    expect(listOf(seen)).toEqual([]);
  });

  it('fails the list with its text when the host call itself fails', async () => {
    // Here the host call rejects instead of answering. The failure then carries the list's own
    // text, not "get session failed" and not the host's message.
    feedbackHost({ extraInstances: { wbx_restDao: { get: () => Deferred.reject({ code: 0, message: '请求超时' }) } } });
    stubService();
    await expect(fetchList()).resolves.toEqual({ failed: 'errMessage.fetchFeedbacklist_fail' });
  });
});

describe('fetchMyFeedBacks', () => {
  // Only undefined and the boolean true give "true". The string 'true' gives "false", so a caller
  // that passes text instead of a boolean loses the count.
  it.each<[unknown, string]>([
    [undefined, 'true'],
    [true, 'true'],
    [false, 'false'],
    ['true', 'false'],
  ])('sends count %j as "%s"', async (count, text) => {
    feedbackHost();
    const seen = stubService();
    await fetchList(30, 15, count);
    expect(listOf(seen)[0].url).toBe(`${BASE}v0.1/c/feedbacks?offset=30&limit=15&count=${text}`);
  });

  it('hands over the answer’s data, signed for the user', async () => {
    feedbackHost();
    const seen = stubService((req) =>
      req.url.includes('/c/feedbacks') ? { status: 200, body: { items: [{ id: 'a' }], count: 1 } } : undefined,
    );
    await expect(fetchList()).resolves.toEqual({ ok: { items: [{ id: 'a' }], count: 1 } });
    // The signature must name a user id of the form u- followed by digits, at the very start of
    // the header.
    expect(listOf(seen)[0].headers.Authorization).toMatch(/^MAC id="u-\d+"/);
  });

  // An Error returned by the stub stands for a request that got no answer, while raw sends a body
  // as it is, without JSON encoding. The three cases must end in the same text, so that a broken
  // answer is not mistaken for a user without feedback.
  it.each<[string, Reply]>([
    ['an error status', { status: 500, body: { code: 'INTERNAL', message: '服务器内部错误' } }],
    ['no answer', new Error('socket hang up')],
    ['a body that is no JSON', { status: 200, raw: '<html>' }],
  ])('fails with its translated text on %s, not as an empty list', async (_case, reply) => {
    feedbackHost();
    stubService((req) => (req.url.includes('/c/feedbacks') ? reply : undefined));
    await expect(fetchList()).resolves.toEqual({ failed: 'errMessage.fetchFeedbacklist_fail' });
  });

  it('reports an exception of its success callback to its failure callback', async () => {
    feedbackHost();
    stubService();
    // The promise resolves through the failure callback alone. If the exception were swallowed,
    // this test would hang until Jest's timeout instead of failing on the text.
    const failed = await new Promise<string>((resolve) =>
      URLManager.fetchMyFeedBacks(() => {
        throw new TypeError("Cannot read properties of undefined (reading 'items')");
      }, resolve),
    );
    expect(failed).toBe('errMessage.fetchFeedbacklist_fail');
  });
});

describe('fetchFeedbackReplyList', () => {
  it.each([null, ''])('with the id %j fails with the missing-id text and sends nothing', async (id) => {
    const { record } = feedbackHost();
    const seen = stubService();
    await expect(outcome((ok, fail) => URLManager.fetchFeedbackReplyList(ok, fail, id))).resolves.toEqual({
      failed: 'errMessage.feedbackID_notExist',
    });
    expect(seen).toEqual([]);
    // No configuration call either: the id is checked before the service address is looked up.
    expect(configCalls(record.calls)).toEqual([]);
  });

  it('asks for the page of the item, its id encoded in the path, without a session', async () => {
    feedbackHost();
    const seen = stubService();
    // The slash and the question mark in the id would otherwise split the path or begin the query.
    // Encoded, a/b?c stays one segment, a%2Fb%3Fc.
    await outcome((ok, fail) => URLManager.fetchFeedbackReplyList(ok, fail, 'a/b?c', 15, 15, false));
    expect(seen.map((r) => r.url)).toEqual([`${BASE}v0.1/c/feedbacks/a%2Fb%3Fc/replies?offset=15&limit=15&count=false`]);
  });
});

/** A content service whose uploads settle when the test says, recording how many run at once. */
function controlledUploads() {
  // Holds the settle functions of the uploads by uuid. Only finishAll removes entries; finish and
  // fail leave theirs, so a test that mixes them must not settle the same uuid twice, or running
  // would drop too far.
  const pending = new Map<string, { resolve: (v: Record<string, unknown>) => void; reject: (e: unknown) => void }>();
  const started: string[] = [];
  let running = 0;
  let most = 0;
  const upLoadFileByUUID = (arg: { uuid: string; detailParam: unknown }) =>
    new Deferred<Record<string, unknown>>((resolve, reject) => {
      started.push(arg.uuid);
      running += 1;
      // The peak is taken right after the increment, so it includes the upload that is just
      // starting.
      most = Math.max(most, running);
      pending.set(arg.uuid, {
        resolve: (v) => {
          running -= 1;
          resolve(v);
        },
        reject: (e) => {
          running -= 1;
          reject(e);
        },
      });
    });
  return {
    instance: { upLoadFileByUUID, getDownLoadUrlByDentryId: () => undefined },
    started,
    most: () => most,
    // Throws when the uuid has not been started, so call settle first to let sendReply reach its
    // uploads.
    finish: (uuid: string, answer: Record<string, unknown> = { dentry_id: `d-${uuid}` }) => pending.get(uuid)!.resolve(answer),
    fail: (uuid: string, reason: unknown) => pending.get(uuid)!.reject(reason),
    /** Settles every upload started and not settled, in the order given (by default, as started). */
    async finishAll(order?: string[]) {
      // The keys are copied before the loop, so uploads that start while it runs wait for the next
      // finishAll. That is what lets a test step through batches.
      for (const uuid of order ?? [...pending.keys()]) {
        // An explicit order may name uploads that have not started or are already settled; these
        // are skipped.
        if (!pending.has(uuid)) continue;
        // Relies on this, so finishAll has to be called on the returned object and not as a
        // detached function.
        this.finish(uuid);
        pending.delete(uuid);
        // Lets the code waiting on this upload run before the next one settles, so the finishing
        // order is really observed.
        await settle();
      }
    },
  };
}

const postsOf = (seen: Seen[]) => seen.filter((r) => r.method === 'POST');

describe('sendReply', () => {
  it('posts the text unchanged, asking for no session, when there are no pictures', async () => {
    feedbackHost();
    const seen = stubService();
    // Two spaces go out as two spaces: the text is neither trimmed nor refused as empty, and null
    // pictures add no dentryId tag.
    await expect(outcome((ok, fail) => URLManager.sendReply(null, '  ', 'fb-1', ok, fail))).resolves.toEqual({
      ok: { id: 'r-1', content: '  ' },
    });
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([['POST', `${BASE}v0.1/c/feedbacks/fb-1/replies`, { content: '  ' }]]);
  });

  it('uploads each picture into the session and lists the ids in the order of the uuids, whatever order they finish in', async () => {
    const uploads = controlledUploads();
    const { record } = feedbackHost({ extraInstances: { wbx_cs: uploads.instance } });
    const seen = stubService();
    // Not awaited yet, because the promise cannot settle until the test finishes the uploads.
    const sent = outcome((ok, fail) => URLManager.sendReply(['u1', 'u2', 'u3'], 'OK', 'fb-1', ok, fail));
    await settle();
    expect(uploads.started).toEqual(['u1', 'u2', 'u3']);
    // Finishing in reverse would give d-u3,d-u2,d-u1 if the ids were collected on completion. The
    // expected tag keeps the order of the uuids.
    await uploads.finishAll(['u3', 'u2', 'u1']);
    await expect(sent).resolves.toEqual({ ok: { id: 'r-1', content: 'OK<dentryId>d-u1,d-u2,d-u3</dentryId>' } });
    expect(postsOf(seen).map((r) => r.body)).toEqual([{ content: 'OK<dentryId>d-u1,d-u2,d-u3</dentryId>' }]);
    const detail = record.calls.find((c) => c.method === 'upLoadFileByUUID')!.args[0] as {
      detailParam: { dentry: { name: string; scope: number; path: string }; session: string };
    };
    expect(detail.detailParam).toEqual({ dentry: { name: expect.any(String), scope: 1, path: '/feedback/u' }, session: 's-1' });
    // The number in the name has one to eight digits and no leading zero, so it lies between 0 and
    // 99999999.
    expect(detail.detailParam.dentry.name).toMatch(/^com\.qv\.oa\.user_feedback([1-9]\d{0,7}|0)upload\.jpg$/);
  });

  it('on iOS uploads three at a time and at most nine, and the tag lists those nine', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const uploads = controlledUploads();
    feedbackHost({ extraInstances: { wbx_cs: uploads.instance } });
    const seen = stubService();
    const uuids = Array.from({ length: 12 }, (_, i) => `u${i + 1}`);
    const sent = outcome((ok, fail) => URLManager.sendReply(uuids, '图', 'fb-1', ok, fail));
    // Started uploads grow 3, 6, 9 over the three passes, since each finishAll settles what is
    // pending and so frees the next three. The last three of the twelve uuids are dropped without
    // an error.
    for (let batch = 0; batch < 3; batch++) {
      await settle();
      expect(uploads.started).toHaveLength(3 * (batch + 1));
      await uploads.finishAll();
    }
    await expect(sent).resolves.toMatchObject({ ok: {} });
    expect(uploads.started).toEqual(uuids.slice(0, 9));
    expect(uploads.most()).toBe(3);
    expect(postsOf(seen)[0].body).toEqual({
      content: `图<dentryId>${uuids
        .slice(0, 9)
        .map((u) => `d-${u}`)
        .join(',')}</dentryId>`,
    });
  });

  it('on Android starts every upload at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const uploads = controlledUploads();
    feedbackHost({ extraInstances: { wbx_cs: uploads.instance } });
    stubService();
    const uuids = Array.from({ length: 12 }, (_, i) => `u${i + 1}`);
    const sent = outcome((ok, fail) => URLManager.sendReply(uuids, '图', 'fb-1', ok, fail));
    await settle();
    // All twelve are pending together before any has finished, so neither the limit of three nor
    // the cap of nine applies here.
    expect(uploads.started).toEqual(uuids);
    await uploads.finishAll();
    await expect(sent).resolves.toMatchObject({ ok: {} });
  });

  // The two rows end in different texts: a rejected upload gives the translated send failure,
  // while one that succeeds without a dentry_id gives the plain "no dentry_id".
  it.each<[string, (u: ReturnType<typeof controlledUploads>) => void, string]>([
    ['fails on the host', (u) => u.fail('u2', { message: 'disk full' }), 'errMessage.sendReply_fail'],
    ['answers without an id', (u) => u.finish('u2', { name: 'x.jpg' }), 'no dentry_id'],
  ])('posts nothing when the second of three uploads %s', async (_case, spoil, text) => {
    const uploads = controlledUploads();
    feedbackHost({ extraInstances: { wbx_cs: uploads.instance } });
    const seen = stubService();
    const sent = outcome((ok, fail) => URLManager.sendReply(['u1', 'u2', 'u3'], 'OK', 'fb-1', ok, fail));
    await settle();
    uploads.finish('u1');
    spoil(uploads);
    await expect(sent).resolves.toEqual({ failed: text });
    // The third upload completes after the failure was reported. This late success must not bring
    // the post back to life.
    uploads.finish('u3');
    await settle();
    expect(postsOf(seen)).toEqual([]);
  });

  // Even a 201 that carries an id counts as a failure here, so a 2xx status is not enough for the
  // post.
  it.each<[string, { status: number; body?: unknown }]>([
    ['201', { status: 201, body: { id: 'r-1' } }],
    ['404', { status: 404, body: { code: 'FEEDBACK/NOT_FOUND', message: '反馈不存在' } }],
  ])('fails with the send text when the post is answered %s', async (_case, reply) => {
    feedbackHost();
    stubService((req) => (req.method === 'POST' ? reply : undefined));
    await expect(outcome((ok, fail) => URLManager.sendReply([], 'OK', 'fb-1', ok, fail))).resolves.toEqual({
      failed: 'errMessage.sendReply_fail',
    });
  });
});

describe('fetchImgURL', () => {
  it('gives the addresses at size 640 in the order of the ids, and an empty list for no ids', async () => {
    const { record } = feedbackHost();
    stubService();
    const got = await outcome<string[]>((ok, fail) => URLManager.fetchImgURL(['d-1', 'd-2'], ok, fail));
    expect(got).toEqual({
      ok: ['http://127.0.0.1/svc/cs/v0.1/download/d-1?size=640', 'http://127.0.0.1/svc/cs/v0.1/download/d-2?size=640'],
    });
    // One lookup per id, each asking for size 640. The size is part of the host call and not added
    // to the address afterwards.
    expect(record.calls.filter((c) => c.method === 'getDownLoadUrlByDentryId').map((c) => c.args)).toEqual([
      [{ dentryId: 'd-1', size: 640 }],
      [{ dentryId: 'd-2', size: 640 }],
    ]);
    await expect(outcome((ok, fail) => URLManager.fetchImgURL([], ok, fail))).resolves.toEqual({ ok: [] });
  });

  it('fails with "get image url failed " and the host’s error when one lookup fails', async () => {
    feedbackHost({ failingDentryIds: ['d-2'] });
    stubService();
    // The text is the fixed prefix, with its trailing space, followed by the host's own error. One
    // bad id fails the whole call, and the address found for d-1 is not handed over.
    await expect(outcome((ok, fail) => URLManager.fetchImgURL(['d-1', 'd-2'], ok, fail))).resolves.toEqual({
      failed: 'get image url failed no file d-2',
    });
  });
});

describe('sendNewReplyHasAlreadyReadMsg', () => {
  it('PATCHes the item’s read mark without a body and hands over the new state on 200', async () => {
    feedbackHost();
    const seen = stubService();
    await expect(outcome((ok, fail) => URLManager.sendNewReplyHasAlreadyReadMsg('fb 1', ok, fail))).resolves.toEqual({
      ok: { status: 1, reply_status: 0 },
    });
    // The space in the id is encoded as %20, and the undefined body shows that the PATCH carries
    // no content.
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PATCH', `${BASE}v0.1/c/feedbacks/fb%201/reply_status/actions/read`, undefined],
    ]);
  });

  it.each([404, 204])('calls neither callback when answered %s', async (status) => {
    feedbackHost();
    const seen = stubService((req) =>
      req.method === 'PATCH' ? { status, body: status === 404 ? { message: '反馈不存在' } : undefined } : undefined,
    );
    // The callbacks are recorded in an array because a promise from outcome would never settle
    // when neither of them runs.
    const calls: string[] = [];
    URLManager.sendNewReplyHasAlreadyReadMsg(
      'fb-1',
      () => calls.push('success'),
      () => calls.push('failure'),
    );
    await settle();
    expect(seen.filter((r) => r.method === 'PATCH')).toHaveLength(1);
    // Gives a callback that comes after the PATCH another chance to show up before the list is
    // checked for emptiness.
    await settle();
    expect(calls).toEqual([]);
  });

  it('fails with its translated text when no answer comes', async () => {
    feedbackHost();
    // Unlike an answer with another status, a request that gets no answer does reach the failure
    // callback.
    stubService((req) => (req.method === 'PATCH' ? new Error('offline') : undefined));
    await expect(outcome((ok, fail) => URLManager.sendNewReplyHasAlreadyReadMsg('fb-1', ok, fail))).resolves.toEqual({
      failed: 'errMessage.sendNewReplyHasAlreadyReadMsg_fail',
    });
  });
});
