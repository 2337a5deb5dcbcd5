import { parsePageAddress } from 'host-standin/pageAddress';
import type { BuiltInPage } from './hostPages';

/** Host event with which a component asks the host to open a downloaded file. */
export const OPEN_FILE_EVENT = 'rnnews_open_file';

const PREFIX = 'cmp://com.qv.host.fileviewer/';

/**
 * The page the host opens for a downloaded file, from the downloader's
 * "complete" record a component sent: where it was saved and its address.
 */
export function fileViewerAddress(payload: string): string | undefined {
  let record: { path?: unknown; url?: unknown };
  try {
    record = JSON.parse(payload) as { path?: unknown; url?: unknown };
  } catch {
    return undefined;
  }
  const query = new URLSearchParams({ path: String(record?.path ?? ''), url: String(record?.url ?? '') });
  return `${PREFIX}open?${query.toString()}`;
}

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)}M`;

/** The harness's file viewer: the saved file's name, size and kind, and a link to its bytes. */
export const fileViewerPage: BuiltInPage = {
  prefix: PREFIX,
  render(root, page) {
    const params = parsePageAddress(page.address)?.params ?? {};
    const path = params.path ?? '';
    const name = path.split('/').pop() || path;
    document.title = name;
    const box = document.createElement('div');
    box.className = 'note';
    box.dataset.testid = 'file-viewer';
    const line = (text: string, testid: string) => {
      const p = document.createElement('p');
      p.textContent = text;
      p.dataset.testid = testid;
      box.appendChild(p);
      return p;
    };
    line('文件已下载', 'file-viewer-title');
    line(`文件：${name}`, 'file-viewer-name');
    line(`保存位置：${path}`, 'file-viewer-path');
    const facts = line('正在读取文件…', 'file-viewer-facts');
    const back = document.createElement('button');
    back.textContent = '返回';
    back.addEventListener('click', () => page.finish());
    root.appendChild(box);
    const url = params.url;
    if (!url) {
      facts.textContent = '没有文件地址';
      box.appendChild(back);
      return;
    }
    const open = document.createElement('a');
    open.href = url;
    open.target = '_blank';
    open.rel = 'noopener';
    open.textContent = '打开文件';
    box.appendChild(open);
    box.appendChild(back);
    fetch(url)
      .then(async (res) => {
        const bytes = (await res.arrayBuffer()).byteLength;
        facts.textContent = `大小：${megabytes(bytes)}（${bytes} 字节）  类型：${res.headers.get('content-type') ?? '未知'}`;
      })
      .catch(() => {
        facts.textContent = '文件读取失败';
      });
  },
};
