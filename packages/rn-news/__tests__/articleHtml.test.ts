/*
 * Pins down, string for string, how editor HTML becomes the HTML an article page can show.
 * handleSpecialTag turns poll, activity and outside video links into no-op links or a frame, while
 * parse_news_image turns placeholder images into video elements, audio players or hidden pictures
 * that carry their address in esrc. getAudioHtml builds the player that parse_news_image inserts,
 * and readTagAttributes reads the attributes of one tag. All of them work on text without a DOM,
 * so quoting, attribute order and letter case decide whether a tag is rewritten, and many cases
 * fix what must stay untouched.
 */
import { Dimensions } from 'react-native';
import { getAudioHtml, handleSpecialTag, NO_OP_HREF, OUTSIDE_VIDEO_PLAYER_URL, parse_news_image, readTagAttributes } from '../utils/common';

const HOST = 'http://cs.test/v0.1/';
const ID = '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d';
const ID2 = 'ffffffff-1111-2222-3333-444444444444';
/**
 * Each rewritten picture carries this style, starting with display:none, so nothing shows until
 * the page puts a loaded image in.
 */
const LAZY = 'style="display:none;width:98%;height:auto;margin:0 auto;clear:both;"';
const address = (id: string) => `${HOST}download?dentryId=${id}&size=960`;
/**
 * Videos are 20 narrower than the window, and their height follows from this width: in a window of
 * 340, W is 320, giving 240 at 4:3 and 180 at 16:9.
 */
const W = Dimensions.get('window').width - 20;

describe('editor links', () => {
  it.each([
    [
      'a poll',
      '<a data-cmp="poll" data-id="v-7">去投票</a>',
      `<a href="${NO_OP_HREF}" pageUrl="cmp://com.qv.social.vote/VoteDetail?voteId=v-7">去投票</a>`,
    ],
    [
      'an activity',
      '<p><a data-cmp="activity" data-id="a-3">报名</a></p>',
      `<p><a href="${NO_OP_HREF}" pageUrl="cmp://com.qv.social.activity/actDetail?actId=a-3">报名</a></p>`,
    ],
    [
      'an outside video, dropping its text',
      '<a data-cmp="txvideo" data-id="x9">看视频</a>',
      `<iframe frameborder="0" width="340" height="280" src="${OUTSIDE_VIDEO_PLAYER_URL}?vid=x9&tiny=0&auto=0" allowfullscreen></iframe>`,
    ],
    [
      'two polls, each its own',
      '<a data-cmp="poll" data-id="1">一</a> <a data-cmp="poll" data-id="2">二</a>',
      `<a href="${NO_OP_HREF}" pageUrl="cmp://com.qv.social.vote/VoteDetail?voteId=1">一</a> <a href="${NO_OP_HREF}" pageUrl="cmp://com.qv.social.vote/VoteDetail?voteId=2">二</a>`,
    ],
  ])('rewrites %s', (_case, html, expected) => {
    // toBe compares the whole string, so text around the link must survive too, and two links in
    // one text must not be merged into one match.
    expect(handleSpecialTag(html)).toBe(expected);
  });

  // The match is strict: data-cmp first, then data-id, both in double quotes, nothing further, and
  // some link text. A link that deviates in one point passes through unchanged.
  it.each([
    ['an extra attribute', '<a data-cmp="poll" data-id="v-7" class="x">去投票</a>'],
    ['the attributes the other way round', '<a data-id="v-7" data-cmp="poll">去投票</a>'],
    ['no link text', '<a data-cmp="poll" data-id="v-7"></a>'],
    ['single quotes', "<a data-cmp='activity' data-id='a-3'>报名</a>"],
    ['text without placeholders', '<p>校园<b>新闻</b></p>'],
  ])('leaves a link with %s as it is', (_case, html) => {
    expect(handleSpecialTag(html)).toBe(html);
  });

  it('passes an absent text on', () => {
    expect(handleSpecialTag(undefined as unknown as string)).toBeUndefined();
  });
});

