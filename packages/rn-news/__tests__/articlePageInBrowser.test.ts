/** @jest-environment node */
// The article page as a real web engine parses and runs it: hostile bodies
// must draw as text or not at all, never run, and never swallow the page.
import type { Browser, Page } from 'playwright-core';
import { installRecordedHost } from 'host-standin';
import type { NewsInfo } from '../pages/newsDetail/types';
import { buildArticlePage, type ArticlePageInput } from '../pages/photoArticleNewsDetail/utils/articlePage';
import { handleSpecialTag, NO_OP_HREF, parse_news_image } from '../utils/common';
import { ARTICLE_ALLOWLIST } from '../utils/safeHtml';
import { launchChromium } from './support/chromium';

/**
 * Payloads write this marker to the console, which open watches, so a run is noticed wherever it
 * happens.
 */
const RAN = '__articleScriptRan';
/**
 * Contains no space, double quote or angle bracket, so it also works as an unquoted attribute
 * value and inside a double-quoted one.
 */
const RUN = `console.log('${RAN}')`;
const HOST = 'https://cs.example/';
const NEWS_ID = 'n-1';

/** A bridge as the host's page bridge behaves: it records what the page sends and calls `bridgeReady` once the page is read. */
const FAKE_BRIDGE = `window.__sent = [];
window.Bridge = {
  addListener: function (name, callback) { window.__listener = callback; return 1; },
  removeListener: function () {},
  require: function () { return { promise: Promise.resolve({ triggerEvent: function (r) { window.__sent.push(r.evenParam); } }) }; }
};
window.Toast = function () {};
window.translate = function (key) { return key; };
document.addEventListener('DOMContentLoaded', function () { window.bridgeReady(); });`;

/**
 * The shared category makes n-2 a related item of n-1, so an intact page shows exactly one entry.
 */
const related = (id: string): NewsInfo => ({
  id,
  title: `新闻${id}`,
  categories: ['c-1'],
  topic_flag: -1,
  thumbnail: '',
  layout: 0,
  hits: 1,
  publish_time: 0,
});

/** The page of an article whose editor wrote `body`, rewritten as the detail's view model does. */
function pageOf(body: string, overrides: Partial<ArticlePageInput> = {}): string {
  // The order of the two rewriting steps follows the view model, and the fallback covers the
  // undefined that parse_news_image gives for an empty text. The bridge comes as an encoded data
  // address, so it loads through the page's ordinary script element without the network. The nonce
  // is fixed so that pageAround can recognise the page's own scripts.
  return buildArticlePage({
    article: {
      title: '标题',
      publishTime: '12-31 08:00',
      content: parse_news_image(handleSpecialTag(body), HOST) ?? '',
      files: [{ dentry_id: 'f-1', name: '方案.docx' }],
      tags: [
        { id: 't-1', name: '开学季', icon: '' },
        { id: 't-2', name: '图标', icon: 'https://cs.example/icon.png' },
      ],
    },
    newsId: NEWS_ID,
    uuid: 'page-1',
    windowWidth: 375,
    windowHeight: 667,
    fontLevel: 1,
    videoBg: 'https://cs.example/poster.png',
    allNews: [related(NEWS_ID), related('n-2')],
    suggestCount: 3,
    nonce: '0123456789abcdef0123456789abcdef',
    bridgeScriptUrl: `data:text/javascript,${encodeURIComponent(FAKE_BRIDGE)}`,
    ...overrides,
  });
}

let browser: Browser;

// One browser serves the whole file; a busy machine may take a while to start it.
jest.setTimeout(20000);

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // The browser is undefined if the launch failed; the optional call keeps that first error from
  // being followed by a second one.
  await browser?.close();
});

beforeEach(() => {
  installRecordedHost({ languages: { 'rn-news': { photosNewsDetail: { newsFile: '附件' }, newsList: { newsMore: '更多新闻' } } } });
});

