import type { BuiltInPage } from './hostPages';

/** The shop's pages besides its home, which the shop bundle does not carry: the harness names the opened address. */
const SHOP_PAGE_NAMES = ['goodsDetail', 'tagDetail', 'goodsSearchResult', 'cart', 'categories', 'myOrder', 'addressList', 'aftersale'];

function shopPage(name: string): BuiltInPage {
  return {
    prefix: `cmp://com.qv.social.socialshop/${name}`,
    render(root, page) {
      document.title = page.address;
      const box = document.createElement('div');
      box.className = 'note';
      box.dataset.testid = 'shop-page';
      for (const text of ['已打开商城页面', page.address]) {
        const p = document.createElement('p');
        p.textContent = text;
        box.appendChild(p);
      }
      const back = document.createElement('button');
      back.textContent = '返回';
      back.addEventListener('click', () => page.finish());
      box.appendChild(back);
      root.appendChild(box);
    },
  };
}

export const shopPages: BuiltInPage[] = SHOP_PAGE_NAMES.map(shopPage);
