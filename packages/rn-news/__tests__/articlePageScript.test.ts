/** @jest-environment node */
import { pageScript } from '../pages/photoArticleNewsDetail/utils/pageScript';
import { el, runPageScript, type FakeElement } from './support/fakePage';

/**
 * The page script acts on a message only when its newsId equals this value, so every delivery
 * meant to take effect has to carry it. UUID travels the other way: the script stamps it on the
 * messages it sends.
 */
const NEWS_ID = 'n-1007';
const UUID = '0f3a9c';

/**
 * The values given are spread last, so a test overrides just the settings it is about and keeps a
 * 375 by 667 window at font level 1 for the rest.
 */
const script = (values: Partial<Parameters<typeof pageScript>[0]> = {}) =>
  pageScript({ newsId: NEWS_ID, uuid: UUID, windowWidth: 375, windowHeight: 667, fontLevel: 1, videoBg: 'poster.png', ...values });

/**
 * The address sits in esrc and there is no src, so the picture has nothing to show until the
 * script moves an address into src.
 */
const lazy = (address: string) => el('img', { esrc: address, style: 'display:none' });
/**
 * Ids, texts and times all count from zero: comments(2) yields uids u0 and u1 with the texts 第0条
 * and 第1条. The expectations on uid and index below rely on that.
 */
const comments = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `c${i}`, uid: `u${i}`, content: `第${i}条`, displayOpTimeTemp: `${i}分钟前` }));
const byClass = (page: ReturnType<typeof runPageScript>, name: string) => page.root.getElementsByClassName(name);
const commands = (page: ReturnType<typeof runPageScript>) => page.sent.map((m) => m.command);

describe('article page script: messages', () => {
  it('says it is ready once the bridge is, naming its page instance in every message', () => {
    const page = runPageScript(script(), []);
    // Comparing the whole list also proves that nothing else is sent while the page starts.
    expect(page.sent).toEqual([{ command: 'bridge ready', uuid: UUID }]);
  });

  it.each([
    ['another item', { newsId: 'n-1008' }],
    ['no item', {}],
    ['an item id that only looks alike', { newsId: ' n-1007' }],
  ])('ignores a message for %s', (_case, target) => {
    const page = runPageScript(script(), [lazy('a.png')]);
    // The target is spread last, and an empty one leaves the message without any newsId. The third
    // case differs by a leading space alone, so the ids must be compared as they are, without
    // trimming.
    page.deliver({ command: 'pic cache', timestamp: 5, ...target });
    page.deliver({ command: 'comment change', commentList: comments(2), commentCount: 2, userIcon: 'icon.png', ...target });
    expect(commands(page)).toEqual(['bridge ready']);
    expect(byClass(page, 'comlayout-commtentlist__content')).toHaveLength(0);
  });

  it('answers "pic cache" with the esrc of every picture in order, null for one without, and shows what "replace img" maps', () => {
    // The middle picture already has a src and no esrc. It must still take a slot in the answer,
    // as null, so that places in the list match the pictures on the page.
    const page = runPageScript(script(), [lazy('a.png'), el('img', { src: 'plain.png' }), lazy('b.png'), el('div', { id: 'comments' })]);
    page.deliver({ command: 'pic cache', newsId: NEWS_ID, timestamp: 12 });
    // Index 0 holds the "bridge ready" message, so the answer is at index 1. The urls field is a
    // JSON string, not an array.
    expect(page.sent[1]).toEqual({ command: 'pic cache', payload: { urls: JSON.stringify(['a.png', null, 'b.png']) }, uuid: UUID });

    // Only a.png is mapped here, which leaves b.png to show what happens to a picture whose file
    // has not come yet.
    page.deliver({ command: 'replace img', newsId: NEWS_ID, payload: { picMap: { 'a.png': 'file:///cache/a.png' } } });
    const [a, , b] = page.root.getElementsByTagName('img');
    expect([a.getAttribute('src'), a.hasAttribute('esrc'), a.style.display, a.style.maxWidth]).toEqual([
      'file:///cache/a.png',
      false,
      'block',
      '98%',
    ]);
    // The undefined display means the script has not written to this picture's style. The fake
    // does not carry the style attribute given at creation over into its style object.
    expect([b.getAttribute('src'), b.getAttribute('esrc'), b.style.display]).toEqual([null, 'b.png', undefined]);
  });

  it('removes its listener when the view says so', () => {
    const page = runPageScript(script(), []);
    page.deliver({ command: 'unregister_bridge', newsId: NEWS_ID });
    expect(page.removed).toEqual([7]);
  });
});

