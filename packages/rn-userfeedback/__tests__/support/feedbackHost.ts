import { DEFAULT_USER, installRecordedHost, type StandInConfig } from 'host-standin';
import { stubFetch, type Reply, type Seen } from 'rn-uiv/__tests__/support/uivHost';
import MyFeedbackCellBlocks from '../../src/cell/MyFeedbackCellBlocks';

export const BASE = 'http://fb.test/svc/';
export const COMPONENT = 'com.qv.oa.user_feedback';

// The transport stub, the device store cleared before each test and the records of requests are the user-info view's.
export type { Reply, Seen };

/** The ordinary answers of the feedback service: an empty list, a valid session, a read mark, a posted reply. */
export function serviceAnswer(req: Seen): Reply {
  const path = req.url.replace(BASE, '');
  if (path.startsWith('v0.1/cs/sessions'))
    return { status: 200, body: { session: 's-1', path: '/feedback/u', expire_at: Date.now() + 60000 } };
  if (req.method === 'PATCH') return { status: 200, body: { status: 1, reply_status: 0 } };
  if (req.method === 'POST') return { status: 200, body: { id: 'r-1', content: (req.body as { content?: string })?.content } };
  return { status: 200, body: { items: [], count: 0 } };
}

/** The transport stub in place of `fetch`: each request is recorded and answered by `route`, or by the ordinary answers. */
export function stubService(route: (req: Seen) => Reply | Promise<Reply> | undefined = () => undefined): Seen[] {
  return stubFetch(async (req) => (await route(req)) ?? serviceAnswer(req));
}

let users = 0;

/**
 * A signed-in host whose feedback configuration names `BASE` (without its "/").
 * Each call signs in a user of its own: the cache's memory part is per user,
 * so a test starts without the base address and session of the one before.
 */
export function feedbackHost(overrides: Partial<StandInConfig> = {}) {
  users += 1;
  return installRecordedHost({
    user: { ...DEFAULT_USER, uid: `u-${users}` },
    serviceConfigs: { [COMPONENT]: JSON.stringify({ service_host: BASE.slice(0, -1) }) },
    ...overrides,
  });
}

/** The outcome of an operation: its success value or its failure text. */
export type Outcome<T> = { ok: T } | { failed: string };

export function outcome<T>(start: (onSuccess: (value: T) => void, onFailure: (message: string) => void) => void): Promise<Outcome<T>> {
  return new Promise((resolve) =>
    start(
      (ok) => resolve({ ok }),
      (failed) => resolve({ failed }),
    ),
  );
}

/** Lets every answer already under way be handled. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Makes the date block throw on the date `text`, as a record nobody foresaw might make a block throw, with the
 * error boundary's log kept off the console; gives the way back.
 */
export function breakDateBlockOn(text: string): () => void {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const dateBlock = MyFeedbackCellBlocks.DateBlock;
  const broken = jest.spyOn(MyFeedbackCellBlocks, 'DateBlock').mockImplementation((date, layout) => {
    if (date === text) throw new Error('unforeseen record');
    return dateBlock(date, layout);
  });
  return () => {
    broken.mockRestore();
    quiet.mockRestore();
  };
}
