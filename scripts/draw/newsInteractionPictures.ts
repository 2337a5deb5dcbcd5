// Draws the pictures of the news interactions (bottom bar, favourite star,
// liker "more" cell, favourite and share pictures) into packages/rn-news/res:
// `npx tsx scripts/draw/newsInteractionPictures.ts`.
import path from 'node:path';
import { color, savePicture, type Canvas, type Rgba } from './Canvas';

const dir = path.resolve(__dirname, '../../packages/rn-news/res');
const grey = color('#8a9099');
const light = color('#eef1f4');
const white = color('#ffffff');
const blue = color('#38adff');
const red = color('#f5534b');
const gold = color('#ffb400');
const dark = color('#555b63');

type Point = [number, number];

/** The outline of a rounded rectangle as a closed polyline. */
function roundedRect(x: number, y: number, w: number, h: number, r: number): Point[] {
  const points: Point[] = [];
  const corners: [number, number, number][] = [
    [x + w - r, y + r, -90],
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, 90],
    [x + r, y + r, 180],
  ];
  for (const [cx, cy, start] of corners) {
    for (let a = 0; a <= 90; a += 15) {
      const t = ((start + a) * Math.PI) / 180;
      points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
    }
  }
  points.push(points[0]);
  return points;
}

/** A heart around (cx, cy), about `size` wide. */
function heart(cx: number, cy: number, size: number): Point[] {
  const k = size / 34;
  return Array.from({ length: 73 }, (_, i) => {
    const t = (i / 72) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return [cx + x * k, cy - y * k + k] as Point;
  });
}

/** A five-pointed star around (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const t = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(t), cy + r * Math.sin(t)] as Point;
  });
}

/** A speech bubble outline with its tail at the lower left, 25 × 25. */
function bubble(c: Canvas, fill: Rgba) {
  c.strokeLine(roundedRect(3, 4, 19, 14, 3.5), 1.6, fill);
  c.fillPolygon(
    [
      [7, 17.5],
      [7, 22.5],
      [12, 17.5],
    ],
    fill,
  );
}

// Comment counter, comments open and closed (a bubble crossed out).
savePicture(dir, 'reply_32', 25, 25, (c) => {
  bubble(c, grey);
  for (const x of [8.5, 12.5, 16.5]) c.fillCircle(x, 11, 1.2, grey);
});
savePicture(dir, 'reply_32_forbit', 25, 25, (c) => {
  bubble(c, color('#c3c7cc'));
  c.strokeLine(
    [
      [4, 21],
      [21, 3],
    ],
    1.8,
    color('#c3c7cc'),
  );
});

// Like counter: an outlined heart, and a filled one once liked.
savePicture(dir, 'like_32', 25, 25, (c) => c.strokeLine(heart(12.5, 12.5, 20), 1.6, grey));
savePicture(dir, 'like_click_32', 25, 25, (c) => c.fillPolygon(heart(12.5, 12.5, 20), red));

// Share button: three joined dots.
savePicture(dir, 'share', 25, 25, (c) => {
  c.strokeLine(
    [
      [18, 6],
      [7, 12.5],
      [18, 19],
    ],
    1.6,
    grey,
  );
  c.fillCircle(18, 6, 3, grey);
  c.fillCircle(7, 12.5, 3, grey);
  c.fillCircle(18, 19, 3, grey);
});

// The header's favourite star: an outline, and filled when the item is a favourite.
savePicture(dir, 'general_top_icon_collection_normal', 30, 30, (c) =>
  c.strokeLine([...star(15, 15.5, 11, 4.6), star(15, 15.5, 11, 4.6)[0]], 1.6, dark),
);
savePicture(dir, 'general_top_icon_collection_pressed', 30, 30, (c) => c.fillPolygon(star(15, 15.5, 11, 4.6), gold));

// The picture a favourite shows for the news component: a blue tile with a white star, 60 × 60.
savePicture(dir, 'favoriate_icon', 60, 60, (c) => {
  c.fillRect(0, 0, 60, 60, blue, 12);
  c.fillPolygon(star(30, 31, 19, 8), white);
});

// A favourite of an item without a picture: a page of lines, 80 × 80.
savePicture(dir, 'category_default', 80, 80, (c) => {
  c.fillRect(0, 0, 80, 80, light, 8);
  c.fillRect(18, 14, 44, 52, white, 4);
  c.fillRect(24, 22, 32, 8, color('#c9cfd6'), 2);
  for (const y of [36, 44, 52]) c.fillRect(24, y, 32, 3, color('#c9cfd6'), 1.5);
});

// The liker strip's cell that opens the full list: three dots on a light disc, 50 × 50.
savePicture(dir, 'more', 50, 50, (c) => {
  c.fillCircle(25, 25, 25, light);
  for (const x of [15, 25, 35]) c.fillCircle(x, 25, 3, grey);
});
