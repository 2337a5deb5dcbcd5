/*
 * Pins the exact strings that the screen module's two pure helpers build from a subscribed group.
 * One turns the group's channel id, tag ids and channel name into the address of the channel's
 * resource page; the other joins its tag titles for display. Nothing is rendered, so each case is
 * a plain input and the full expected text.
 */
import { channelAddressOf, tagTitleOf } from '../src/pages/Subscription';
import type { TagSubscription } from '../src/store/types';

const PAGE = 'react://com.qv.wbx.component.ele-channel/resources';

describe('the "查看更多" address', () => {
  it.each<[string, TagSubscription, string]>([
    [
      'a channel with two tags and a name',
      { channel_id: 'c1', channel_name: '数学', tags: [{ id: 't1' }, { id: 't2' }] },
      `${PAGE}?channel_id=c1&tags_id=%5B%22t1%22,%22t2%22%5D&title=%E6%95%B0%E5%AD%A6`,
    ],
    ['no tags', { channel_id: 'c1', channel_name: '数学' }, `${PAGE}?channel_id=c1&tags_id=%5B%5D&title=%E6%95%B0%E5%AD%A6`],
    ['no name', { channel_id: 'c1', channel_name: '', tags: [{ id: 't1' }] }, `${PAGE}?channel_id=c1&tags_id=%5B%22t1%22%5D`],
    [
      'missing and empty tag ids left out, numbers kept',
      { channel_id: 7, tags: [{ id: '' }, { title: 'x' }, { id: 30101 }] },
      `${PAGE}?channel_id=7&tags_id=%5B30101%5D`,
    ],
    [
      'values holding the marks of a query, which add or cut no parameter',
      { channel_id: 'c1&admin=1', channel_name: 'A+B=C?#x', tags: [{ id: 't&1' }] },
      `${PAGE}?channel_id=c1%26admin%3D1&tags_id=%5B%22t%261%22%5D&title=A%2BB%3DC%3F%23x`,
    ],
  ])('%s', (_case, group, address) => {
    // The whole address is compared, so parameter order and escaping both count. Ids travel as an
    // encoded JSON array whose commas stay bare: t1 and t2 become %5B%22t1%22,%22t2%22%5D, while
    // the number 30101 keeps no quotes.
    expect(channelAddressOf(group)).toBe(address);
  });
});

describe('a group’s tag title', () => {
  it.each<[TagSubscription, string]>([
    [{ tags: [{ title: 'A' }, { title: 'B' }, { title: 'C' }] }, 'A-B-C'],
    [{ tags: [] }, ''],
    [{}, ''],
  ])('%j reads %p', (group, title) => {
    expect(tagTitleOf(group)).toBe(title);
  });
});
