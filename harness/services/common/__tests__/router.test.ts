/**
 * @jest-environment node
 */
import { createServices, serviceModules } from '../../index';
import type { ServiceModule, ServiceRequest } from '../router';

const module = (name: string, routes: [string, string][]): ServiceModule => ({
  name,
  register(router) {
    for (const [method, pattern] of routes) router.add(method, pattern, () => ({ body: { by: name, pattern } }));
  },
});

function request(method: string, path: string): Omit<ServiceRequest, 'params'> {
  return { method, path, query: new URLSearchParams(), headers: {}, body: undefined, rawBody: Buffer.alloc(0), origin: 'http://127.0.0.1' };
}

describe('stand-in router', () => {
  it('stops the start when a second module registers a pattern already taken, naming both', () => {
    const lists = module('news lists', [['GET', '/svc/news/news/:id']]);
    const boards = module('honor boards', [['GET', '/svc/news/news/:honorId']]);
    expect(() => createServices([lists, boards])).toThrow(/"honor boards".*GET \/svc\/news\/news\/:honorId.*"news lists"/);
  });

  it('lets one pattern be answered for each method by different modules', () => {
    const reads = module('reads', [['GET', '/svc/x/:id']]);
    const deletes = module('deletes', [['DELETE', '/svc/x/:id']]);
    expect(() => createServices([reads, deletes])).not.toThrow();
  });

  it("starts the harness's own services, every pattern with one owner", () => {
    expect(() => createServices(serviceModules)).not.toThrow();
  });

  it.each([
    ['fixed segment registered last', ['/svc/news/news/:id', '/svc/news/news/carousel']],
    ['fixed segment registered first', ['/svc/news/news/carousel', '/svc/news/news/:id']],
  ])('answers a path from its most specific pattern, whatever the order (%s)', async (_order, patterns) => {
    const { router } = createServices(patterns.map((p, i) => module(`m${i}`, [['GET', p]])));
    expect((await router.handle(request('GET', '/svc/news/news/carousel')))?.body).toMatchObject({ pattern: '/svc/news/news/carousel' });
    expect((await router.handle(request('GET', '/svc/news/news/n-1')))?.body).toMatchObject({ pattern: '/svc/news/news/:id' });
    expect((await router.handle(request('GET', '/svc/news/other')))?.body).toBeUndefined();
  });
});