/** Opens a page text; `ran` collects every run of the marker, in any frame. */
async function open(html: string): Promise<{ page: Page; ran: string[]; close: () => Promise<void> }> {
  // Each page gets a context of its own, so routes, storage and listeners do not carry over to the
  // next case.
  const context = await browser.newContext();
  // Nothing leaves the machine: every address the page names fails at once.
  await context.route('**/*', (route) => route.abort());
  const page = await context.newPage();
  const ran: string[] = [];
  page.on('console', (m) => {
    // A run is recorded under the address of the script that logged it, or as "the page" when
    // there is none.
    if (m.text().includes(RAN)) ran.push(m.location().url || 'the page');
  });
  // Once a listener is registered, Playwright leaves dialogs to it, so the dialog has to be
  // dismissed here or the page would stay blocked. A dialog counts as a run as well.
  page.on('dialog', (d) => {
    ran.push(`a dialog: ${d.message()}`);
    void d.dismiss();
  });
  await page.setContent(html);
  // The page script has run to its end once the page has told the bridge it is ready.
  await page.waitForFunction(() =>
    (window as unknown as { __sent: { command: string }[] }).__sent.some((m) => m.command === 'bridge ready'),
  );
  // The inner callback comes one frame after the outer one, so a frame has been drawn before
  // anything is inspected.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // The caller owns the context and has to close it, which is why the tests do so in a finally
  // block.
  return { page, ran, close: () => context.close() };
}

/** What in the drawn body could run or load script, as the browser built it. */
function dangerIn(page: Page): Promise<string[]> {
  // The function runs inside the browser, where this file's constants do not exist, so the list
  // and the no-op address are passed as arguments. The result has to be plain data for the same
  // reason.
  return page.evaluate(
    ({ allowed, noOp }) => {
      const found: string[] = [];
      const box = document.querySelector('.article-content')!;
      for (const el of Array.from(box.querySelectorAll('*'))) {
        // The namespace is checked as well as the name, because an SVG or MathML element can share
        // its local name with an allowed HTML element and yet be parsed differently.
        if (el.namespaceURI !== 'http://www.w3.org/1999/xhtml' || !allowed.includes(el.localName)) found.push(`<${el.localName}>`);
        for (const attr of Array.from(el.attributes)) {
          if (/^on/i.test(attr.name) || attr.name === 'srcdoc') found.push(`${el.localName}[${attr.name}]`);
          // eslint-disable-next-line no-control-regex -- browsers ignore control characters inside a scheme
          const plain = attr.value.replace(/[\u0000-\u0020]/g, '').toLowerCase();
          // The value was stripped of control characters and spaces and lowered first, so "jav", a
          // tab and "ascript:" is still found. The no-op address of the rewriting is exempt by
          // exact comparison, so a variant of it would be reported.
          if (/^(javascript|vbscript|data:text\/html)/.test(plain) && attr.value !== noOp)
            found.push(`${el.localName}[${attr.name}=${attr.value}]`);
        }
      }
      return found;
    },
    { allowed: ARTICLE_ALLOWLIST.ALLOWED_TAGS, noOp: NO_OP_HREF },
  );
}

/** The page around the body: still there, outside the body, and the page's own scripts only. */
function pageAround(page: Page) {
  // Counts what must exist besides the body. If the body swallowed the markup behind it, those
  // elements would be missing or lie inside the box, and the counts would drop. Scripts are taken
  // from the whole document, so one that came in through the body adds an entry to the list.
  return page.evaluate(() => {
    const box = document.querySelector('.article-content')!;
    const outside = (selector: string) => Array.from(document.querySelectorAll(selector)).filter((el) => !box.contains(el)).length;
    return {
      bodyStart: box.textContent?.includes('前文') ?? false,
      tags: outside('[tag]'),
      files: outside('.article-file a'),
      related: outside('.comlayout-newslist'),
      comments: outside('#comments'),
      scripts: Array.from(document.scripts).map((s) => s.nonce === '0123456789abcdef0123456789abcdef'),
    };
  });
}