describe('article page script: comments', () => {
  const start = () => runPageScript(script(), [el('div', { id: 'comments', class: 'comlayout-commtentlist-wrap' })]);
  // The total is passed apart from the list because the two can differ: the view may hand over
  // five comments out of six.
  const change = (page: ReturnType<typeof runPageScript>, list: unknown[], count: number) =>
    page.deliver({ command: 'comment change', newsId: NEWS_ID, commentList: list, commentCount: count, userIcon: 'icon.png' });

  it.each([
    [5, 5, false],
    [5, 6, true],
  ])('shows %i comments of %i with the total, the button for more only above five', (shown, count, button) => {
    // Both rows deliver five entries, and just the total decides on the button: 5 of 5 has none, 5
    // of 6 has one.
    const page = start();
    change(page, comments(shown), count);
    expect(byClass(page, 'comlayout-commtentlist-total')[0].textContent).toBe(`全部评论(${count})`);
    expect(byClass(page, 'comlayout-commtentlist__con').map((e) => e.textContent)).toEqual(comments(shown).map((c) => c.content));
    expect(byClass(page, 'comlayout-commtentlist-btn').map((e) => e.textContent)).toEqual(button ? ['查看更多评论'] : []);
    // After drawing the list, the script asks for the avatars by user id, in the order of the
    // comments.
    expect(page.sent.at(-1)).toEqual({
      command: 'pic comment',
      payload: { urls: JSON.stringify(['u0', 'u1', 'u2', 'u3', 'u4']) },
      uuid: UUID,
    });
  });

  it('writes a comment entry: default avatar and user id until the answers come, then each by its user id', () => {
    const page = start();
    change(page, comments(2), 2);
    // Avatars and names are looked up once, before any answer arrives. The later checks read these
    // same elements, so they hold only if the script updates entries in place instead of drawing
    // the list again.
    const avatars = byClass(page, 'comment-user-img');
    const names = byClass(page, 'comlayout-commtentlist__tit');
    expect(avatars.map((a) => [a.getAttribute('src'), a.getAttribute('uid')])).toEqual([
      ['icon.png', 'u0'],
      ['icon.png', 'u1'],
    ]);
    expect(names.map((n) => n.textContent)).toEqual(['u0', 'u1']);
    expect(byClass(page, 'comlayout-commtentlist__time').map((t) => t.textContent)).toEqual(['0分钟前', '1分钟前']);

    // Each answer names one user. Only u1 is answered, so u0 must keep the default avatar and its
    // id as the name.
    page.deliver({ command: 'replace avatar', newsId: NEWS_ID, payload: { map: { uid: 'u1', url: 'avatar-1.png' } } });
    page.deliver({ command: 'replace username', newsId: NEWS_ID, payload: { map: { uid: 'u1', name: '李华' } } });
    expect(avatars.map((a) => a.getAttribute('src'))).toEqual(['icon.png', 'avatar-1.png']);
    // Once the avatar is filled in, its uid attribute is gone, which marks the entry as answered.
    expect(avatars[1].hasAttribute('uid')).toBe(false);
    expect(names.map((n) => n.textContent)).toEqual(['u0', '李华']);

    // A picture that fails to load falls back to the default avatar.
    avatars[1].onerror?.();
    expect(avatars[1].getAttribute('src')).toBe('icon.png');
  });

  it('reports a comment and opens the comment centre through the view', () => {
    const page = start();
    // Five entries with a total of six make the script draw the button for more, which the second
    // click below needs.
    change(page, comments(6).slice(0, 5), 6);
    // The fourth entry is clicked, and the report carries its zero-based index, 3.
    byClass(page, 'comlayout-commtentlist__operate')[3].click();
    byClass(page, 'comlayout-commtentlist-btn')[0].click();
    expect(page.sent.slice(-2)).toEqual([
      { command: 'comment report', payload: { index: 3 }, uuid: UUID },
      { command: 'comment more', payload: { index: 1 }, uuid: UUID },
    ]);
  });

  it('clears the comments shown when the list becomes empty', () => {
    const page = start();
    change(page, comments(3), 3);
    // The second delivery has to take away the total line as well as the entries, so no heading
    // for zero comments stays behind.
    change(page, [], 0);
    expect(page.root.getElementsByClassName('comlayout-commtentlist-wrap')[0].childNodes).toHaveLength(0);
  });
});