describe('uploaded videos', () => {
  // Title and poster are written even when empty, so a plain video has title="" and poster="". No
  // closing tag follows; the element stays open in the output.
  const video = (src: string, height: number, title = '', poster = '') =>
    `<video src="${src}" width="${W}" height="${height}" title="${title}" preload="none" controls="controls" controlsList="nodownload" style="object-fit:contain;background-color:#ffffff;" poster="${poster}">`;

  // A data-id counts as an address when it ends in lower-case mp4. Otherwise it is put into a
  // download address with attachment=true, even if it looks like a URL, as the MP4 case shows.
  it.each([
    [
      'a file id without a size, shown 4:3',
      `<img data-cmp="video" data-id="${ID}" />`,
      video(`${address(ID)}&attachment=true`, (W * 3) / 4),
    ],
    [
      'an address ending in mp4, kept, with its size and cover',
      `<img title="开学" data-cmp="video" data-id="https://v.test/a.mp4" width="16" height="9" video-cover="${ID2}"/>`,
      video('https://v.test/a.mp4', (W * 9) / 16, '开学', address(ID2)),
    ],
    [
      'an address ending in MP4, read as a file id',
      '<img data-cmp="video" data-id="https://v.test/a.MP4" />',
      video(`${address('https://v.test/a.MP4')}&attachment=true`, (W * 3) / 4),
    ],
  ])('becomes a video element: %s', (_case, html, expected) => {
    expect(parse_news_image(html, HOST)).toBe(expected);
  });

  it('runs a marker closed right after it on to the next ">" of the line, and leaves one without', () => {
    const out = parse_news_image(`<p><img a="1" data-cmp="video"><b>x</b></p>`, HOST);
    // The match needs something between the marker and its closing bracket, so it takes the
    // opening b tag along and the bold end tag is left over. Without a data-id the download
    // address has an empty dentryId.
    expect(out).toBe(`<p>${video(`${address('')}&attachment=true`, (W * 3) / 4)}x</b></p>`);
    // The line break stops the search for a later bracket, so this text has no complete match and
    // stays as written.
    const alone = '<p><img a="1" data-cmp="video">\n</p>';
    expect(parse_news_image(alone, HOST)).toBe(alone);
  });

  // The title is decoded when it is read, so it has to be encoded again on writing; a bare quote
  // would end the attribute and turn the rest into new attributes.
  it('writes a title holding double quotes without ending its attribute', () => {
    expect(parse_news_image('<img title="a &quot;b&quot;" data-cmp="video" data-id="x" />', HOST)).toContain('title="a &quot;b&quot;"');
  });
});

describe('pictures', () => {
  // The source attribute, src or data-src in either case and with either quote, is replaced by the
  // lazy style plus esrc, while other attributes such as the class keep their place.
  it.each([
    [
      'an address, percent-decoded',
      '<img class="p" src="http://img.test/a%20b.png">',
      `<img class="p" ${LAZY} esrc="http://img.test/a b.png">`,
    ],
    ['a src in capitals', '<IMG SRC="http://img.test/a.png"/>', `<IMG ${LAZY} esrc="http://img.test/a.png"/>`],
    ['a file id in data-src', `<img data-src="${ID}">`, `<img ${LAZY} esrc="${address(ID)}">`],
    ['a file id in single quotes and a name in capitals', `<img DATA-SRC='${ID}'>`, `<img ${LAZY} esrc="${address(ID)}">`],
    [
      'one file id twice',
      `<img data-src="${ID}"><img data-src="${ID}">`,
      `<img ${LAZY} esrc="${address(ID)}"><img ${LAZY} esrc="${address(ID)}">`,
    ],
  ])('hides %s until the page swaps it in', (_case, html, expected) => {
    expect(parse_news_image(html, HOST)).toBe(expected);
  });

  // These near misses mark the limits of the match: a src ending in a full stop or a single
  // character long, a file id in capitals, and an id outside a picture.
  it.each([
    ['an address ending in a full stop', '<img src="http://img.test/a.">'],
    ['an address of one character', '<img src="a">'],
    ['a file id in capitals', `<img data-src="${ID.toUpperCase()}">`],
    ['a file id written elsewhere', `<a href="/f/${ID}">附件</a>`],
    ['text without pictures', '<p>只有文字</p>'],
  ])('leaves %s as it is', (_case, html) => {
    expect(parse_news_image(html, HOST)).toBe(html);
  });

  // Decoding %E4%ZZ throws a URIError, which must be caught per picture; caught any further out,
  // it would cost the valid second picture its rewriting.
  it('skips only the picture whose address is not valid percent-encoding', () => {
    const html = '<img src="http://img.test/%E4%ZZ.png"><img src="http://img.test/ok.png">';
    expect(parse_news_image(html, HOST)).toBe(`<img src="http://img.test/%E4%ZZ.png"><img ${LAZY} esrc="http://img.test/ok.png">`);
  });

  // %22 decodes to a double quote, which would end esrc and make onload an attribute of its own
  // unless it is encoded again as a reference.
  it('keeps a decoded double quote inside its attribute', () => {
    expect(parse_news_image('<img src="http://img.test/a%22onload=x.png">', HOST)).toBe(
      `<img ${LAZY} esrc="http://img.test/a&quot;onload=x.png">`,
    );
  });

  // Inside a link the tap belongs to the link, so the handler goes; the second picture, outside of
  // one, keeps its handler.
  it("drops the editor's picture handler of a picture inside a link", () => {
    const html = `<a href="http://x.test"><img data-src="${ID}" onclick="normalGoBigPicView(['a'],0)"></a><img src="http://img.test/b.png" onclick="normalGoBigPicView(1)">`;
    expect(parse_news_image(html, HOST)).toBe(
      `<a href="http://x.test"><img ${LAZY} esrc="${address(ID)}"></a><img ${LAZY} esrc="http://img.test/b.png" onclick="normalGoBigPicView(1)">`,
    );
  });

  // An empty text gives undefined rather than an empty string, so callers need a fallback before
  // they use the result as text.
  it('gives nothing for an empty text and fails for a missing one', () => {
    expect(parse_news_image('', HOST)).toBeUndefined();
    expect(() => parse_news_image(undefined as unknown as string, HOST)).toThrow();
  });
});

