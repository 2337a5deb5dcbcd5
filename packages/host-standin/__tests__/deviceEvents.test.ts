import { DeviceEventChannel, installHost } from 'host-bridge';
import { installRecordedHost } from 'host-standin';
import { createStandInHost } from '../createStandInHost';

describe('the device-wide event channel', () => {
  it('delivers a sent event, as a copy of its payload, to every listener until it is removed', () => {
    const { record } = installRecordedHost();
    const heard: unknown[] = [];
    const payload = { n: 11 };
    const first = DeviceEventChannel.addListener('evt', (p) => heard.push(['first', p]));
    DeviceEventChannel.addListener('evt', (p) => heard.push(['second', p]));
    DeviceEventChannel.emit('evt', payload);
    first.remove();
    DeviceEventChannel.emit('evt', 11);
    DeviceEventChannel.emit('other', 1);
    expect(heard).toEqual([
      ['first', { n: 11 }],
      ['second', { n: 11 }],
      ['second', 11],
    ]);
    expect(heard[0]).not.toBe(payload);
    // The record lists sent events whether heard or not: "other" has no listener and still
    // appears.
    expect(record.deviceEvents.map((e) => e.name)).toEqual(['evt', 'evt', 'other']);
  });

  it('reaches the other pages through the sink', () => {
    const pages: ReturnType<typeof createStandInHost>[] = [];
    const sinks = {
      toast: () => undefined,
      goPage: () => undefined,
      finishCurrentPage: () => undefined,
      broadcast: () => undefined,
      log: () => undefined,
      // The pages array is read when an event is sent, so the sinks can be built before the hosts
      // that need them exist.
      deviceBroadcast: (name: string, payload: unknown) => pages.forEach((p) => p.deliverDeviceEvent(name, payload)),
    };
    pages.push(createStandInHost({}, sinks), createStandInHost({}, sinks));
    const heard: string[] = [];
    // This listener goes straight onto the second host, because DeviceEventChannel speaks to the
    // installed one.
    pages[1].deviceEvents!.addListener('evt', () => heard.push('page 2'));
    installHost(pages[0]);
    DeviceEventChannel.emit('evt', 11);
    expect(heard).toEqual(['page 2']);
  });
});