describe('article page script: taps', () => {
  it('opens the photo viewer from the article pictures only, at their place in the list', () => {
    const body = [
      lazy('a.png'),
      el('div', { class: 'comlayout-newslist__photo' }, lazy('related.png')),
      el('img', { class: 'article-tag-icon', tag: 't-1', src: 'icon.png' }),
      lazy('b.png'),
    ];
    const page = runPageScript(script(), body);
    // In document order the pictures are a.png, related.png, the tag icon and b.png, so index 3 is
    // b.png. The related picture and the icon do not count for the viewer, which makes b.png the
    // second of two: selected is 1.
    page.root.getElementsByTagName('img')[3].click();
    expect(page.sent.at(-1)).toEqual({
      command: 'view bigPic',
      payload: { selected: 1, urls: JSON.stringify(['a.png', 'b.png']) },
      uuid: UUID,
    });
    // A tag with an icon is a tag, not a picture of the article.
    page.root.getElementsByTagName('img')[2].click();
    // Skipping the ready message and the viewer message leaves what the icon tap sent: one tag
    // message and no second viewer.
    expect(page.sent.slice(2).map((m) => m.command)).toEqual(['onclick tag']);
  });

  it('turns links into messages: a page address, an attachment, any other address', () => {
    const vote = el('a', { href: 'javascript:void(0);', pageurl: 'cmp://com.qv.social.vote/VoteDetail?voteId=v1' });
    const file = el('a', { href: 'javascript:void(0);', dentryid: 'f-1', name: '方案.docx' });
    const plain = el('a', { href: 'https://example.test/a?b=1' });
    const bare = el('a');
    const page = runPageScript(script(), [vote, file, plain, bare]);
    // The clicks follow the order of the expected messages. A pageurl or dentryid wins over the
    // href, and the link with no attributes still sends a message, with an empty url.
    for (const a of [vote, file, plain, bare]) a.click();
    expect(page.sent.slice(1).map(({ command, payload }) => ({ command, payload }))).toEqual([
      { command: 'jump actOrPoll', payload: { url: 'cmp://com.qv.social.vote/VoteDetail?voteId=v1' } },
      { command: 'open file', payload: { name: '方案.docx', dentryId: 'f-1' } },
      { command: 'jump actOrPoll', payload: { url: 'https://example.test/a?b=1' } },
      { command: 'jump actOrPoll', payload: { url: '' } },
    ]);
    // The real address has been replaced in the element, so a tap sends the message without also
    // making the page navigate.
    expect(plain.getAttribute('href')).toBe('javascript:void(0);');
  });
});

/** One audio block as the article body has it. */
function audioBlock(): FakeElement[] {
  // Each call builds new elements, so a test can spread two calls into one body and get two
  // independent players. The id musicBtn then occurs twice on the page.
  const audio = el('audio', { preload: 'none' });
  return [
    el(
      'div',
      { class: 'audio-wrapper' },
      el('div', { class: 'sound-icon', isaudiotag: 'true' }, el('div', {}, el('div', { id: 'musicBtn' })), audio),
      el('div', { class: 'audio-info' }, el('span', { class: 'audio-time' })),
      el('div', {}, el('div', { class: 'audio-progress' })),
    ),
  ];
}

