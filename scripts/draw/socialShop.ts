// Pictures of the social shop: the white look of its navigation bar's buttons, the mask over
// the banner, the scroll-to-top button, the menu's entry pictures and the zone header's arrow;
// and the skinned look of the shop's buttons in the skin kit's default skin.
// Run: npx tsx scripts/draw/socialShop.ts
import path from 'node:path';
import { chevron, color, savePicture, type Canvas, type Rgba } from './Canvas';

const root = path.resolve(__dirname, '../..');
const res = path.join(root, 'packages/rn-socialshop/res');
const skinDir = path.join(root, 'packages/rn-skin-component/src/skin');
const SCALES = [1, 2, 3];

const white = color('#ffffff');
const ink = color('#333333');
const pressedInk = color('#0090ff');

/** A magnifier in a 30-point square. */
function magnifier(c: Canvas, fill: Rgba) {
  c.strokeCircle(13.5, 13.5, 6.5, 2, fill);
  c.strokeLine(
    [
      [18.5, 18.5],
      [23.5, 23.5],
    ],
    2.2,
    fill,
  );
}

/** A shopping cart in a 30-point square. */
function cart(c: Canvas, fill: Rgba) {
  c.strokeLine(
    [
      [5, 7],
      [8.5, 7],
      [11, 19],
      [22, 19],
      [24.5, 10],
      [9.5, 10],
    ],
    1.9,
    fill,
  );
  c.fillCircle(12, 23, 1.8, fill);
  c.fillCircle(21, 23, 1.8, fill);
}

/** A bill with three lines in a 30-point square. */
function bill(c: Canvas, fill: Rgba) {
  c.strokeLine(
    [
      [8, 6],
      [22, 6],
      [22, 24],
      [8, 24],
      [8, 6],
    ],
    1.8,
    fill,
  );
  for (const y of [11, 15, 19]) {
    c.strokeLine(
      [
        [11.5, y],
        [18.5, y],
      ],
      1.6,
      fill,
    );
  }
}

// White look of the bar, over the banner.
savePicture(res, 'general_top_icon_back_white_normal', 30, 30, (c) => chevron(c, 30, 2.2, white), SCALES);
savePicture(res, 'general_top_icon_search_white_normal', 30, 30, (c) => magnifier(c, white), SCALES);
savePicture(res, 'general_top_icon_shoppingcart_white_normal', 30, 30, (c) => cart(c, white), SCALES);
savePicture(res, 'general_top_icon_shoppingcart_white_pressed', 30, 30, (c) => cart(c, color('#ffffffaa')), SCALES);
savePicture(res, 'general_top_icon_bill_white_normal', 30, 30, (c) => bill(c, white), SCALES);

// The mask over the banner while the bar is transparent: dark at the top, clear at the bottom,
// so the white buttons read on a light picture.
savePicture(
  res,
  'social_mall_top_banner_mask',
  375,
  64,
  (c) => {
    const steps = 32;
    for (let i = 0; i < steps; i++) {
      const alpha = Math.round(110 * (1 - i / steps));
      c.fillRect(0, (64 / steps) * i, 375, 64 / steps, [0, 0, 0, alpha]);
    }
  },
  SCALES,
);

// The scroll-to-top button: a white disc with a grey ring and an upward arrow over a bar.
savePicture(
  res,
  'social_mall_button_top',
  44,
  44,
  (c) => {
    c.fillCircle(22, 22, 21, white);
    c.strokeCircle(22, 22, 20.5, 1, color('#dddddd'));
    c.fillRect(14, 13, 16, 2, color('#666666'), 1);
    c.strokeLine(
      [
        [15, 25],
        [22, 18.5],
        [29, 25],
      ],
      2,
      color('#666666'),
    );
    c.strokeLine(
      [
        [22, 19],
        [22, 31],
      ],
      2,
      color('#666666'),
    );
  },
  SCALES,
);

// The menu's entry pictures, one colour each: categories, orders, addresses, after-sale.
const entry = (name: string, tint: string, mark: (c: Canvas) => void) =>
  savePicture(
    res,
    name,
    25,
    25,
    (c) => {
      c.fillCircle(12.5, 12.5, 12, color(tint));
      mark(c);
    },
    SCALES,
  );
entry('social_mall_drop_icon_shop', '#38adff', (c) => {
  for (const [x, y] of [
    [7, 7],
    [13.5, 7],
    [7, 13.5],
    [13.5, 13.5],
  ]) {
    c.fillRect(x, y, 4.5, 4.5, white, 1);
  }
});
entry('social_mall_drop_icon_order', '#ff9518', (c) => {
  c.fillRect(8, 6.5, 9, 12, white, 1.5);
  for (const y of [10, 13, 16]) c.fillRect(10, y - 0.6, 5, 1.2, color('#ff9518'));
});
entry('social_mall_drop_icon_adress', '#2dd2d0', (c) => {
  c.fillCircle(12.5, 10.5, 4.5, white);
  c.fillPolygon(
    [
      [8.6, 12.5],
      [16.4, 12.5],
      [12.5, 19.5],
    ],
    white,
  );
  c.fillCircle(12.5, 10.5, 1.8, color('#2dd2d0'));
});
entry('social_mall_drop_icon_sale', '#ff6f6f', (c) => {
  c.strokeCircle(12.5, 12.5, 5.5, 1.8, white);
  c.fillPolygon(
    [
      [15.5, 5.5],
      [19.5, 8],
      [15, 9.5],
    ],
    white,
  );
});

// The zone header's arrow, drawn pointing left and turned by the header.
savePicture(res, 'general_top_icon_back_normal', 15, 15, (c) => chevron(c, 15, 2, color('#999999')), SCALES);

// The skin kit's default skin: the shop buttons' skinned look.
savePicture(skinDir, 'general_top_icon_search_normal', 30, 30, (c) => magnifier(c, ink), SCALES);
savePicture(skinDir, 'general_top_icon_shoppingcart_normal', 30, 30, (c) => cart(c, ink), SCALES);
savePicture(skinDir, 'general_top_icon_shoppingcart_pressed', 30, 30, (c) => cart(c, pressedInk), SCALES);
savePicture(skinDir, 'general_top_icon_bill_normal', 30, 30, (c) => bill(c, ink), SCALES);
