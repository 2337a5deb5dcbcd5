// Draws the news component's empty-state pictures into packages/rn-news/res:
// `npx tsx scripts/draw/newsPictures.ts`.
import path from 'node:path';
import { color, savePicture } from './Canvas';

const dir = path.resolve(__dirname, '../../packages/rn-news/res');
const grey = color('#c9cfd6');
const light = color('#e8ecf0');
const white = color('#ffffff');
const accent = color('#f5a623');

// No news: a folded newspaper with lines of text, 67 × 86.
savePicture(
  dir,
  'no_news',
  67,
  86,
  (c) => {
    c.fillRect(8, 10, 51, 66, grey, 5);
    c.fillRect(11, 13, 45, 60, white, 3);
    c.fillRect(16, 19, 35, 12, light, 2);
    for (const y of [37, 44, 51, 58]) c.fillRect(16, y, y === 58 ? 22 : 35, 3, grey, 1.5);
    c.fillCircle(50, 66, 9, accent);
    c.strokeLine(
      [
        [46, 66],
        [54, 66],
      ],
      2.4,
      white,
    );
  },
  [1, 2, 3],
);

// Load failed: a cloud with a cross, 60 × 60.
savePicture(
  dir,
  'network_err',
  60,
  60,
  (c) => {
    c.fillCircle(22, 30, 11, grey);
    c.fillCircle(34, 25, 14, grey);
    c.fillCircle(45, 33, 9, grey);
    c.fillRect(14, 31, 38, 11, grey, 5.5);
    c.fillCircle(30, 44, 9, accent);
    c.strokeLine(
      [
        [26.5, 40.5],
        [33.5, 47.5],
      ],
      2.4,
      white,
    );
    c.strokeLine(
      [
        [33.5, 40.5],
        [26.5, 47.5],
      ],
      2.4,
      white,
    );
  },
  [1, 2, 3],
);

// Back item of the screens that handle going back themselves: a chevron, 24 × 24.
savePicture(
  dir,
  'nav_back',
  24,
  24,
  (c) => {
    c.strokeLine(
      [
        [15, 4.5],
        [7.5, 12],
        [15, 19.5],
      ],
      2.2,
      color('#333333'),
    );
  },
  [1, 2, 3],
);