describe('article page script: audio', () => {
  // Minutes and seconds are padded to two digits: 65 is one minute and 5 seconds, hence 01:05. A
  // stream without a known end reports Infinity and gets dashes.
  it.each([
    [65, '01:05'],
    [600, '10:00'],
    [5, '00:05'],
    [Infinity, '--:--'],
  ])('writes a duration of %s seconds as %s once it plays', (duration, text) => {
    const page = runPageScript(script(), audioBlock());
    const [audio] = page.root.getElementsByTagName('audio');
    audio.duration = duration;
    page.root.getElementsByClassName('sound-icon')[0].click();
    expect(audio.plays).toBe(1);
    audio.currentTime = 1;
    // The handler is called by hand because the fake does not advance playback. If the script had
    // set none, the optional call would do nothing and the text check would fail.
    audio.ontimeupdate?.();
    expect(page.root.getElementsByClassName('audio-time')[0].textContent).toBe(text);
  });

  it('toasts an audio without a source and one that fails, and plays the next block 3 s after one ends', () => {
    const page = runPageScript(script(), [...audioBlock(), ...audioBlock()]);
    const [first, second] = page.root.getElementsByTagName('audio');
    const [firstControl] = page.root.getElementsByClassName('sound-icon');
    // In the media element standard, 3 is NETWORK_NO_SOURCE. The click must then toast and never
    // reach play.
    first.networkState = 3;
    firstControl.click();
    expect(page.toasts).toEqual(['text:NETWORK_NO_SOURCE']);
    expect(first.plays).toBe(0);

    // State 1 is NETWORK_IDLE, which lets the same control start playing. Error code 4 below is
    // MEDIA_ERR_SRC_NOT_SUPPORTED.
    first.networkState = 1;
    firstControl.click();
    first.error = { code: 4 };
    first.onerror?.();
    expect(page.toasts.at(-1)).toBe('text:MEDIA_ERR_SRC_NOT_SUPPORTED');
    // A failed audio counts as ended for moving on. The page's clock is stepped by hand, so the 3
    // s wait is checked to the millisecond: nothing at 2999, the second block at 3000.
    page.advance(2999);
    expect(second.plays).toBe(0);
    page.advance(1);
    expect(second.plays).toBe(1);
  });
});

describe('article page script: sizes', () => {
  // At level 1 the size is 0.16 of the width: 375 gives 60 and 320 gives 51.2. A width of 1000
  // would give 160 but stops at 120. Level 3 enlarges 60 by a fifth, to 72.
  it.each([
    [375, 1, '60px'],
    [375, 3, '72px'],
    [320, 1, '51.2px'],
    [1000, 1, '120px'],
  ])('a %i-point window at level %i gives a root font size of %s', (width, level, size) => {
    // The width goes in twice, as a setting of the script and as the fake window's own innerWidth,
    // so that the two agree.
    const page = runPageScript(script({ windowWidth: width, fontLevel: level }), [], { innerWidth: width });
    expect(page.root.style.fontSize).toBe(size);
  });

  it('fits videos and wide outside players to a 320-point screen, and gives an empty poster the default', () => {
    const video = el('video', { src: 'v.mp4', poster: '' });
    const sized = el('video', { src: 'w.mp4', width: '640', height: '360' });
    const player = el('iframe', { width: '340', height: '280' });
    const narrow = el('iframe', { width: '200', height: '100' });
    runPageScript(script({ windowWidth: 320 }), [video, sized, player, narrow], { innerWidth: 320 });
    // The available width is 300, 20 less than the screen. A video without a size is taken as 4:3,
    // so its height is 300 × 3 / 4 = 225.
    expect([video.getAttribute('width'), video.getAttribute('height'), video.getAttribute('poster')]).toEqual(['300', '225', 'poster.png']);
    // With its own size the ratio is kept: 300 × 360 / 640 = 168.75. A missing poster stays
    // missing; just the empty one gets the default.
    expect([sized.getAttribute('width'), sized.getAttribute('height'), sized.hasAttribute('poster')]).toEqual(['300', '168.75', false]);
    expect([player.getAttribute('width'), Number(player.getAttribute('height'))]).toEqual(['300', (300 * 280) / 340]);
    // At 200 this player already fits into 300, so neither side is changed.
    expect([narrow.getAttribute('width'), narrow.getAttribute('height')]).toEqual(['200', '100']);
  });
});
