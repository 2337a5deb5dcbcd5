import { parsePageAddress } from 'host-standin/pageAddress';
import type { BuiltInPage } from './hostPages';

/**
 * The host's share component: what a component hands it (title, web
 * address, page address, picture or its address) and the share targets; choosing one or
 * cancelling closes the page.
 */
export const sharePage: BuiltInPage = {
  prefix: 'cmp://com.qv.social.share/',
  render(root, page) {
    const params = parsePageAddress(page.address)?.params ?? {};
    document.title = '分享';
    const box = document.createElement('div');
    box.className = 'note';
    box.dataset.testid = 'share-page';
    const line = (text: string, testid: string) => {
      const p = document.createElement('p');
      p.textContent = text;
      p.dataset.testid = testid;
      box.appendChild(p);
    };
    line('分享到', 'share-title');
    line(`标题：${params.title ?? ''}`, 'share-text');
    line(`网页地址：${params.url || '（无）'}`, 'share-url');
    line(`页面地址：${params.link ?? ''}`, 'share-link');
    if (params.image) line(`图片：${params.image}`, 'share-image');
    for (const target of ['同事', '班级群', '复制链接']) {
      const button = document.createElement('button');
      button.textContent = target;
      button.addEventListener('click', () => page.finish({ target }));
      box.appendChild(button);
    }
    const cancel = document.createElement('button');
    cancel.textContent = '取消';
    cancel.addEventListener('click', () => page.finish());
    box.appendChild(cancel);
    root.appendChild(box);
  },
};
