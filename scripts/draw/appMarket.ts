// Pictures of the app market: npx tsx scripts/draw/appMarket.ts
import path from 'node:path';
import { color, leftOf, savePicture, star, type Canvas, type Rgba } from './Canvas';

const res = path.resolve(__dirname, '../../packages/app-market/src/res');
const scales = [1, 2, 3];

const gold: Rgba = color('#ff9518');
const empty: Rgba = color('#d8d8d8');

// Score stars in three sizes: the icon's edge, by the size's suffix.
for (const [suffix, edge] of [
  ['s', 8],
  ['m', 15],
  ['b', 25],
] as const) {
  const c = edge / 2;
  const shape = star(c, c * 1.07, c, c * 0.42);
  savePicture(res, `score_solid_${suffix}`, edge, edge, (p) => void p.fillPolygon(shape, gold), scales);
  savePicture(res, `score_hollow_${suffix}`, edge, edge, (p) => void p.fillPolygon(shape, empty), scales);
  savePicture(
    res,
    `score_half_${suffix}`,
    edge,
    edge,
    (p) => {
      p.fillPolygon(shape, empty);
      p.fillPolygon(leftOf(shape, c), gold);
    },
    scales,
  );
}

// The app icon while the real one loads: four tiles on a grey rounded square.
savePicture(
  res,
  'icon_normal',
  70,
  70,
  (p: Canvas) => {
    p.fillRect(0, 0, 70, 70, color('#e6e9ee'), 16);
    for (const [x, y] of [
      [19, 19],
      [37, 19],
      [19, 37],
      [37, 37],
    ]) {
      p.fillRect(x, y, 14, 14, color('#b8c0cc'), 3);
    }
  },
  scales,
);

// Favourite: an empty star (outline) and a filled one.
const favourite = star(15, 16, 12, 5);
savePicture(
  res,
  'collect_normal',
  30,
  30,
  (p) => {
    p.fillPolygon(favourite, color('#999999'));
    p.fillPolygon(star(15, 16, 9.2, 3.8), color('#ffffff'));
  },
  scales,
);
savePicture(res, 'collect_selected', 30, 30, (p) => void p.fillPolygon(favourite, gold), scales);

// Share: three linked dots.
savePicture(
  res,
  'share',
  30,
  30,
  (p) => {
    const grey = color('#999999');
    p.strokeLine(
      [
        [21, 8],
        [9, 15],
        [21, 22],
      ],
      2,
      grey,
    );
    p.fillCircle(21, 8, 4, grey);
    p.fillCircle(9, 15, 4, grey);
    p.fillCircle(21, 22, 4, grey);
  },
  scales,
);

// Search, on the ranking's title bar: a magnifier.
savePicture(
  res,
  'search',
  24,
  24,
  (p) => {
    const ink = color('#333333');
    p.strokeCircle(10.5, 10.5, 6, 2, ink);
    p.strokeLine(
      [
        [15, 15],
        [20.5, 20.5],
      ],
      2.4,
      ink,
    );
  },
  scales,
);
