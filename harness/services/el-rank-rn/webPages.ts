import type { Router, ServiceAnswer, ServiceModule, ServiceRequest } from '../common/router';
import { BASE } from './identity';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The user a page address's `__mac` names, or undefined when it is missing
 * or not the Base64 of a GET signature. The signature is put into the address
 * as it is, so a "+" of it comes out of the parsed query as a space.
 */
export function macUser(req: ServiceRequest): string | undefined {
  const mac = req.query.get('__mac')?.replace(/ /g, '+');
  if (!mac || !BASE64.test(mac)) return undefined;
  const text = Buffer.from(mac, 'base64').toString('utf8');
  if (text.includes('\\')) return undefined;
  const match = /^MAC id="([^"]+)",.*\bmac="GET"/.exec(text);
  return match?.[1];
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(title: string, body: string, status = 200): ServiceAnswer {
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<script>
  // The harness's Chinese font, borrowed from the host page that holds this page (same origin), and asked for
  // the characters the page shows.
  try {
    parent.document.querySelectorAll('link[rel="stylesheet"]').forEach(function (l) {
      var c = document.createElement('link'); c.rel = 'stylesheet'; c.href = l.href;
      c.onload = function () {
        if (!document.fonts || !document.body) return;
        var text = document.body.innerText;
        Promise.all([document.fonts.load('16px "Noto Sans SC"', text), document.fonts.load('700 16px "Noto Sans SC"', text)]).then(
          function () { document.body.classList.add('fonts'); },
          function () {}
        );
      };
      document.head.appendChild(c);
    });
  } catch (e) {}
</script>
<style>
  * { box-sizing: border-box; }
  body { margin: 0; font: 15px/1.5 system-ui, "Noto Sans SC", sans-serif; color: #333; background: #f5f7fa; }
  body.fonts { font-family: "Noto Sans SC", system-ui, sans-serif; }
  h1 { margin: 0; padding: 16px; font-size: 17px; background: #38adff; color: #fff; }
  ol { list-style: none; margin: 0; padding: 0; }
  li, .row { display: flex; align-items: center; width: 100%; gap: 12px; padding: 12px 16px; border: 0;
    border-bottom: 1px solid #eee; background: #fff; font: inherit; text-align: left; }
  .place { width: 28px; font-weight: 700; color: #38adff; }
  .name { flex: 1; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
  .score { color: #999; }
  .lib { display: block; margin: 16px; padding: 10px; border-radius: 4px; background: #fff; color: #38adff; text-align: center; }
  .refused { padding: 40px 16px; text-align: center; color: #999; }
</style></head><body>${body}</body></html>`;
  return { status, raw: html, contentType: 'text/html; charset=utf-8' };
}

const refused = () => page('签名无效', '<p class="refused">签名无效，无法查看排行</p>', 401);

const LEVEL_PLAYERS: [string, number, string][] = [
  ['李华', 3, '01:12'],
  ['王芳', 3, '01:30'],
  ['张伟', 3, '02:05'],
  ['刘洋', 2, '01:48'],
  ['陈静', 2, '02:20'],
  ['杨帆', 2, '03:01'],
  ['赵磊', 1, '02:44'],
  ['黄敏', 1, '03:15'],
];

/** Rivals of the PK page: their ids are what a tap on a row posts to the component. */
export const PK_RIVALS: [string, string, number][] = [
  ['123', '王芳', 12],
  ['124', '张伟', 9],
  ['125', '刘洋', 7],
  ['r 126', '访客 陈静', 5],
  ['甲&127', '杨帆', 3],
];

function register(router: Router) {
  router.get(`${BASE}/:projectId/rank/h5/gamelevel/display`, (req) => {
    if (!macUser(req)) return refused();
    const level = req.query.get('gamelevel_id') ?? '';
    const rows = LEVEL_PLAYERS.map(
      ([name, stars, time], i) =>
        `<li><span class="place">${i + 1}</span><span class="name">${escapeHtml(name)}</span><span class="score">${'★'.repeat(stars)} ${time}</span></li>`,
    ).join('');
    return page('关卡排行', `<h1>关卡 ${escapeHtml(level)} 排行</h1><ol>${rows}</ol>`);
  });

  router.get(`${BASE}/:projectId/rank/h5/pkscore/display`, (req) => {
    if (!macUser(req)) return refused();
    const exam = req.query.get('pk_exam_id') ?? '';
    const rows = PK_RIVALS.map(
      ([id, name, wins], i) =>
        `<button class="row" data-rival="${escapeHtml(id)}"><span class="place">${i + 1}</span><span class="name">${escapeHtml(name)}</span><span class="score">胜 ${wins} 场</span></button>`,
    ).join('');
    const script = `<script>
      function post(text) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); }
      document.querySelectorAll('[data-rival]').forEach(function (row) {
        row.addEventListener('click', function () { post(row.getAttribute('data-rival')); });
      });
      document.getElementById('lib').addEventListener('click', function (e) { e.preventDefault(); post('eduLibClick'); });
    </script>`;
    return page(
      'PK 排行',
      `<h1>PK 考试 ${escapeHtml(exam)} 排行</h1><div>${rows}</div><a id="lib" class="lib" href="#">去题库练习</a>${script}`,
    );
  });
}

const erankWebPages: ServiceModule = { name: 'ranking web pages', register };

export default erankWebPages;
