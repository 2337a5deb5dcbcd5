/**
 * @jest-environment node
 */
import { requestDepth, type TimedRequest } from '../lib/depth';

/**
 * A request without an end is one that was not answered.
 */
const http = (start: number, end?: number): TimedRequest => ({ kind: 'http', start, end });
const host = (start: number, end?: number): TimedRequest => ({ kind: 'host', start, end });

describe('request depth before the first content', () => {
  // The first number counts the HTTP requests on the longest chain, the second counts host calls
  // too. A request follows another only if it starts at or after the other's end: a start at 100
  // follows an end at 100, a start at 99 does not. In the last case the host call is still open
  // when its own request starts at 2, so the two are side by side and add one step, not two.
  it.each<[string, TimedRequest[], number, number]>([
    ['no request at all', [], 0, 0],
    ['three made together', [http(0, 100), http(1, 102), http(2, 101)], 1, 1],
    ['one made when the other was answered', [http(0, 100), http(100, 200)], 2, 2],
    ['one made a moment before the other was answered', [http(0, 100), http(99, 200)], 1, 1],
    [
      'the tabs, then three together, then two together',
      [http(0, 100), http(101, 200), http(101, 205), http(102, 201), http(206, 300), http(206, 310)],
      3,
      3,
    ],
    ['the longest chain, not the one that starts first', [http(0, 300), http(0, 50), http(60, 110), http(120, 200), http(310, 400)], 4, 4],
    ['a host call between two requests', [http(0, 100), host(101, 106), http(107, 207)], 2, 3],
    ['host calls one after another, then a request', [host(0, 5), host(5, 10), host(10, 15), host(15, 20), http(20, 120)], 1, 5],
    ['host calls asked together', [host(0, 5), host(0, 6), host(1, 6), http(6, 106)], 1, 2],
    ['a host call that makes its request itself', [host(0, 110), http(2, 105), http(111, 211)], 2, 2],
  ])('%s', (_what, requests, depth, withHostCalls) => {
    // Run a second time in reverse, because requests may be listed in another order than they were
    // made.
    expect(requestDepth(requests)).toMatchObject({ depth, withHostCalls });
    // The order the requests are listed in decides nothing.
    expect(requestDepth([...requests].reverse())).toMatchObject({ depth, withHostCalls });
  });

  // The counters request also starts after the tabs are answered, but it ends a chain of two,
  // while tabs, config and list make three. The labels come back in the order of the chain
  // although the input is shuffled.
  it('names the chain that gives the depth, with the host calls on it', () => {
    const tabs = { ...http(0, 100), label: 'tabs' };
    const config = { ...host(101, 106), label: 'config' };
    const list = { ...http(107, 207), label: 'list' };
    const counters = { ...http(101, 190), label: 'counters' };
    expect(requestDepth([counters, list, tabs, config]).chain.map((r) => r.label)).toEqual(['tabs', 'config', 'list']);
    expect(requestDepth([]).chain).toEqual([]);
  });

  // Only an answer that came by the first content can have held it back. The limit is inclusive:
  // with the content at 250, an answer at 250 counts and one at 300 does not.
  it.each<[string, TimedRequest[], number]>([
    ['answered after the first content', [http(0, 100), http(100, 200), http(200, 300)], 2],
    ['still unanswered', [http(0, 100), http(100, 150), http(150)], 2],
    ['answered at the moment the content showed', [http(0, 100), http(100, 250)], 2],
  ])('leaves out a request %s', (_what, requests, depth) => {
    expect(requestDepth(requests, 250).depth).toBe(depth);
  });
});
