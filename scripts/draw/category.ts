// Pictures of the kit's category browser: the banner and item placeholders, and the small right arrow.
// Run: npx tsx scripts/draw/category.ts
import path from 'node:path';
import { color, savePicture, type Canvas, type Rgba } from './Canvas';

const res = path.resolve(__dirname, '../../packages/rn-common/res');
// 1x too, so jest and the web find the plain name
const SCALES = [1, 2, 3];

const card = color('#f0f0f0');
const ink = color('#d5d5d5');

/** A landscape glyph (hills and a sun) centred at (cx, cy), `size` points wide. */
function landscape(c: Canvas, cx: number, cy: number, size: number, fill: Rgba) {
  const s = size / 40;
  const x = (v: number) => cx + (v - 20) * s;
  const y = (v: number) => cy + (v - 15) * s;
  c.fillPolygon(
    [
      [x(2), y(28)],
      [x(14), y(12)],
      [x(22), y(22)],
      [x(27), y(17)],
      [x(38), y(28)],
    ],
    fill,
  );
  c.fillCircle(x(29), y(6), 4 * s, fill);
}

// Banner placeholder, 16:9, cropped to fill whatever box the banner gets.
savePicture(
  res,
  'bg_banner',
  160,
  90,
  (c) => {
    c.fillRect(0, 0, 160, 90, card);
    landscape(c, 80, 45, 44, ink);
  },
  SCALES,
);

// Item placeholder, square, the size of an item picture.
savePicture(
  res,
  'bg_category',
  60,
  60,
  (c) => {
    c.fillRect(0, 0, 60, 60, card, 4);
    landscape(c, 30, 30, 30, ink);
  },
  SCALES,
);

// The kit's small right arrow, after links such as "点击跳转".
savePicture(
  res,
  'ic_arrow_right',
  8,
  13,
  (c) => {
    c.strokeLine(
      [
        [1.5, 1.5],
        [6.3, 6.5],
        [1.5, 11.5],
      ],
      1.4,
      color('#999999'),
    );
  },
  SCALES,
);
