/*
 * Checks that analytics events end up as single lines in the development log and that logging one
 * cannot break its caller. The log is switched on and console.log is spied on before each test,
 * then restored after it.
 */
import DebugLog from 'rn-common/src/utils/DebugLog';
import { cloudAnalyticsTriggerByParam, cloudAnalyticsTriggerWithObjectIds } from '../src/analytics/cloudAnalytics';

describe('analytics to the development log', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    DebugLog.setEnabled(true);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('writes one line naming the event with its parameters or object ids', () => {
    cloudAnalyticsTriggerByParam('CHANNEL_RESOURCE_CLICK', { op_time: 5, resourceId: 'u-1' });
    cloudAnalyticsTriggerByParam('HOME_ENTERING');
    cloudAnalyticsTriggerWithObjectIds('CHANNEL_TAG_RESET', ['t1', 't2'], 'channel:7');
    // The arguments of each console call are joined first, so the test fixes the text of the line
    // but not how it is split into arguments.
    expect(log.mock.calls.map((args) => args.join(' '))).toEqual([
      '[analytics] CHANNEL_RESOURCE_CLICK {"op_time":5,"resourceId":"u-1"}',
      '[analytics] HOME_ENTERING {}',
      '[analytics] CHANNEL_TAG_RESET {"objectIds":["t1","t2"],"contextId":"channel:7"}',
    ]);
  });

  it('never raises: not on parameters JSON cannot write, nor when the console fails', () => {
    // JSON.stringify throws on a cycle, and on a BigInt as well.
    const cyclic: Record<string, unknown> = { id: 1 };
    cyclic.self = cyclic;
    expect(() => cloudAnalyticsTriggerByParam('E', cyclic)).not.toThrow();
    expect(() => cloudAnalyticsTriggerByParam('E', { big: BigInt(1) })).not.toThrow();
    // Both events are still logged, one call each, although their parameters could not be written.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => cloudAnalyticsTriggerWithObjectIds('E', 't1', 'channel:1')).not.toThrow();
  });
});
