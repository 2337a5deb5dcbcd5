/*
 * Checks the shop's rules without rendering: card and banner sizes, block layouts, opened
 * addresses, the bar's fade and the reading of counts, switches and prices. The tests call the
 * exported functions directly, largely from tables of an input and its expected result. Sizes take
 * the window width as an argument and the fade takes the bar height, so the expected numbers do
 * not depend on the device.
 */
import { cartCountOf, keepZones } from '../pages/homeRows';
import { isSwitchOn, shopSwitches } from '../pages/utils/ConfigHelper';
import { badgeText } from '../pages/widget/CartButton';
import { barOpacity, navAlpha, navLookOf } from '../pages/widget/navLook';
import { bannerHeight, bannerTarget } from '../pages/widget/ShopBanner';
import { loginPage } from '../pages/widget/ShopDropDown';
import { priceText } from '../pages/widget/StoreGoodContainer';
import { cardSize, goodOf, goodsDetailAddress } from '../pages/widget/StoreGoodViewItem';
import StoreViewFactory, { recommendForm, zoneDetailAddress, zoneLayout } from '../pages/widget/StoreViewFactory';
import type { ZoneItem } from '../pages/models/ShopTypes';

const round2 = (n: number) => Math.round(n * 100) / 100;

describe('goods card sizes', () => {
  it.each([
    [1, 186, 126.69],
    [2, 186, 256.38],
    [3, 150, 150],
    [4, 375, 150],
  ] as const)('type %i on a window 375 wide is %d by %d', (type, width, height) => {
    const size = cardSize(type, 375);
    expect([round2(size.width), round2(size.height)]).toEqual([width, height]);
  });

  it.each([320, 375, 414])('tiles a window %d wide: two halves and a gap fill it, two stacked halves match the tall card', (w) => {
    const half = cardSize(1, w);
    // With w = 320 a half is (320 - 3) / 2 = 158.5 wide, so a size rounded to whole numbers would
    // fail here.
    expect(half.width * 2 + 3).toBeCloseTo(w, 9);
    expect(half.height * 2 + 3).toBeCloseTo(cardSize(2, w).height, 9);
  });
});