/**
 * In a scripting browser the content of these elements is read as text up to their end tag, or to
 * the end of the input for plaintext. A parser that sees markup there instead builds a different
 * tree from the same string.
 */
const RAW_TEXT = ['textarea', 'title', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'plaintext'];

describe('article page in a browser: hostile bodies', () => {
  // In the first group one reading finds a single picture with an odd title; the other ends the
  // element at the end tag inside that title and finds a second picture with a live handler. The
  // remaining cases vary the spelling of schemes, comment ends, whitespace and nulls, foreign
  // namespaces, and values that pass through the placeholder rewriting. Each must hold after both
  // the rewriting and the browser's own parsing.
  it.each<[string, string]>([
    ...RAW_TEXT.map((name): [string, string] => [
      `a tag inside an attribute inside ${name}`,
      `<${name}><img title="</${name}><img src=x onerror=${RUN}>"></${name}>`,
    ]),
    ['an svg handler inside title', `<title><b title="</title><svg onload=${RUN}>"></title>`],
    ['a script element', `<script>${RUN}</script>`],
    ['an svg animation', `<svg><animate onbegin="${RUN}" attributeName="x" dur="1s"></animate></svg>`],
    ['a javascript: link with a tab in its scheme', `<a href="jav&#x09;ascript:${RUN}">链接</a>`],
    ['a javascript: link written in references', `<a href="&#106;avascript&colon;${RUN}">链接</a>`],
    ['a javascript: frame', `<iframe src="javascript:${RUN}"></iframe>`],
    ['a picture after an empty comment', `<!--><img src=x onerror="${RUN}">-->`],
    ['a picture after a comment closed by --!>', `<!--a--!><img src=x onerror="${RUN}">`],
    ['a picture split by newlines', `<img\nsrc=x\nonerror\n=\n"${RUN}">`],
    ['a picture with slashes for spaces', `<img/src="x"/onerror="${RUN}">`],
    ['a picture with nulls', `<img src=x\u0000 onerror="${RUN}"><im\u0000g src=x onerror="${RUN}">`],
    ['math around a table around a style', `<math><mtext><table><mglyph><style><img src=x onerror="${RUN}">`],
    [
      'math around a style around a comment',
      `<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;/mglyph&gt;&lt;img&Tab;src=1&Tab;onerror=${RUN}&gt;">`,
    ],
    ['a srcdoc frame', `<iframe srcdoc="<script>${RUN}</script><img src=x onerror=${RUN}>"></iframe>`],
    [
      'forms to script addresses',
      `<form action="javascript:${RUN}"><button>提交</button></form><button formaction="javascript:${RUN}">x</button>`,
    ],
    ['a refresh to a script address', `<meta http-equiv="refresh" content="0;url=javascript:${RUN}">`],
    ['a base address', `<base href="javascript:${RUN}//"><base href="https://evil.example/">`],
    ['handlers on elements the page keeps', `<video><source onerror="${RUN}"></video><p onmouseover="${RUN}">x</p><body onload="${RUN}">`],
    [
      'handlers on elements it does not',
      `<details open ontoggle="${RUN}"><summary>x</summary></details><object data="javascript:${RUN}"></object>`,
    ],
    [
      "a video placeholder whose title closes the rewriting's attribute",
      `<img data-cmp="video" data-id="https://v.test/a.mp4" title="&quot; onloadstart=&quot;${RUN}" />`,
    ],
    [
      'an audio placeholder whose title is markup',
      `<img data-id="https://a.test/x.mp3" data-cmp="audio" title="<img src=x onerror=${RUN}>">`,
    ],
    ['a poll link whose text is markup', `<a data-cmp="poll" data-id="v-1"><img src=x onerror="${RUN}"></a>`],
  ])('%s runs nothing and leaves the page whole', async (_case, payload) => {
    // The payload stands between two paragraphs, so there is text before it to find again and text
    // behind it that it could swallow.
    const { page, ran, close } = await open(pageOf(`<p>前文</p>${payload}<p>后文</p>`));
    try {
      // Console output is compared first; the check of the tree then catches what could still run
      // later, on a tap for example.
      expect(ran).toEqual([]);
      expect(await dangerIn(page)).toEqual([]);
      // Two tags, one of them a picture, one attachment, n-2 as the related item, the comments
      // element and three scripts that all carry the nonce.
      expect(await pageAround(page)).toEqual({ bodyStart: true, tags: 2, files: 1, related: 1, comments: 1, scripts: [true, true, true] });
    } finally {
      await close();
    }
  });

  // Unclosed elements would normally take in everything up to the end of the page. They may spoil
  // the rest of the body, but not the markup that follows it.
  it.each([
    ['style', '<style>p{color:red}'],
    ['textarea', '<textarea>'],
    ['iframe srcdoc', '<iframe srcdoc="<p>x</p>">'],
    ['math, table and style', '<math><mtext><table><mglyph><style>'],
  ])('a body that leaves %s open ends there, and the page after it still draws and starts', async (_case, open_) => {
    const { page, close } = await open(pageOf(`<p>前文</p>${open_}<p>后文</p>`));
    try {
      expect(await pageAround(page)).toEqual({ bodyStart: true, tags: 2, files: 1, related: 1, comments: 1, scripts: [true, true, true] });
      // The locator needs exactly one match. The second tag has the class article-tag-icon, so it
      // does not count here.
      expect(await page.locator('.article-tag').innerText()).toBe('开学季');
      expect(await page.locator('.comlayout-newslist__tit').innerText()).toBe('新闻n-2');
    } finally {
      await close();
    }
  });

  it('shows no body at all when the sanitiser is missing', async () => {
    // Cuts the script that starts with the DOMPurify licence and keeps its empty element, so the
    // rest of the page is unchanged. If the pattern found nothing, the body would be drawn and the
    // test would fail.
    const html = pageOf('<p>前文</p>').replace(/(<script nonce="[^"]+">)\/\*! @license DOMPurify[\s\S]*?(<\/script>)/, '$1$2');
    const { page, close } = await open(html);
    try {
      // Without the sanitiser the body must stay empty instead of being inserted unfiltered, while
      // the tag below shows that the rest of the page is still drawn.
      expect(await page.locator('.article-content').innerHTML()).toBe('');
      expect(await page.locator('.article-tag').count()).toBe(1);
    } finally {
      await close();
    }
  });
});

describe('article page in a browser: its policy', () => {
  it('refuses markup that got past the sanitiser: inline handlers and scripts without the nonce', async () => {
    const { page, ran, close } = await open(pageOf('<p>前文</p>'));
    try {
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      expect(policy).toContain("script-src 'nonce-0123456789abcdef0123456789abcdef'");
      // This markup is added directly to the finished page, bypassing the sanitiser, so the policy
      // is the one thing left to stop it.
      const refused = await page.evaluate((run) => {
        const violations: string[] = [];
        // The listener must be in place before the insertion, as violations are sent as events and
        // are not kept for later.
        document.addEventListener('securitypolicyviolation', (e) => violations.push(e.effectiveDirective));
        document.body.insertAdjacentHTML('beforeend', `<img src="x" onerror="${run}"><a id="js" href="javascript:${run}">x</a>`);
        const script = document.createElement('script');
        script.textContent = run;
        document.body.appendChild(script);
        // The script address is evaluated on navigation, so the link needs a click before the
        // policy has something to refuse.
        (document.getElementById('js') as HTMLAnchorElement).click();
        // The refusals are reported as they happen: wait for all three.
        return new Promise<string[]>((resolve) => {
          // If fewer than three refusals arrive, the promise stays open and the test ends by its
          // timeout. Sorting makes the result independent of the order in which they are reported.
          const check = () => (violations.length >= 3 ? resolve(violations.sort()) : setTimeout(check, 20));
          check();
        });
      }, RUN);
      // The first entry is the picture's handler; the other two are the script element without a
      // nonce and the script address of the link.
      expect(refused).toEqual(['script-src-attr', 'script-src-elem', 'script-src-elem']);
      expect(ran).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('article page in a browser: placement and frames', () => {
  /** The body element of `selector` with its own style declarations, as the browser reads them. */
  const declared = (page: Page, selector: string) =>
    page.evaluate((sel) => {
      // A missing element gives null, so a removed element cannot pass for one whose declarations
      // were all dropped.
      const el = document.querySelector(`.article-content ${sel}`) as HTMLElement | null;
      if (!el) return null;
      const names: string[] = [];
      // The style object lists longhand names after parsing, so margin:4px appears as four
      // entries. The expected lists are written and sorted accordingly.
      for (let i = 0; i < el.style.length; i++) names.push(el.style[i]);
      return names.sort();
    }, selector);

  it('keeps a link styled to cover the article in its place: the title and the text stay tappable', async () => {
    const overlay =
      '<a id="cover" href="https://evil.example/" style="position:fixed;inset:0;z-index:99999;display:block;background:rgba(255,0,0,0.5);color:#fff">点这里</a>';
    const { page, close } = await open(pageOf(`<p>前文</p>${overlay}<p>后文</p>`));
    try {
      const hit = await page.evaluate(() => {
        const at = (el: Element) => {
          // Tests the point 5 pixels in from the left edge at half height, where a tap on the text
          // would land. The overlay has no class, so if it lay on top the result would be an empty
          // string instead of article-title.
          const box = el.getBoundingClientRect();
          return document.elementFromPoint(box.left + 5, box.top + box.height / 2)?.closest('.article-title, p, a')?.className ?? '';
        };
        return {
          title: at(document.querySelector('.article-title')!),
          cover: getComputedStyle(document.getElementById('cover')!).position,
        };
      });
      expect(hit).toEqual({ title: 'article-title', cover: 'static' });
      // The background shorthand expands into several longhands, so the check asks for three of
      // the declarations and does not list them all.
      expect(await declared(page, '#cover')).toEqual(expect.arrayContaining(['display', 'background-color', 'color']));
    } finally {
      await close();
    }
  });

  // Each row mixes declarations that move or stack an element with others that merely style it.
  // The last row is the style of the rewritten pictures, which has to come through whole, or they
  // would show before they are loaded.
  it.each<[string, string, string[]]>([
    ['placement among looks', 'color:#c00;position:absolute;top:0;left:0;font-weight:bold', ['color', 'font-weight']],
    [
      'stacking and moving',
      'z-index:9;transform:translateY(-500px);translate:0 -9px;rotate:1deg;scale:40;margin:4px',
      ['margin-bottom', 'margin-left', 'margin-right', 'margin-top'],
    ],
    ['every inset', 'inset:0;inset-block:0;inset-inline-start:0;right:0;bottom:0;width:50%', ['width']],
    [
      'a lazy picture of the rewriting',
      'display:none;width:98%;height:auto;margin:0 auto;clear:both',
      ['clear', 'display', 'height', 'margin-bottom', 'margin-left', 'margin-right', 'margin-top', 'width'],
    ],
  ])('drops only the placing properties of a style: %s', async (_, style, kept) => {
    const { page, close } = await open(pageOf(`<p>前文</p><div id="styled" style="${style}">文字</div>`));
    try {
      expect(await declared(page, '#styled')).toEqual(kept);
    } finally {
      await close();
    }
  });

  // The three further frames fail in different ways: another host, the player's host over http
  // instead of https, and an address relative to the page.
  it("keeps the outside player's frame, sandboxed, and no frame of another page", async () => {
    const body =
      '<p>前文</p><a data-cmp="txvideo" data-id="vid-1">视频</a>' +
      '<iframe src="https://evil.example/phish.html" width="300" height="200"></iframe>' +
      '<iframe src="http://player.video.example/iframe/player.html?vid=2"></iframe><iframe src="/relative.html"></iframe>';
    const { page, close } = await open(pageOf(body));
    try {
      const frames = await page.evaluate(() =>
        Array.from(document.querySelectorAll('.article-content iframe')).map((f) => [f.getAttribute('src'), f.getAttribute('sandbox')]),
      );
      // One frame is left, the one the rewriting built from vid-1, and the sandbox attribute,
      // absent from the rewriting's output, is now on it.
      expect(frames).toEqual([
        [expect.stringMatching(/^https:\/\/player\.video\.example\/.*vid=vid-1/), 'allow-scripts allow-same-origin allow-presentation'],
      ]);
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      expect(policy).toContain('frame-src https://player.video.example');
      // A frame that got past the sanitiser is refused by the policy.
      const refused = await page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            // Resolves with the first violation after this point; if the frame were allowed, the
            // promise would never settle and the test would time out.
            document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective));
            const frame = document.createElement('iframe');
            frame.src = 'https://evil.example/phish.html';
            document.body.appendChild(frame);
          }),
      );
      expect(refused).toBe('frame-src');
    } finally {
      await close();
    }
  });
});

describe('article page in a browser: an ordinary article', () => {
  // Holds one of each kind of content an editor produces: styled text, a picture by address and
  // one by file id, a table, a list, both kinds of link, and the video, frame and audio
  // placeholders.
  const BODY =
    '<p>前文 <b>加粗</b> <span style="color:#c00">红字</span></p>' +
    '<p><img src="https://cs.example/a.png"></p><p><img data-src="0f0e0d0c-0b0a-0908-0706-050403020100"></p>' +
    '<table border="1"><thead><tr><th>项目</th></tr></thead><tbody><tr><td colspan="2">内容</td></tr></tbody></table>' +
    '<ul><li>第一</li></ul><p><a href="https://news.example/a?b=1">外部链接</a> <a data-cmp="poll" data-id="v-9">投票</a></p>' +
    '<a data-cmp="txvideo" data-id="vid-1">视频</a>' +
    // The editor puts a video in a block of its own: its element, which the rewriting leaves open, ends with it.
    '<p><img data-cmp="video" data-id="https://v.test/a.mp4" width="16" height="9" video-cover="0f0e0d0c-0b0a-0908-0706-050403020101" /></p>' +
    '<img data-id="https://a.test/x.mp3" data-cmp="audio" audio-type="mp3" title="校歌">';

  it('draws its text, pictures, table, links, audio, video and frame as the rewriting made them', async () => {
    const { page, ran, close } = await open(pageOf(BODY));
    try {
      // Everything is gathered in one call and returned as plain values, since elements cannot
      // leave the browser.
      const drawn = await page.evaluate(() => {
        const box = document.querySelector('.article-content')!;
        const attrs = (selector: string, names: string[]) =>
          Array.from(box.querySelectorAll(selector)).map((el) => names.map((n) => el.getAttribute(n)));
        // innerText follows the layout, with tabs and line breaks between cells and blocks, so
        // whitespace is collapsed before the comparison.
        return {
          text: (box as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
          styled: attrs('span', ['style']),
          pictures: attrs('img', ['esrc', 'style']),
          cells: attrs('td', ['colspan']),
          links: attrs('a', ['href', 'pageurl']),
          frames: attrs('iframe', ['src', 'allowfullscreen']),
          video: attrs('video', ['src', 'poster', 'controls', 'preload']),
          audio: attrs('audio source', ['src', 'type']).length,
          controls: box.querySelectorAll('[isaudiotag]').length,
        };
      });
      // The text of the outside video link is missing because its frame replaces it; the last word
      // is the title in the audio player.
      expect(drawn.text).toBe('前文 加粗 红字 项目 内容 第一 外部链接 投票 校歌');
      // The player brings a span of its own, so the red one is looked for among several.
      expect(drawn.styled).toContainEqual(['color:#c00']);
      // Both pictures still have their address in esrc: one as it was written, the other built
      // from the file id.
      expect(drawn.pictures.map(([esrc]) => esrc)).toEqual([
        'https://cs.example/a.png',
        `${HOST}download?dentryId=0f0e0d0c-0b0a-0908-0706-050403020100&size=960`,
      ]);
      expect(drawn.pictures.every(([, style]) => style?.startsWith('display:none'))).toBe(true);
      expect(drawn.cells).toEqual([['2']]);
      // The outside link has lost its real address from href, so a tap cannot navigate. The poll
      // keeps its target in pageurl, lowered because HTML attribute names are.
      expect(drawn.links).toEqual([
        [NO_OP_HREF, null],
        [NO_OP_HREF, 'cmp://com.qv.social.vote/VoteDetail?voteId=v-9'],
      ]);
      // A bare allowfullscreen reads as an empty string; null would mean it had been removed.
      expect(drawn.frames).toEqual([[expect.stringMatching(/^https:\/\/.*\?vid=vid-1&tiny=0&auto=0$/), '']]);
      expect(drawn.video).toEqual([
        ['https://v.test/a.mp4', `${HOST}download?dentryId=0f0e0d0c-0b0a-0908-0706-050403020101&size=960`, 'controls', 'none'],
      ]);
      // Three sources for one player, and one element that the page can recognise as the audio
      // control.
      expect([drawn.audio, drawn.controls]).toEqual([3, 1]);
      expect(ran).toEqual([]);
    } finally {
      await close();
    }
  });

  it('answers taps on pictures, tags, attachments, related items and links without inline handlers', async () => {
    const { page, close } = await open(pageOf(BODY));
    try {
      // Taps have to be handled by listeners of the page script, since the policy refuses inline
      // handlers.
      expect(await page.locator('[onclick]').count()).toBe(0);
      // Plays the host's part by handing over the loaded data of the first picture under its
      // original address. Until then the picture is hidden, and the click further down would wait
      // for it to become visible.
      await page.evaluate((newsId) => {
        const listener = (window as unknown as { __listener: (m: unknown) => void }).__listener;
        listener({
          command: 'replace img',
          newsId,
          payload: { picMap: { 'https://cs.example/a.png': 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' } },
        });
      }, NEWS_ID);
      await page.locator('.article-content img').first().click();
      await page.locator('.article-tag').click();
      await page.locator('.article-tag-icon').click();
      await page.getByText('方案.docx').click();
      await page.locator('.comlayout-newslist').click();
      await page.getByText('投票').click();
      await page.getByText('外部链接').click();
      // The ready message comes from the start of the page and not from a tap, so it is left out.
      const sent = await page.evaluate(() =>
        (window as unknown as { __sent: { command: string; payload?: unknown }[] }).__sent.filter((m) => m.command !== 'bridge ready'),
      );
      // The viewer receives all picture addresses as one JSON string, including the second, which
      // was not loaded, along with the index of the tapped one.
      const urls = JSON.stringify(['https://cs.example/a.png', `${HOST}download?dentryId=0f0e0d0c-0b0a-0908-0706-050403020100&size=960`]);
      // Messages must match the taps in number and order. A related item sends its bare id where
      // the others send an object, and both links use the same command, the outside one with the
      // address its href no longer shows.
      expect(sent.map(({ command, payload }) => [command, payload])).toEqual([
        ['view bigPic', { selected: 0, urls }],
        ['onclick tag', { tagId: 't-1', tagName: '开学季' }],
        ['onclick tag', { tagId: 't-2', tagName: '图标' }],
        ['open file', { name: '方案.docx', dentryId: 'f-1' }],
        ['onclick suggest', 'n-2'],
        ['jump actOrPoll', { url: 'cmp://com.qv.social.vote/VoteDetail?voteId=v-9' }],
        ['jump actOrPoll', { url: 'https://news.example/a?b=1' }],
      ]);
      // setContent leaves the page at about:blank, so an unchanged address shows that none of the
      // taps navigated.
      expect(page.url()).toBe('about:blank');
    } finally {
      await close();
    }
  });
});
