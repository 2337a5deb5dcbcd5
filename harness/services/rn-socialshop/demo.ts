// Demo content of the shop's home: banners, shortcuts, the four recommend forms and zones.

const page = (name: string) => `cmp://com.qv.social.socialshop/${name}`;

/** A goods entry; `over` gives the entry's own title, subtitle or picture over the good's. */
function goods(id: string, name: string, description: string, price: number, over: Record<string, string> = {}) {
  return { id: `e-${id}`, good: { id, thumbnail: `shop-goods-${id}`, name, description, price }, ...over };
}

const CATALOGUE: [string, string, number][] = [
  ['经典笔记本套装', 'A5 活页，内含 120 页', 39.9],
  ['中性笔 12 支装', '0.5 mm 黑色速干', 18],
  ['保温杯 500 ml', '316 不锈钢内胆', 89],
  ['无线鼠标', '静音按键，续航 12 个月', 59],
  ['帆布双肩包', '可装 15.6 英寸电脑', 129],
  ['台灯', '三档调光，护眼无频闪', 149],
  ['便签纸', '四色混装 400 张', 9.9],
  ['文件收纳盒', '桌面三层抽屉', 45.5],
  ['机械键盘', '87 键，茶轴', 299],
  ['蓝牙耳机', '降噪，通话清晰', 199],
  ['绿植盆栽', '多肉组合，办公桌小景', 29.9],
  ['速干毛巾', '超细纤维 2 条装', 25],
];

/** The `n`th goods entry of the catalogue, under an id of its own. */
const item = (n: number, prefix: string, over: Record<string, string> = {}) => {
  const [name, description, price] = CATALOGUE[n % CATALOGUE.length];
  return goods(`${prefix}${n + 1}`, name, description, price, over);
};

const range = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => item(i, prefix));

export function demoBanners(origin: string) {
  const picture = (n: number) => `${origin}/img/shop-banner-${n}.png?w=750&h=410`;
  return [
    { image: picture(1), url: 'https://shop.example.com/activity/spring', cmp: '' },
    { image: picture(2), url: '', cmp: `${page('goodsDetail')}?goodsId=g1` },
    { image: picture(3), url: '', cmp: `${page('tagDetail')}?tagId=z-2&title=%E6%96%B0%E5%93%81` },
    { image: picture(4), url: '', cmp: '' },
  ];
}

export function demoShortcuts(origin: string) {
  const icon = (n: number) => `${origin}/img/shop-shortcut-${n}.png?w=80&h=80`;
  const entries: [string, string][] = [
    ['全部分类', page('categories')],
    ['新品上架', `${page('tagDetail')}?tagId=z-2&title=%E6%96%B0%E5%93%81`],
    ['限时折扣', `${page('tagDetail')}?tagId=z-3&title=%E6%8A%98%E6%89%A3`],
    ['热销榜', `${page('tagDetail')}?tagId=z-4&title=%E7%83%AD%E9%94%80`],
    ['图书', `${page('goodsSearchResult')}?keyword=%E5%9B%BE%E4%B9%A6`],
    ['文具', `${page('goodsSearchResult')}?keyword=%E6%96%87%E5%85%B7`],
    ['数码', `${page('goodsSearchResult')}?keyword=%E6%95%B0%E7%A0%81`],
    ['我的订单', page('myOrder')],
    ['购物车', page('cart')],
    ['敬请期待', ''],
  ];
  return entries.map(([title, address], i) => ({ title, icon: icon(i + 1), address }));
}

/** One block of each form; form 2 comes as the text "2", form 1 brings more children than it shows. */
export function demoRecommends() {
  return [
    { type: 1, children: [item(8, 'g', { title: '开学季 · 机械键盘', subtitle: '限时直降 50 元' }), item(9, 'g'), item(10, 'g')] },
    { type: '2', children: [item(0, 'g'), item(1, 'g', { title: '' })] },
    { type: 3, children: [item(4, 'g'), item(2, 'g'), item(3, 'g')] },
    { type: 4, children: range('s', 6) },
  ];
}

/** Zones of 2, 3, 4 and 7 goods, one of advertisement only and an empty one, which the page leaves out. */
export function demoZones() {
  return [
    { id: 'z-1', title: '文具 & 办公/学习?', ad: { thumbnail: 'shop-ad-1' }, data: range('z1-', 2) },
    { id: 'z-2', title: '新品 推荐', ad: { thumbnail: '' }, data: range('z2-', 3) },
    { id: 'z-3', title: '限时折扣', ad: { thumbnail: 'shop-ad-3' }, data: range('z3-', 4) },
    { id: 'z-4', title: '热销榜', ad: { thumbnail: 'shop-ad-4' }, data: range('z4-', 7) },
    { id: 'z-5', title: '品牌专场', ad: { thumbnail: 'shop-ad-5' }, data: [] },
    { id: 'z-6', title: '暂无商品的专区', ad: { thumbnail: '' }, data: [] },
  ];
}

/** Goods in the demo user's cart, and the balance of the user's wallet. */
export const DEMO_CART_QUANTITY = 5;
export const DEMO_BALANCE = 128.5;
