import { DEMO_ORG_ID, demoNews, fileIdOf, newsById, type DemoNews } from './demo';
import { errorAnswer, type ServiceModule } from '../common/router';
import { honorAnswers } from './honor';

/** The news service's kind numbers: 1 image-text article, 2 photo gallery, 3 web page. */
const KIND_TYPE = { article: 1, photos: 2, html: 3 } as const;

/** Icons some demo tags carry (content-service file ids); the others have none. */
const TAG_ICONS: Record<string, string> = { 'tag-4': 'tag-icon-tag-4' };

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The article body as the editor writes it: paragraphs with the pictures
 * between them, the first picture by its address (the list's thumbnail),
 * the later ones by file id; some items carry a poll link, others a table,
 * a link to a web page, an uploaded audio and an uploaded video.
 */
function articleContent(item: DemoNews, origin: string): string {
  const index = demoNews.indexOf(item);
  const parts: string[] = [];
  item.paragraphs.forEach((text, i) => {
    parts.push(`<p>${escapeText(text)}</p>`);
    const picture = item.pictures[i];
    if (!picture) return;
    const img =
      i === 0
        ? `<img src="${origin}/svc/cs/v0.1/download/${picture.dentryId}?size=960" alt="">`
        : `<img data-src="${fileIdOf(picture.dentryId)}" alt="">`;
    parts.push(`<p style="text-align:center">${img}</p>`);
  });
  if (index % 4 === 1) parts.push(`<p><a data-cmp="poll" data-id="vote-${item.id}">参与投票：${escapeText(item.title)}</a></p>`);
  if (index % 4 === 2) {
    parts.push(
      '<table border="1" cellpadding="4"><tbody><tr><th>环节</th><th>时间</th></tr>' +
        '<tr><td>开幕式</td><td>上午九点</td></tr><tr><td>分组交流</td><td>下午两点</td></tr></tbody></table>',
      '<p>详见<a href="https://www.school.example/news">学校官网</a>。</p>',
      `<img data-id="${fileIdOf(`audio-${item.id}`)}" data-cmp="audio" audio-type="mp3" title="活动录音">`,
      `<p><img data-cmp="video" data-id="${fileIdOf(`video-${item.id}`)}" width="16" height="9" video-cover="${fileIdOf(`cover-${item.id}`)}" /></p>`,
    );
  }
  return parts.join('\n');
}

/** The detail record of a demo item, in the news service's fields. */
export function detailRecord(item: DemoNews, origin: string): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: item.id,
    type: KIND_TYPE[item.kind],
    title: item.title,
    publish_time: item.publishTime,
    source: item.source,
    thumbnail: item.thumbnail,
    files: item.attachments.map((a) => ({ dentry_id: a.dentryId, name: a.name })),
    scope_id: DEMO_ORG_ID,
    scope_type: '0',
    hits: item.hits,
    layout: 0,
    topic_flag: -1,
    topics: item.topicId ? [item.topicId] : [],
    categories: item.categoryIds,
  };
  if (item.kind === 'article') {
    record.content = articleContent(item, origin);
    record.tags = item.tags.map((t) => t.id);
    record.tags_name = item.tags.map((t) => t.name);
    record.tags_icon = item.tags.map((t) => TAG_ICONS[t.id] ?? '');
  }
  if (item.kind === 'photos') record.images = item.pictures.map((p) => ({ url: p.dentryId, desc: p.caption }));
  if (item.kind === 'html' && item.link) record.link = `${origin}${item.link}`;
  return record;
}

/** The web page of an "html" item: its title, paragraphs and pictures. */
function webPage(item: DemoNews, origin: string): string {
  const pictures = item.pictures
    .map(
      (p) =>
        `<figure><img src="${origin}/svc/cs/v0.1/download/${encodeURIComponent(p.dentryId)}?size=640" alt=""><figcaption>${escapeText(p.caption)}</figcaption></figure>`,
    )
    .join('');
  return `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeText(item.title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333;line-height:1.7}h1{font-size:20px}
.meta{color:#999;font-size:13px}img{max-width:100%}figure{margin:12px 0}figcaption{color:#666;font-size:13px}</style></head>
<body><h1>${escapeText(item.title)}</h1><p class="meta">${escapeText(item.source)} · ${escapeText(item.author)}</p>
${item.paragraphs.map((p) => `<p>${escapeText(p)}</p>`).join('')}${pictures}</body></html>`;
}

/** Stand-in news service: one news item ("news/{id}", an honor's from the honor board) and the web pages of "html" items. */
const newsDetail: ServiceModule = {
  name: 'news detail service',
  register(router) {
    router.get('/svc/news/news/:id', (req) => {
      const honor = honorAnswers.item(req);
      if (honor) return honor;
      const item = newsById(req.params.id);
      if (!item) return errorAnswer(404, 'NEWS/NEWS_NOT_FOUND', `新闻 ${req.params.id} 不存在`);
      return { body: detailRecord(item, req.origin) };
    });
    router.get('/svc/newsweb/:file', (req) => {
      const item = newsById(req.params.file.replace(/\.html$/, ''));
      if (!item || item.kind !== 'html')
        return { status: 404, raw: '<!DOCTYPE html><p>页面不存在</p>', contentType: 'text/html; charset=utf-8' };
      return { raw: webPage(item, req.origin), contentType: 'text/html; charset=utf-8' };
    });
  },
};

export default newsDetail;
