/*
 * Feeds article markup to the sanitizer and compares the returned string in full, first for markup
 * that could run or load something, then for an ordinary article. The last test goes through
 * buildArticlePage instead, so it fails if the page builder stops cleaning the body it embeds,
 * even while the sanitizer itself still works.
 */
import { sanitizeArticleHtml } from '../utils/safeHtml';
import { buildArticlePage } from '../pages/photoArticleNewsDetail/utils/articlePage';

describe('article bodies that draw but run nothing', () => {
  it.each([
    ['a script element with its content', '<p>甲</p><script>window.x=1</script><p>乙</p>', '<p>甲</p><p>乙</p>'],
    ['a script element left open', '<p>甲</p><SCRIPT src="//evil.example/x.js">', '<p>甲</p>'],
    ['event attributes in any case and quoting', '<img src=x onerror="a()" OnLoad=\'b()\' onclick=c()>', '<img src="x">'],
    ['a javascript: link, entity-encoded and spaced', '<a href=" jav&#x61;script:alert(1)">链接</a>', '<a>链接</a>'],
    [
      'vbscript: and data:text/html addresses',
      '<iframe src="data:text/html,<script>1</script>"></iframe><a href="VBScript:x">v</a>',
      '<iframe></iframe><a>v</a>',
    ],
    ['srcdoc frames', '<iframe srcdoc="<script>1</script>" width="1"></iframe>', '<iframe width="1"></iframe>'],
    [
      'elements that load or redirect elsewhere',
      '<object data="x.swf"></object><embed src="y"><meta http-equiv="refresh" content="0;url=javascript:1"><base href="//evil.example/">正文',
      '正文',
    ],
    ['a ">" inside a quoted attribute', '<img alt="a>b" onerror="x()" src="p.png">', '<img alt="a>b" src="p.png">'],
    ['comments, which may hold markup', '<!--[if IE]><script>1</script><![endif]-->正文', '正文'],
    ['a stray "<" of the text', '1 < 2 and <3', '1 &lt; 2 and &lt;3'],
  ])('drops %s', (_what, html, safe) => {
    // The comparison covers the whole string, so each case also pins how the kept markup is
    // rewritten: the unquoted src=x returns as src="x", and a link that loses its href keeps its
    // text.
    expect(sanitizeArticleHtml(html)).toBe(safe);
  });

  it('keeps the markup of an ordinary article as written', () => {
    const html =
      '<p style="text-align:center"><img src="http://127.0.0.1/svc/cs/v0.1/download/pic-1?size=960" alt=""></p>' +
      '<p>正文 <b>加粗</b><br/><a href="https://news.example/a?b=1&amp;c=2">链接</a></p>' +
      '<iframe frameborder="0" src="https://video.example/player?vid=1" allowfullscreen></iframe>';
    // One thing differs from the input: <br/> returns as <br />. The &amp; in the link must stay
    // as it is, since escaping it a second time would change the address.
    expect(sanitizeArticleHtml(html)).toBe(
      '<p style="text-align:center"><img src="http://127.0.0.1/svc/cs/v0.1/download/pic-1?size=960" alt=""></p>' +
        '<p>正文 <b>加粗</b><br /><a href="https://news.example/a?b=1&amp;c=2">链接</a></p>' +
        '<iframe frameborder="0" src="https://video.example/player?vid=1" allowfullscreen></iframe>',
    );
  });

  it('leaves only the page its own scripts when an article body carries one', () => {
    const page = buildArticlePage({
      article: { title: '标题', content: '<p>正文</p><script>window.__ran=1</script><img src=x onerror="window.__ran=1">' },
      newsId: 'n-1',
      uuid: 'u-1',
      windowWidth: 375,
      windowHeight: 667,
      fontLevel: 1,
      bridgeScriptUrl: 'data:text/javascript,1',
    } as Parameters<typeof buildArticlePage>[0]);
    // The marker __ran occurs in the script element and in the onerror value, so one search covers
    // both. Searching for script tags would not do, because the page has scripts of its own.
    expect(page).not.toContain('__ran');
    expect(page).toContain('<p>正文</p><img src="x">');
  });
});
