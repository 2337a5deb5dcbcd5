/*
 * Checks the HTML that buildArticlePage returns for a news article, without a browser. The input
 * helper supplies a small valid article that each test varies, and the page text is then taken
 * apart by regular expressions: markup removes style and script contents, tags lists what is left
 * as elements with decoded attributes, and textOf reads one element's text. The reader is
 * deliberately strict, so a value that escapes its place makes it throw. The page's own script is
 * cut out separately and run against a fake page to see that its literals survive. The last group
 * covers which related items appear and how they are laid out.
 */
import { installRecordedHost } from 'host-standin';
import type { NewsInfo } from '../pages/newsDetail/types';
import type { PicArticleInfoRecord } from '../pages/newsDetail/viewModels/PicArticleInfo';
import { buildArticlePage, type ArticlePageInput } from '../pages/photoArticleNewsDetail/utils/articlePage';
import { el, runPageScript } from './support/fakePage';

const TEXTS = {
  photosNewsDetail: { newsFile: '附件' },
  newsList: { newsMore: '更多新闻' },
  common: { dayAgo: '天前', hourAgo: '小时前', minuteAgo: '分钟前', justNow: '刚刚' },
};

// The page's headings and relative times come from the host's language texts, so the host is
// installed anew before each build.
beforeEach(() => {
  installRecordedHost({ languages: { 'rn-news': TEXTS } });
});

/**
 * One value closes the surrounding element and opens a script, the other closes a double-quoted
 * attribute and its tag. Together they probe both the text and the attribute places of the page.
 */
const XSS_TITLE = '</div><script>window.__xss=1</script>';
const XSS_ATTR = '"><img src=x onerror=alert(1)>';

/**
 * Article fields are merged over the defaults, but overrides replace whole top-level entries: an
 * article given in overrides would discard the merged one, so article fields go into the second
 * argument.
 */
const input = (overrides: Partial<ArticlePageInput> = {}, article: PicArticleInfoRecord = {}): ArticlePageInput => ({
  article: { title: '标题', publishTime: '12-31 08:00', content: '<p>正文</p>', ...article },
  newsId: 'n-1',
  uuid: 'abc123',
  windowWidth: 375,
  windowHeight: 667,
  fontLevel: 1,
  videoBg: 'poster.png',
  bridgeScriptUrl: 'https://host.example/bridge.js',
  nonce: 'n0nce',
  ...overrides,
});

/** The page's markup, without the contents of its style and script elements. */
function markup(page: string): string {
  // Just the first style element is emptied, while every script with a nonce as its sole attribute
  // is, because of the g flag. The elements themselves stay, so their tags can still be counted.
  return page.replace(/(<style[^>]*>)[\s\S]*?(<\/style>)/, '$1$2').replace(/(<script nonce="[^"]*">)[\s\S]*?(<\/script>)/g, '$1$2');
}

/** The text of the page's own script, the last of its scripts. */
const pageScriptOf = (page: string) => /<script nonce="[^"]*">((?:(?!<script)[\s\S])*)<\/script><\/html>$/.exec(page)![1];

