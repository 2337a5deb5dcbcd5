/**
 * @jest-environment node
 */
import { median } from '../lib/stats';
import { atMost, LIMITS } from '../lib/targets';
import { callKey, callRepeats, repeated, repeats, requestKey, type SeenCall, type SeenRequest } from '../lib/repeats';

describe('median', () => {
  // An even count gives the mean of the two in the middle: 100, 200, 300 and 400 give (200 + 300)
  // / 2 = 250.
  it.each([
    [[312], 312],
    [[5, 1, 3], 3],
    [[400, 100, 300, 200], 250],
    [[7, 7, 1, 9, 7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // Sorting in place would reorder the caller's runs, so the sort has to work on a copy.
  it('is undefined without values and leaves the runs in their order', () => {
    expect(median([])).toBeUndefined();
    const runs = [3, 1, 2];
    median(runs);
    expect(runs).toEqual([3, 1, 2]);
  });
});

describe('targets', () => {
  // A figure equal to its limit holds, and nothing is rounded first: 1.500001 against 1.5 is
  // short. A missing figure and NaN get a verdict of their own, because a comparison with NaN is
  // false and would otherwise read as a missed target.
  it.each([
    ['a bundle 1.5x the platform base', 1_500_000 / 1_000_000, LIMITS.componentOverBase, 'holds'],
    ['a bundle a byte over 1.5x the platform base', 1_500_001 / 1_000_000, LIMITS.componentOverBase, 'short'],
    ['a base 1.4x a bare bundle', 1_400_000 / 1_000_000, LIMITS.baseOverBare, 'holds'],
    ['a base a byte over 1.4x', 1_400_001 / 1_000_000, LIMITS.baseOverBare, 'short'],
    ['no repeated request', 0, LIMITS.repeatedRequests, 'holds'],
    ['one repeated request', 1, LIMITS.repeatedRequests, 'short'],
    ['a smaller bundle than the base', 998_000 / 1_000_000, LIMITS.componentOverBase, 'holds'],
    ['no figure', undefined, LIMITS.startOverBare, 'not measured'],
    ['a figure that could not be computed', Number.NaN, LIMITS.mountedScreens, 'not measured'],
  ])('%s: %s against %s %s', (_what, figure, limit, verdict) => {
    expect(atMost(figure, limit)).toBe(verdict);
  });
});

describe('requests made twice', () => {
  const get = (url: string): SeenRequest => ({ method: 'GET', url, body: null });

  // The two functions count differently: repeats gives the askings beyond the first, so three of
  // the same make 2, while repeated gives how often the key was seen, 3.
  it('counts each repetition of the same method, address and body', () => {
    const seen = [get('/svc/a?x=1'), get('/svc/a?x=1'), get('/svc/b'), get('/svc/a?x=1')];
    expect(repeats(seen, requestKey)).toBe(2);
    expect(repeated(seen, requestKey)).toEqual([{ key: requestKey(get('/svc/a?x=1')), times: 3 }]);
  });

  // The method, the address with its query, and the body are all part of the key, so a difference
  // in one of them makes another request.
  it.each([
    ['another query', [get('/svc/a?page=1'), get('/svc/a?page=2')]],
    ['another method', [get('/svc/a'), { method: 'POST', url: '/svc/a', body: null }]],
    [
      'another body',
      [
        { method: 'POST', url: '/svc/a', body: '{"page":1}' },
        { method: 'POST', url: '/svc/a', body: '{"page":2}' },
      ],
    ],
  ])('does not count a request to the same path with %s', (_what, seen) => {
    expect(repeats(seen, requestKey)).toBe(0);
  });

  it('counts a host call made again with the same arguments, not one with others', () => {
    // Builds a new args array and object at each call, so two equal calls match only if the key is
    // made from their contents and not from identity.
    const config = (componentId: string) => ({ instance: 'wbx_appweave', method: 'getServiceConfig', args: [{ componentId }] });
    expect(repeats([config('a'), config('a')], callKey)).toBe(1);
    expect(repeats([config('a'), config('b')], callKey)).toBe(0);
    // The same arguments under another method make another call.
    expect(repeats([config('a'), { ...config('a'), method: 'getComponentConfig' }], callKey)).toBe(0);
  });
});

describe('host calls made again', () => {
  // The events field is the number of events that had come when the call was made. A rise since
  // the last asking of the same call explains asking again.
  const user = (events: number): SeenCall => ({ instance: 'wbx_uc', method: 'getCurrentUser', args: [], events });
  const config = (events: number): SeenCall => ({
    instance: 'wbx_appweave',
    method: 'getServiceConfig',
    args: [{ componentId: 'a' }],
    events,
  });

  // Each call is compared with the previous asking of the same one. For events 0, 1, 1 the second
  // asking follows an event and the third does not, which gives one of each. In the last case both
  // askings stand at 1, so the event came before the first and explains nothing.
  it.each<[string, SeenCall[], { unasked: number; afterEvent: number }]>([
    ['asked once each', [user(0), config(0)], { unasked: 0, afterEvent: 0 }],
    ['asked twice with no event between', [user(0), config(0), user(0)], { unasked: 1, afterEvent: 0 }],
    ['asked again after a sign-in event', [user(0), user(1)], { unasked: 0, afterEvent: 1 }],
    ['asked again after an event, then once more without one', [user(0), user(1), user(1)], { unasked: 1, afterEvent: 1 }],
    ['an event before the first asking excuses no repetition', [config(1), config(1)], { unasked: 1, afterEvent: 0 }],
  ])('%s', (_what, calls, expected) => {
    expect(callRepeats(calls)).toEqual(expected);
  });
});