describe('uploaded audio', () => {
  const audio = (id: string, rest = '') => `<img data-id="${id}" data-cmp="audio"${rest}>`;

  // An mp3 id is downloaded as it is, while another or a missing audio-type adds attribute=mp3 and
  // a file name to the address. A full address is passed on unchanged.
  it.each([
    ['an mp3 file id', audio(ID, ' audio-type="mp3" title="校歌"'), `${HOST}download?dentryId=${ID}`, '校歌'],
    [
      'a file id of another type',
      audio(ID, ' audio-type="wav"'),
      `${HOST}download?dentryId=${ID}&attribute=mp3&attachment=true&name=audio.mp3`,
      '',
    ],
    ['a file id without a type', audio(ID), `${HOST}download?dentryId=${ID}&attribute=mp3&attachment=true&name=audio.mp3`, ''],
    ['a full address', audio('https://a.test/x.mp3', ' title="早读"'), 'https://a.test/x.mp3', '早读'],
  ])('becomes a player: %s', (_case, html, src, title) => {
    expect(parse_news_image(html, HOST)).toBe(getAudioHtml(src, title));
  });

  it('builds the player the article page finds its parts in', () => {
    const html = getAudioHtml('https://a.test/x.mp3', '校歌<b>');
    expect(html.startsWith('<div class="audio-wrapper"')).toBe(true);
    expect(html).toContain('<div class="sound-icon" isAudioTag="true"');
    expect(html).toContain('id="musicBtn"');
    // With the g flag match returns whole matches, so the length of 3 counts one source for each
    // of mpeg, ogg and wav, all with the same address.
    expect(html.match(/<source src="https:\/\/a.test\/x.mp3" type="audio\/(mpeg|ogg|wav)">/g)).toHaveLength(3);
    expect(html).toContain(
      '<p class="title" style="flex:1;margin:0;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;">校歌&lt;b&gt;</p>',
    );
    expect(html).toContain('<span class="audio-time"');
    expect(html).toContain('<div class="audio-progress" style="height:2px;width:0;');
  });

  // The middle picture shares its id with the audio after it and therefore stays a plain data-src
  // picture. The single-quoted audio before them must not stop the later one from becoming a
  // player.
  it('keeps an audio id in single quotes as it is, still giving the later ones their players, and never makes a picture of an audio id', () => {
    const single = `<img data-id='${ID2}' data-cmp="audio">`;
    const html = `${single}<img data-src="${ID}">${audio(ID, ' audio-type="mp3"')}`;
    expect(parse_news_image(html, HOST)).toBe(`${single}<img data-src="${ID}">${getAudioHtml(`${HOST}download?dentryId=${ID}`, '')}`);
  });
});

describe('reading one tag', () => {
  // Names are lowered so that callers look up one spelling. An attribute without a value reads as
  // an empty string, whereas one that is not there has no key at all.
  it('reads names in lower case, every quoting and decoded references, a missing one as absent', () => {
    expect(readTagAttributes(`<img Data-Id='a&amp;b' width=16 controls title="x &#34;y&#34;" />`)).toEqual({
      'data-id': 'a&b',
      width: '16',
      controls: '',
      title: 'x "y"',
    });
  });
});
