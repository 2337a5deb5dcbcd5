/**
 * @jest-environment node
 */
import { createServices } from '../../index';
import type { ServiceRequest } from '../../common/router';
import { channelServices } from '../index';
import { subscriptionsOf } from '../tagSubscriptionStore';

/**
 * Header names are in lower case because these tests call the router directly, with no HTTP server
 * in between to lower them.
 */
const SIGNED = { authorization: 'MAC id="10001",nonce="n",mac="POST"', 'x-vomo-authorization': 'VOMO id="ak-7"' };
const EXIST = '/svc/channel/v2/tag_subscribes/actions/exist';
const SUBSCRIBES = '/svc/channel/v2/tag_subscribes';

/**
 * One router and one store serve the whole file, so what a test subscribes stays until reset is
 * called.
 */
const { router, reset } = createServices(channelServices);

/**
 * Hands the router a body that is already parsed, so rawBody stays empty. The result may be
 * undefined, hence the ?. in the assertions, which then fail on the missing value.
 */
function call(method: string, path: string, body: unknown, headers: Record<string, string> = SIGNED) {
  const req: Omit<ServiceRequest, 'params'> = {
    method,
    path,
    query: new URLSearchParams(),
    headers,
    body,
    rawBody: Buffer.alloc(0),
    origin: 'http://127.0.0.1',
  };
  return router.handle(req);
}

/**
 * Called without arguments it gives an empty tag list, which the tests use as a case of its own.
 */
const combination = (...tagIds: number[]) => ({ channel_id: '1001', channel_type: 1, tag_ids: tagIds });

// Brings back the 19 starting groups; the counts below, such as 20, 21 and 18, hold only from that
// start.
beforeEach(() => reset());

describe('the channel’s tag subscriptions', () => {
  it('starts the demo user with 19 groups: the next two subscriptions answer 20 and 21', async () => {
    expect(subscriptionsOf('10001')).toHaveLength(19);
    expect((await call('POST', SUBSCRIBES, combination(20101)))?.body).toEqual({ subscribe_num: 20, tags: [{ id: 20101, title: '语文' }] });
    // A group is the whole set of tags: 20101 with 20102 is a new one beside 20101 alone, so the
    // count goes from 20 to 21.
    expect((await call('POST', SUBSCRIBES, combination(20101, 20102)))?.body).toMatchObject({ subscribe_num: 21 });
    // The same combination again, in another order, is no new group.
    expect((await call('POST', SUBSCRIBES, combination(20102, 20101)))?.body).toMatchObject({ subscribe_num: 21 });
  });

  it('tells whether a combination is subscribed, and cancels it by its tags', async () => {
    expect((await call('POST', EXIST, combination(30201, 30202)))?.body).toEqual({ existed: true });
    // Asking about no tags is answered with false, whereas subscribing to none is refused with
    // 400.
    expect((await call('POST', EXIST, combination()))?.body).toEqual({ existed: false });
    // The tags go in reversed, yet the group is found; the answer lists them as 30201, 30202 with
    // their titles.
    expect((await call('DELETE', SUBSCRIBES, combination(30202, 30201)))?.body).toEqual({
      tags: [
        { id: 30201, title: '校本课程' },
        { id: 30202, title: '区域共享' },
      ],
    });
    expect((await call('POST', EXIST, combination(30201, 30202)))?.body).toEqual({ existed: false });
    // Cancelling a group that is already gone answers 404 and must not lower the count again: 19 -
    // 1 = 18.
    expect((await call('DELETE', SUBSCRIBES, combination(30201, 30202)))?.status).toBe(404);
    expect(subscriptionsOf('10001')).toHaveLength(18);
  });

  it('keeps each user’s groups apart', async () => {
    // The id in the signature decides whose groups are meant. User 20002 starts with none, so the
    // first subscription answers 1.
    const other = { ...SIGNED, authorization: 'MAC id="20002",nonce="n",mac="POST"' };
    expect((await call('POST', EXIST, combination(30201, 30202), other))?.body).toEqual({ existed: false });
    expect((await call('POST', SUBSCRIBES, combination(101), other))?.body).toMatchObject({ subscribe_num: 1 });
    expect(subscriptionsOf('20002').map((g) => g.tags)).toEqual([[{ id: 101, title: '小学' }]]);
  });

  // Each row departs from a valid subscription in one respect, so that its status and code can be
  // put down to that. The last body is a string, passed to the router as it stands.
  it.each<[string, Record<string, string>, unknown, number, string]>([
    ['an unsigned call', { 'x-vomo-authorization': 'VOMO id="ak-7"' }, combination(101), 401, 'CHANNEL/UNAUTHORIZED'],
    ['a call without the gateway identification', { authorization: SIGNED.authorization }, combination(101), 401, 'CHANNEL/INVALID_APP'],
    [
      'a malformed gateway identification',
      { ...SIGNED, 'x-vomo-authorization': 'VOMO ak-7' },
      combination(101),
      401,
      'CHANNEL/INVALID_APP',
    ],
    ['no tags to subscribe', SIGNED, combination(), 400, 'CHANNEL/INVALID_TAGS'],
    ['ids that are no ids', SIGNED, { channel_id: '1001', tag_ids: [{}] }, 400, 'CHANNEL/INVALID_TAGS'],
    ['a tag of no tree of the channel', SIGNED, combination(999), 400, 'CHANNEL/TAG_NOT_FOUND'],
    ['an unknown channel', SIGNED, { channel_id: '7', tag_ids: [101] }, 404, 'CHANNEL/NOT_FOUND'],
    ['a body that is no record', SIGNED, '[1]', 400, 'CHANNEL/INVALID_REQUEST'],
  ])('refuses %s and keeps the groups as they were', async (_case, headers, body, status, code) => {
    const answer = await call('POST', SUBSCRIBES, body, headers);
    expect(answer?.status).toBe(status);
    expect(answer?.body).toMatchObject({ code });
    // The beforeEach reset left 19 groups, so any other number means that a refused call still
    // changed the store.
    expect(subscriptionsOf('10001')).toHaveLength(19);
  });
});
