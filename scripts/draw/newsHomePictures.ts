// Draws the pictures of the news home, its section panels and the subscription screen into
// packages/rn-news/res: `npx tsx scripts/draw/newsHomePictures.ts`.
import path from 'node:path';
import { color, savePicture, type Canvas } from './Canvas';

const dir = path.resolve(__dirname, '../../packages/rn-news/res');
const dark = color('#555555');
const white = color('#ffffff');
const light = color('#e8e8e8');
const mid = color('#c4c4c4');
const red = color('#f2473f');
const blue = color('#38adff');

// Audit messages in the navigation bar: a speech bubble with three dots, 30 × 30.
savePicture(dir, 'general_bottom_icon_chat_normal', 30, 30, (c) => {
  c.fillRect(5, 6, 20, 14, dark, 4);
  c.fillRect(6.8, 7.8, 16.4, 10.4, white, 2.6);
  c.fillPolygon(
    [
      [9, 19],
      [14, 19],
      [9.5, 24],
    ],
    dark,
  );
  for (const x of [10.5, 15, 19.5]) c.fillCircle(x, 13, 1.4, dark);
});

// Search in the navigation bar: a magnifier, 30 × 30.
savePicture(dir, 'general_top_icon_search_normal', 30, 30, (c) => {
  c.strokeCircle(13.5, 13.5, 6.5, 2.2, dark);
  c.strokeLine(
    [
      [18.4, 18.4],
      [24, 24],
    ],
    2.6,
    dark,
  );
});

/** A landscape glyph (a sun over two hills) centred in a box. */
function landscape(c: Canvas, x: number, y: number, w: number, h: number) {
  c.fillCircle(x + w * 0.7, y + h * 0.3, Math.min(w, h) * 0.1, mid);
  c.fillPolygon(
    [
      [x, y + h],
      [x + w * 0.35, y + h * 0.4],
      [x + w * 0.65, y + h],
    ],
    mid,
  );
  c.fillPolygon(
    [
      [x + w * 0.4, y + h],
      [x + w * 0.7, y + h * 0.6],
      [x + w, y + h],
    ],
    mid,
  );
}

// Cover of a section while its picture loads, or of one without a picture, 120 × 120.
savePicture(dir, 'category_default', 120, 120, (c) => {
  c.fillRect(0, 0, 120, 120, light);
  landscape(c, 36, 40, 48, 36);
});

// Cover of a subscribed section before its picture is known, 103 × 62.
savePicture(dir, 'category_subscription_placeholder', 103, 62, (c) => {
  c.fillRect(0, 0, 103, 62, light);
  landscape(c, 37, 18, 29, 24);
});

// Cover of the all-sections entry: four tiles, 103 × 62.
savePicture(dir, 'news_subscription_all_section', 103, 62, (c) => {
  c.fillRect(0, 0, 103, 62, color('#dff1ff'));
  for (const [x, y] of [
    [37, 13],
    [53, 13],
    [37, 31],
    [53, 31],
  ])
    c.fillRect(x, y, 13, 13, blue, 2.5);
});

// Delete badge of a subscribed section: a minus on a red disc, 20 × 20.
savePicture(dir, 'general_avatar_icon_delete_normal', 20, 20, (c) => {
  c.fillCircle(10, 10, 9, red);
  c.strokeLine(
    [
      [5.5, 10],
      [14.5, 10],
    ],
    2.2,
    white,
  );
});

// Add badge of an addable section: a plus on a blue disc, 25 × 25.
savePicture(dir, 'general_stepper_icon_plus_normal', 25, 25, (c) => {
  c.fillCircle(12.5, 12.5, 11, blue);
  c.strokeLine(
    [
      [12.5, 7],
      [12.5, 18],
    ],
    2.4,
    white,
  );
  c.strokeLine(
    [
      [7, 12.5],
      [18, 12.5],
    ],
    2.4,
    white,
  );
});
