/**
 * @jest-environment node
 */
import { createServices } from '../../index';
import type { ServiceRequest } from '../../common/router';
import { channelServices } from '../../el-channel-rn';
import { subscriptionsOf } from '../../el-channel-rn/tagSubscriptionStore';
import { subscriptionServices } from '../index';

const SIGNED = { authorization: 'MAC id="10001",nonce="n",mac="GET"', 'x-vomo-authorization': 'VOMO id="k-sub"' };

const { router, reset } = createServices([...channelServices, ...subscriptionServices]);

function call(method: string, path: string, headers: Record<string, string> = SIGNED) {
  const [pathname, search = ''] = path.split('?');
  const req: Omit<ServiceRequest, 'params'> = {
    method,
    path: pathname,
    query: new URLSearchParams(search),
    headers,
    body: undefined,
    rawBody: Buffer.alloc(0),
    origin: 'http://127.0.0.1',
  };
  return router.handle(req);
}

const LIST = '/svc/mystudy/v1/mine/tag_subscribes';

beforeEach(() => reset());

describe('the services of my subscriptions', () => {
  it('lists the demo user’s 19 groups in pages, the first as the demo shows it', async () => {
    const first = (await call('GET', `${LIST}?page_no=0&page_size=10`))?.body as { count: number; items: Record<string, unknown>[] };
    expect(first.count).toBe(19);
    expect(first.items).toHaveLength(10);
    expect(first.items[0]).toMatchObject({
      subscribe_id: 'ts-1',
      channel_id: 'c1',
      channel_name: '数学',
      tags: [
        { id: 't1', title: '七年级' },
        { id: 't2', title: '人教版' },
      ],
    });
    expect((first.items[0].resources as { items: unknown[] }).items).toHaveLength(10);
    const last = (await call('GET', `${LIST}?page_no=1&page_size=10`))?.body as { items: { subscribe_id: string }[] };
    expect(last.items.map((g) => g.subscribe_id)).toEqual(Array.from({ length: 9 }, (_, i) => `ts-${i + 11}`));
  });

  it('cancels a group by its id in the channels’ store, and says so for an unknown one', async () => {
    expect((await call('DELETE', '/svc/channel/v2/tag_subscribes/ts-1'))?.status ?? 200).toBe(200);
    expect(subscriptionsOf('10001').map((g) => g.id)).not.toContain('ts-1');
    expect(((await call('GET', `${LIST}?page_no=0&page_size=10`))?.body as { count: number }).count).toBe(18);
    expect((await call('DELETE', '/svc/channel/v2/tag_subscribes/ts-1'))?.status).toBe(404);
  });

  it('keeps its clock two minutes ahead and answers the read mark with no content', async () => {
    const { current_time: time } = (await call('GET', '/svc/channel/v2/services/current_times'))?.body as { current_time: string };
    const [, y, mo, d, h, mi, s] = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)\.000[+-]\d{4}$/.exec(time)!.map(Number);
    const ahead = new Date(y, mo - 1, d, h, mi, s).getTime() - Date.now();
    expect(ahead).toBeGreaterThan(118000);
    expect(ahead).toBeLessThanOrEqual(120000);
    expect(await call('PUT', '/svc/channel/v2/tag_subscribes/actions/read')).toEqual({ status: 204 });
  });

  it.each([
    ['GET', LIST],
    ['GET', '/svc/channel/v2/services/current_times'],
    ['DELETE', '/svc/channel/v2/tag_subscribes/ts-2'],
    ['PUT', '/svc/channel/v2/tag_subscribes/actions/read'],
  ])('%s %s wants both the signature and the identification', async (method, path) => {
    const halves: Record<string, string>[] = [
      { authorization: SIGNED.authorization },
      { 'x-vomo-authorization': SIGNED['x-vomo-authorization'] },
    ];
    for (const headers of halves) {
      expect((await call(method, path, headers))?.status).toBe(401);
    }
    expect(subscriptionsOf('10001')).toHaveLength(19);
  });
});