describe('block layouts', () => {
  // Text is read as a number, blanks around it included, but converting to a valid number is not
  // enough: `Number(true)` is 1, yet `true` gives no form.
  it.each([
    [1, 1],
    ['2', 2],
    [3, 3],
    [' 4 ', 4],
    [5, null],
    ['5', null],
    [0, null],
    ['', null],
    ['two', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('recommend type %p is form %p', (type, form) => {
    expect(recommendForm(type)).toBe(form);
  });

  // A row is on as soon as its first good exists: goods 1 and 2 fill the first pair, 3 and 4 the
  // second, and good 5 starts the strip.
  it.each([
    [0, { first: false, second: false, strip: false }],
    [1, { first: true, second: false, strip: false }],
    [2, { first: true, second: false, strip: false }],
    [3, { first: true, second: true, strip: false }],
    [4, { first: true, second: true, strip: false }],
    [5, { first: true, second: true, strip: true }],
    [7, { first: true, second: true, strip: true }],
  ])('a zone of %i goods fills %o', (n, layout) => {
    expect(zoneLayout(n)).toEqual(layout);
  });

  it('drops the zones with neither an advertisement picture nor goods, keeping the order of the rest', () => {
    const zones: ZoneItem[] = [
      { id: 'a', ad: { thumbnail: '' }, data: [] },
      { id: 'b', ad: { thumbnail: '' }, data: [{ id: 'g' }] },
      { id: 'c', ad: { thumbnail: 'pic' } },
      { id: 'd', ad: null, data: null },
      { id: 'e', data: [{ id: 'h' }] },
      { id: 'f' },
    ];
    // One of the two is enough: b and e stay for their goods, c for its picture. An empty list,
    // null and a missing field count alike as none.
    expect(keepZones(zones).map((z) => z.id)).toEqual(['b', 'c', 'e']);
  });

  it('shows an entry’s own non-empty title, subtitle and picture over the good’s', () => {
    const good = { id: 'g1', name: '名称', description: '描述', thumbnail: 'pic-g' };
    expect(goodOf({ good, title: '标题', subtitle: '', thumbnail: 'pic-e' })).toMatchObject({
      name: '标题',
      description: '描述',
      thumbnail: 'pic-e',
    });
    expect(goodOf({ good, title: '' })).toMatchObject({ name: '名称', thumbnail: 'pic-g' });
    expect(goodOf({ id: 'e' })).toBeUndefined();
  });
});

describe('addresses opened', () => {
  // Encoding twice would turn `%20` into `%2520`. A numeric id is accepted, and a missing title
  // keeps its empty `title=` parameter.
  it.each([
    ['a blank', { id: 'z-1', title: '新品 推荐' }, 'tagId=z-1&title=%E6%96%B0%E5%93%81%20%E6%8E%A8%E8%8D%90'],
    ['"&", "/" and "?"', { id: 'z-1', title: 'A&B/C?d=1' }, 'tagId=z-1&title=A%26B%2FC%3Fd%3D1'],
    ['an id that needs encoding', { id: 'z 1&x', title: 'T' }, 'tagId=z%201%26x&title=T'],
    ['no title', { id: 7 }, 'tagId=7&title='],
  ])('a zone header with %s encodes each value once', (_what, zone, query) => {
    expect(zoneDetailAddress(zone)).toBe(`cmp://com.qv.social.socialshop/tagDetail?${query}`);
  });

  it('a zone without an id, and a good without one, open nothing', () => {
    expect(zoneDetailAddress({ title: 'T' })).toBeUndefined();
    expect(goodsDetailAddress({ name: 'n' })).toBeUndefined();
    expect(goodsDetailAddress({ id: 'g&1' })).toBe('cmp://com.qv.social.socialshop/goodsDetail?goodsId=g%261');
  });

  // `url` wins over `cmp`, and `cmp` counts only when `url` is empty, as for picture 1. Picture 2
  // has neither; 3 and -1 lie outside the list and must not throw.
  it.each([
    [0, 'https://a.example/x'],
    [1, 'cmp://b/y'],
    [2, undefined],
    [3, undefined],
    [-1, undefined],
  ])('a tap on banner picture %i opens %p', (index, address) => {
    const adList = {
      items: [
        { url: 'https://a.example/x', cmp: 'cmp://ignored' },
        { url: '', cmp: 'cmp://b/y' },
        { url: '', cmp: '' },
      ],
    };
    expect(bannerTarget(adList, index)).toBe(address);
  });

  it('a banner without targets opens nothing', () => {
    expect(bannerTarget({}, 0)).toBeUndefined();
  });

  it.each([
    ['ios', 'cmp://com.qv.wbx.uc_component/login?show_type=1'],
    ['android', 'cmp://com.qv.wbx.uc_component/login?open_guest_mode=fasle'],
    ['web', 'cmp://com.qv.wbx.uc_component/login?open_guest_mode=fasle'],
  ])('a guest on %s is sent to %s', (os, address) => {
    expect(loginPage(os)).toBe(address);
  });
});

describe('the bar by scroll progress', () => {
  // The expected values fit a fade as long as 205 minus the bar height, so 157 for a bar of 48:
  // offset 78.5 gives 0.5. Both limits belong to the outer looks, 0 to `mask` and 157 to
  // `skinned`, and `barOpacity` clamps what lies beyond them.
  it.each([
    [-30, 'mask', 0],
    [0, 'mask', 0],
    [1, 'fading', 1 / 157],
    [78.5, 'fading', 0.5],
    [157, 'skinned', 1],
    [400, 'skinned', 1],
  ])('at offset %d (bar 48 high) the look is %s at opacity %d', (y, look, opacity) => {
    const alpha = navAlpha(y, 48);
    expect(navLookOf(alpha)).toBe(look);
    expect(barOpacity(alpha)).toBeCloseTo(opacity, 9);
  });

  it('is not clamped: past the fade it grows beyond 1, pulled down it is negative', () => {
    expect(navAlpha(314, 48)).toBe(2);
    expect(navAlpha(-15.7, 48)).toBeCloseTo(-0.1, 9);
    // A bar 64 high fades over 205 - 64 = 141, and 70.5 is half of that.
    expect(navAlpha(70.5, 64)).toBe(0.5);
  });

  // The height keeps the ratio of 205 to 375: 360 × 205 / 375 = 196.8.
  it.each([
    [360, 196.8],
    [375, 205],
  ])('the banner on a window %d wide is %d high', (w, h) => {
    expect(round2(bannerHeight(w))).toBe(h);
  });
});

describe('badge, switches, cart answers and prices', () => {
  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %i reads %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Only `false` and the text `'false'` switch off. A plain truthiness test would get 0, null and
  // undefined wrong.
  it.each([
    [false, false],
    ['false', false],
    [true, true],
    ['true', true],
    [0, true],
    ['0', true],
    [undefined, true],
    [null, true],
  ])('a switch of %p is on: %p', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });

  it('reads both switches from a record, and leaves both off without one', () => {
    expect(shopSwitches({ enableCart: 'false', enableAftersale: false })).toEqual({ enableCart: false, enableAftersale: false });
    // A record without `enableAftersale` leaves it on, while a value that is no record turns both
    // off.
    expect(shopSwitches({ enableCart: '0' })).toEqual({ enableCart: true, enableAftersale: true });
    expect(shopSwitches('not a record')).toEqual({ enableCart: false, enableAftersale: false });
    expect(shopSwitches(null)).toEqual({ enableCart: false, enableAftersale: false });
  });

  // The 3 stands for the count shown so far. A real 0 must replace it, whereas null must not pass
  // for 0, which `Number(null)` would give.
  it.each([
    ['a quantity', { code: 200, data: { quantity: 12 } }, 12],
    ['a quantity of 0', { data: { quantity: 0 } }, 0],
    ['a numeric text', { data: { quantity: '7' } }, 7],
    ['no quantity', { data: {} }, 3],
    ['a null quantity', { data: { quantity: null } }, 3],
    ['no data', { code: 200 }, 3],
    ['no answer', undefined, 3],
    ['a quantity that is no number', { data: { quantity: 'many' } }, 3],
  ])('a cart answer with %s (%j) makes a count of 3 into %i', (_what, answer, count) => {
    expect(cartCountOf(answer, 3)).toBe(count);
  });

  // An empty price must give null: `Number('')` is 0 and would read as ¥0.00.
  it.each([
    [12, '¥12.00'],
    ['39.9', '¥39.90'],
    [undefined, null],
    ['', null],
    ['free', null],
  ])('a price of %p reads %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('genId', () => {
  it('gives fresh ids of 32 lowercase hexadecimal digits in groups of 8, 4, 4, 4 and 12', () => {
    const ids = Array.from({ length: 50 }, () => StoreViewFactory.genId());
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('row and strip identities join the ids of their present entries', () => {
    // The null entry is skipped rather than joined as text, and the numeric id 2 is appended as a
    // character.
    expect(StoreViewFactory._getKey({ id: 'a' }, null, { id: 2 })).toBe('a2');
    expect(StoreViewFactory._getKeyByArry([{ id: 'x' }, { id: 'y' }, { id: 'z' }])).toBe('xyz');
  });
});