/** Start and end tags of the markup in order, with their attributes (values decoded). */
function tags(page: string): { name: string; end: boolean; attrs: Record<string, string> }[] {
  const text = markup(page);
  // Accepts lower-case names and values in double quotes that hold no angle bracket. A value with
  // a raw bracket therefore fails to match, remains in the rest and triggers the error below; a
  // doctype or an HTML comment would do so too.
  const TAG = /<(\/?)([a-z][a-z0-9]*)((?:\s+[a-zA-Z-]+(?:="[^"<>]*")?)*)\s*>/g;
  const rest = text.replace(TAG, '');
  // Whatever a value held, no tag of its own and no stray bracket is left over.
  if (/[<>]/.test(rest)) throw new Error(`markup outside of tags: ${rest}`);
  // An attribute without a value becomes an empty string, and of two attributes with the same name
  // the later one wins.
  return [...text.matchAll(TAG)].map(([, end, name, attrText]) => ({
    name,
    end: end === '/',
    attrs: Object.fromEntries([...attrText.matchAll(/([a-zA-Z-]+)(?:="([^"]*)")?/g)].map(([, n, v]) => [n, decode(v ?? '')])),
  }));
}

/**
 * One pass over the text decodes each reference once, so a doubly encoded &amp;lt; comes out as
 * &lt; and not as a bracket. References outside the list stay as they are.
 */
const decode = (text: string) =>
  text.replace(
    /&(amp|lt|gt|quot|#39|nbsp);/g,
    (_w, name: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: '\u00a0' })[name] ?? '',
  );

/**
 * The class attribute must equal className exactly, and the text ends at the next tag. An element
 * that is absent gives undefined, which differs from an empty one.
 */
const textOf = (page: string, className: string) => {
  const found = new RegExp(`class="${className}"[^>]*>([^<]*)<`).exec(markup(page));
  return found ? decode(found[1]) : undefined;
};

/**
 * Items share the category c-1, which makes them related to each other. The publish time lies 3 ×
 * 3,600,000 ms back, which the page writes as three hours ago.
 */
const related = (id: string, rest: Partial<NewsInfo> = {}): NewsInfo => ({
  id,
  title: `新闻${id}`,
  categories: ['c-1'],
  topic_flag: -1,
  thumbnail: `https://cs.example/${id}.png`,
  layout: 0,
  hits: 10,
  publish_time: Date.now() - 3 * 3_600_000,
  ...rest,
});

describe('article page text', () => {
  it('keeps hostile titles, sources, times, tags and attachment names as text and attribute values', () => {
    const page = buildArticlePage(
      input(
        { suggestCount: 3, allNews: [related('n-1'), related('n-2', { title: XSS_TITLE, thumbnail: 'x.png");background:url(evil' })] },
        {
          title: XSS_TITLE,
          source: XSS_ATTR,
          publishTime: XSS_TITLE,
          tags: [
            { id: XSS_ATTR, name: XSS_TITLE, icon: '' },
            { id: 't-2', name: "');window.__xss=1;('", icon: `x" onerror="alert(1)` },
          ],
          files: [{ dentry_id: XSS_ATTR, name: XSS_TITLE }],
        },
      ),
    );
    const all = tags(page);
    // The page has three scripts of its own; a title that had become markup would raise the count.
    expect(all.filter((t) => t.name === 'script' && !t.end)).toHaveLength(3);
    // The single image is the icon of the second tag. The img written inside the hostile source
    // and ids must stay text.
    expect(all.filter((t) => t.name === 'img').map((t) => t.attrs.src)).toEqual([`x" onerror="alert(1)`]);
    expect(all.flatMap((t) => Object.keys(t.attrs)).filter((name) => /^on/.test(name))).toEqual([]);
    expect(textOf(page, 'article-title')).toBe(XSS_TITLE);
    expect(textOf(page, 'article-time')).toBe(XSS_TITLE);
    // The source is set off from the time by two non-breaking spaces, which belong to the page and
    // not to the value.
    expect(textOf(page, 'article-source')).toBe(`\u00a0\u00a0${XSS_ATTR}`);
    expect(textOf(page, 'comlayout-newslist__tit')).toBe(XSS_TITLE);

    // A tap hands the page script the very id and name the attributes hold.
    const tagged = all.filter((t) => t.attrs.tag !== undefined).map((t) => [t.attrs.class, t.attrs.tag, t.attrs['data-tag-name']]);
    expect(tagged).toEqual([
      ['article-tag article-tag--0', XSS_ATTR, XSS_TITLE],
      ['article-tag-icon', 't-2', "');window.__xss=1;('"],
    ]);
    expect(all.find((t) => t.attrs.class === 'comlayout-newslist')!.attrs['data-news-id']).toBe('n-2');

    const file = all.find((t) => t.name === 'a')!;
    expect([file.attrs.dentryId, file.attrs.name, file.attrs.href]).toEqual([XSS_ATTR, XSS_TITLE, 'javascript:void(0);']);
    const photo = all.find((t) => t.attrs.class === 'comlayout-newslist__photo')!;
    // The address sits in a CSS string inside an HTML attribute, so it needs two encodings. In CSS
    // the quote becomes \22 with a space that ends the escape, which keeps the bracket and the
    // semicolon inside the string.
    expect(photo.attrs.style).toBe('background-image:url("x.png\\22 );background:url(evil")');
  });

  it('writes the item, its body, the page instance and the poster into the script as literals only', () => {
    // Combines a script end, a script start, the line separator U+2028, a double quote and a
    // comment start, each able to break a literal or the script element around it.
    const hostile = '</script><script>window.__xss=1</script>\u2028"<!--';
    const page = buildArticlePage(input({ newsId: hostile, videoBg: hostile }, { content: hostile }));
    // The body is not markup of the page: only the page script holds it, as a string.
    expect(markup(page)).not.toContain('__xss');
    const script = pageScriptOf(page);
    // The HTML parser looks for these sequences without regard to JavaScript strings, so even
    // inside a literal they must not appear as written.
    expect(script).not.toMatch(/<\/script|<!--/i);
    // The dot does not match a raw U+2028, so this also fails if the separator was not escaped.
    // What is captured must be valid JSON that gives back the exact body.
    expect(JSON.parse(/var ARTICLE_BODY = (.*);\n/.exec(script)![1])).toBe(hostile);
    // The fake page starts with an empty poster, so the value read afterwards was set by the
    // script from its own literal.
    const running = runPageScript(script, [el('video', { poster: '' })]);
    expect(running.root.getElementsByTagName('video')[0].getAttribute('poster')).toBe(hostile);
    // The answer to a message carrying the hostile newsId shows that the script's literal equals
    // the original id.
    running.deliver({ command: 'pic cache', newsId: hostile });
    expect(running.sent.map((m) => m.command)).toEqual(['bridge ready', 'pic cache']);
  });

  it('gives an article without files, tags, related items or comments its header and body only', () => {
    const page = buildArticlePage(input());
    const classes = tags(page)
      .map((t) => t.attrs.class)
      .filter(Boolean);
    // The order matters as well as the set: comments come last, and no empty wrapper is written
    // for files, tags or related items.
    expect(classes).toEqual([
      'article',
      'article-title',
      'article-header',
      'article-time',
      'article-content',
      'comlayout-commtentlist-wrap',
    ]);
    expect(page).toContain(
      '<div id="comments" class="comlayout-commtentlist-wrap"></div><script nonce="n0nce" src="https://host.example/bridge.js"></script></body>',
    );
    // The viewport element depends on the ios flag, which the default input leaves out.
    expect(page).not.toContain('name="viewport"');
    expect(buildArticlePage(input({ ios: true }))).toContain(
      '<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1, height=device-height">',
    );
  });

  it('shows the first three tags, tinted by position, a tag with an icon as its picture', () => {
    const page = buildArticlePage(
      input(
        {},
        {
          tags: [
            { id: 't1', name: '一', icon: '' },
            { id: 't2', name: '二', icon: 'https://cs.example/icon.png' },
            { id: 't3', name: '三', icon: '' },
            { id: 't4', name: '四', icon: '' },
          ],
        },
      ),
    );
    // The tint number is the position in the full list, so the picture tag in the middle uses up 1
    // and the third tag gets 2. The fourth tag is dropped.
    const shown = tags(page).filter((t) => t.attrs.tag);
    expect(shown.map((t) => [t.name, t.attrs.tag, t.attrs.class])).toEqual([
      ['div', 't1', 'article-tag article-tag--0'],
      ['img', 't2', 'article-tag-icon'],
      ['div', 't3', 'article-tag article-tag--2'],
    ]);
  });

  it('lists the attachments under their heading', () => {
    const page = buildArticlePage(
      input(
        {},
        {
          files: [
            { dentry_id: 'f1', name: '方案.docx' },
            { dentry_id: 'f2', name: '报名表.xlsx' },
          ],
        },
      ),
    );
    expect(markup(page)).toContain(
      '<br><p class="article-files-title">附件</p><p class="article-file"><a href="javascript:void(0);" dentryId="f1" name="方案.docx">方案.docx</a></p>',
    );
  });
});

describe('related block of the article page', () => {
  // Groups the class names by related entry: an entry's wrapper opens a new list, and the parts
  // after it go into the latest one. Replace removes the first prefix alone, which is why the
  // counters read "operate comlayout-newslist__operate--reply" in the expected lists.
  const entryClasses = (page: string) => {
    const out: string[][] = [];
    for (const t of tags(page)) {
      if (t.attrs.class === 'comlayout-newslist') out.push([]);
      else if (out.length && t.attrs.class?.startsWith('comlayout-newslist__'))
        out[out.length - 1].push(t.attrs.class.replace('comlayout-newslist__', ''));
    }
    return out;
  };
  // The article itself comes first as n-1, and the given overrides become n-2, n-3 and so on, so a
  // test can tell which of them was kept.
  const list = (...rest: Partial<NewsInfo>[]) => [related('n-1'), ...rest.map((r, i) => related(`n-${i + 2}`, r))];

  // The position of the photo is what separates layouts 0, 1 and 2. Without a thumbnail an
  // otherwise unsupported layout 3 is still drawn, and closed comments change the modifier of the
  // counter instead of removing it.
  it.each([
    [
      'layout 0: picture, then content',
      { layout: 0 },
      [
        'photo',
        'content',
        'tit',
        'status',
        'time',
        'operatewrap',
        'operate comlayout-newslist__operate--reply',
        'operate comlayout-newslist__operate--read',
      ],
    ],
    [
      'layout 1: content, then picture',
      { layout: 1 },
      [
        'content',
        'tit',
        'status',
        'time',
        'operatewrap',
        'operate comlayout-newslist__operate--reply',
        'operate comlayout-newslist__operate--read',
        'photo',
      ],
    ],
    [
      'layout 2: the picture between title and status',
      { layout: 2 },
      [
        'content',
        'tit',
        'photo',
        'status',
        'time',
        'operatewrap',
        'operate comlayout-newslist__operate--reply',
        'operate comlayout-newslist__operate--read',
      ],
    ],
    [
      'no thumbnail, whatever the layout',
      { layout: 3, thumbnail: '' },
      [
        'content',
        'tit',
        'status',
        'time',
        'operatewrap',
        'operate comlayout-newslist__operate--reply',
        'operate comlayout-newslist__operate--read',
      ],
    ],
    [
      'comments closed',
      { commentSwitch: false },
      [
        'photo',
        'content',
        'tit',
        'status',
        'time',
        'operatewrap',
        'operate comlayout-newslist__operate--unreply',
        'operate comlayout-newslist__operate--read',
      ],
    ],
  ])('draws %s', (_case, item, expected) => {
    expect(entryClasses(buildArticlePage(input({ allNews: list(item), suggestCount: 3 })))).toEqual([expected]);
  });

  // n-2 falls out because of layout 3 with a thumbnail, leaving n-3. Its 250 reads exceed the
  // threshold of 200, so it is marked hot, and the 7 comments come from countMap under its id.
  it('leaves out an item of another layout that has a thumbnail, and writes counters, time and the tap', () => {
    const page = buildArticlePage(
      input({ allNews: list({ layout: 3 }, { hits: 250 }), suggestCount: 3, hotQuote: 200, countMap: { 'n-3': { data: { comment: 7 } } } }),
    );
    // The pattern captures the whole start tag, so an extra attribute such as an inline tap
    // handler would fail the comparison.
    const entries = markup(page).match(/<div class="comlayout-newslist" [^>]*>/g) ?? [];
    expect(entries).toEqual([`<div class="comlayout-newslist" data-news-id="n-3">`]);
    expect(markup(page)).toContain(
      '<div class="comlayout-newslist__time">3小时前</div><div class="comlayout-newslist__operatewrap">' +
        '<span class="comlayout-newslist__operate comlayout-newslist__operate--reply">7</span>' +
        '<span class="comlayout-newslist__operate comlayout-newslist__operate--read">250</span>' +
        '<span class="comlayout-newslist__operate comlayout-newslist__operate--hot"></span></div>',
    );
    expect(textOf(page, 'comlayout-newslist-title')).toBe('更多新闻');
  });

  it.each([
    ['no hot threshold: no hot mark', { hotQuote: undefined }, (p: string) => expect(p).not.toContain('--hot')],
    ['counters hidden', { shouldHideInteraction: true }, (p: string) => expect(p).not.toContain('comlayout-newslist__operatewrap')],
    ['no related items asked for', { suggestCount: 0 }, (p: string) => expect(p).not.toContain('comlayout-newslist-wrap')],
    ['the last item of its category', { newsId: 'n-2' }, (p: string) => expect(p).not.toContain('comlayout-newslist-wrap')],
  ])('%s', (_case, overrides, check) => {
    // Style contents are removed first, because class names in the stylesheet would otherwise
    // defeat the checks for absence. With 99999 reads, the missing hot mark can come from nothing
    // but the missing threshold.
    check(markup(buildArticlePage(input({ allNews: list({ hits: 99999 }), suggestCount: 3, ...overrides }))));
  });

  // n-9 is not in the list, so n-1 stands in for it and is not offered itself. Asking for five
  // yields the two that follow.
  it('takes the first entry as the reference for an item missing from the list', () => {
    const page = buildArticlePage(input({ newsId: 'n-9', allNews: list({}, {}), suggestCount: 5 }));
    expect(markup(page).match(/data-news-id="(n-\d)"/g)).toEqual(['data-news-id="n-2"', 'data-news-id="n-3"']);
  });
});
