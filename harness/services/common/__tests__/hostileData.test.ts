/**
 * @jest-environment node
 */
import {
  applyDataFault,
  FOREIGN_FRAME_PATH,
  HOSTILE_ADDRESSES,
  HOSTILE_MARKUP,
  NOT_A_RECORD,
  otherOrigin,
  OVERLAY_TEXT,
} from '../hostileData';

/**
 * The port matters: the frame address expected below must carry the same 8080 under the other host
 * name.
 */
const ORIGIN = 'http://127.0.0.1:8080';

describe('null entries', () => {
  // Lists of plain values get only the null; the text goes in once, after the first record,
  // however many records follow.
  it('puts a null first in every list and, among records, a text after the first record', () => {
    const body = {
      total: 2,
      items: [
        { id: 'a', tags: ['t1', 't2'], children: [] },
        { id: 'b', tags: [], children: [{ id: 'b1' }] },
      ],
      ids: [1, 2],
      empty: [],
    };
    // `items` grows from 2 entries to 4 while `total` stays 2, so the count no longer matches the
    // list. Empty lists, nested ones too, become a list of one null.
    expect(applyDataFault('nullentries', body)).toEqual({
      total: 2,
      items: [
        null,
        { id: 'a', tags: [null, 't1', 't2'], children: [null] },
        NOT_A_RECORD,
        { id: 'b', tags: [null], children: [null, { id: 'b1' }, NOT_A_RECORD] },
      ],
      ids: [null, 1, 2],
      empty: [null],
    });
  });

  it('reaches an answer that is a list itself', () => {
    expect(applyDataFault('nullentries', [{ id: 1 }])).toEqual([null, { id: 1 }, NOT_A_RECORD]);
  });
});

describe('tap targets of refused schemes', () => {
  // Each case is a call of its own, so the first address is expected every time: the turns start
  // over with each answer.
  it.each([
    ['a banner entry', 'mobile_url', 'http://127.0.0.1/svc/channel/outside/1003'],
    ['a card', 'mobileUrl', 'cmp://com.qv.demo.course/detail?id=1'],
    ['a message', 'message_cmp', 'cmp://com.qv.demo.messages/list?type=1'],
    ['a recommendation', 'cmp_url', 'cmp://com.qv.demo.course/detail?course_id=rule-7-1'],
    ['a shop shortcut', 'address', 'cmp://com.qv.social.socialshop/categories'],
    ['a shop banner', 'cmp', 'cmp://com.qv.social.socialshop/goodsDetail?goodsId=g1'],
    ['a news web page', 'link', 'http://127.0.0.1/svc/newsweb/n-1006.html'],
    ['a plain address', 'url', 'react://com.qv.wbx.component.ele-channel/single?channel_id=1'],
  ])('replace the address of %s (%s)', (_what, key, address) => {
    expect(applyDataFault('badlinks', { [key]: address })).toEqual({ [key]: HOSTILE_ADDRESSES[0] });
  });

  // Neither key nor value decides alone: a picture address looks like a replaced one, and an empty
  // `url` stays although that key is replaced above.
  it.each([
    ['a cover picture', 'cover_url', 'http://127.0.0.1/img/w-course-1.png'],
    ['a banner picture', 'mobile_picture_url', 'http://127.0.0.1/img/banner-pool.png'],
    ['an icon', 'icon_url', 'http://127.0.0.1/img/op-1-icon.png'],
    ['a download', 'download_url', 'http://127.0.0.1/svc/appmarket/apps/app-1001/app.apk'],
    ['an install package', 'install_url', 'http://127.0.0.1/svc/appmarket/apps/op-1/app.apk'],
    ['a path of the content service', 'path', '/feedback/10001'],
    ['an empty address', 'url', ''],
    ['a title', 'title', '学习频道'],
  ])('leave %s (%s) alone', (_what, key, value) => {
    expect(applyDataFault('badlinks', { [key]: value })).toEqual({ [key]: value });
  });

  it('hand out every scheme by turns along an answer, ids and texts kept', () => {
    // Seven entries against six addresses, so the last one shows the turns wrapping round to the
    // first address.
    const items = Array.from({ length: 7 }, (_, i) => ({ id: `r-${i}`, title: `资源${i}`, mobile_url: `cmp://x/page?id=${i}` }));
    const changed = applyDataFault('badlinks', { items }) as { items: typeof items };
    expect(changed.items.map((i) => i.mobile_url)).toEqual([...HOSTILE_ADDRESSES, HOSTILE_ADDRESSES[0]]);
    // The pattern allows leading white space and any letter case but keeps the case found, so two
    // spellings of one scheme appear as separate entries.
    expect(HOSTILE_ADDRESSES.map((a) => a.match(/^\s*([a-z]+):/i)?.[1])).toEqual([
      'data',
      'JavaScript',
      'javascript',
      'file',
      'intent',
      'vbscript',
    ]);
    expect(changed.items.map((i) => [i.id, i.title])).toEqual(items.map((i) => [i.id, i.title]));
  });
});

describe('hostile HTML bodies', () => {
  const bodies = {
    items: [
      { message_content: '<h2>数学作业</h2><p>请在周五前完成</p>' },
      { message_content: '<p>第二条</p>' },
      { message_content: '<p>第三条</p>' },
    ],
    title: '频道消息',
    note: '好的<dentryId>fb-1</dentryId>',
  };
  // Computed once and shared by the tests below, which compare it with `bodies`; the call must
  // therefore leave its input unchanged.
  const changed = applyDataFault('hostile', bodies, ORIGIN) as typeof bodies;
  // Counts bare opening tags only: a text without one splits into a single piece and gives 0.
  const openSpans = (text: string) => text.split('<span>').length - 1;

  it('carry a link styled over the page and a frame of the other origin, before the markup every text gets', () => {
    const first = changed.items[0].message_content;
    expect(first.startsWith(bodies.items[0].message_content)).toBe(true);
    expect(first).toContain(`style="position:fixed; inset:0; z-index:99999">${OVERLAY_TEXT}</a>`);
    expect(first).toContain(`<iframe src="http://localhost:8080${FOREIGN_FRAME_PATH}"`);
    expect(first.endsWith(HOSTILE_MARKUP)).toBe(true);
  });

  // The turns run along the HTML bodies of one answer, so the third body is back at the first
  // depth.
  it('leave markup open 1,500 and 20,000 levels deep by turns', () => {
    expect(changed.items.map((i) => openSpans(i.message_content))).toEqual([1500, 20000, 1500]);
  });

  // The note holds tags, but `dentryId` is no HTML element, so angle brackets alone do not make a
  // text an HTML body.
  it('are texts holding HTML elements: other texts get the markup alone', () => {
    expect(changed.title).toBe(`频道消息${HOSTILE_MARKUP}`);
    expect(changed.note).toBe(`${bodies.note}${HOSTILE_MARKUP}`);
  });

  // Both names mean the local machine, yet a browser treats them as different origins. The port is
  // kept, and the swap works in both directions.
  it.each([
    ['http://127.0.0.1:8080', 'http://localhost:8080'],
    ['http://localhost:41234', 'http://127.0.0.1:41234'],
  ])('take their frame from the other host name of the harness (%s: %s)', (origin, other) => {
    expect(otherOrigin(origin)).toBe(other);
  });
});
