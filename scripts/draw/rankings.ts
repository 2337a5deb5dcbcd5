// Pictures of the learning rankings: npx tsx scripts/draw/rankings.ts
import path from 'node:path';
import { color, savePicture } from './Canvas';

const res = path.resolve(__dirname, '../../packages/el-rank-rn/src/res');
const scales = [1, 2, 3];

const backdrop = color('#eef5fd');
const light = color('#dbe9f8');
const mid = color('#c4dcf4');
const deep = color('#9fc2e8');
const blue = color('#38adff');
const grey = color('#666666');

// Back button of the title bars: a left chevron in a 30 point square.
savePicture(
  res,
  'common_back_normal',
  30,
  30,
  (c) => {
    c.strokeLine(
      [
        [18.5, 7.5],
        [10.5, 15],
        [18.5, 22.5],
      ],
      2.4,
      grey,
    );
  },
  scales,
);

// Style switch while the lists show rows: what a tap gives, two columns of cards.
savePicture(
  res,
  'top_icon_waterfall_normal',
  30,
  30,
  (c) => {
    c.fillRect(6, 6, 8, 10, grey, 1.5);
    c.fillRect(6, 18, 8, 6, grey, 1.5);
    c.fillRect(16, 6, 8, 6, grey, 1.5);
    c.fillRect(16, 14, 8, 10, grey, 1.5);
  },
  scales,
);

// Style switch while the lists show cards: what a tap gives, rows.
savePicture(
  res,
  'top_icon_list_normal',
  30,
  30,
  (c) => {
    for (const y of [7.5, 15, 22.5]) {
      c.fillCircle(7.5, y, 1.8, grey);
      c.strokeLine(
        [
          [12, y],
          [24, y],
        ],
        2.2,
        grey,
      );
    }
  },
  scales,
);

// Empty ranking: a podium waiting for its learners.
savePicture(
  res,
  'ranking_not_icon_photograph',
  128,
  128,
  (c) => {
    c.fillCircle(64, 64, 58, backdrop);
    c.fillRect(30, 100, 68, 5, color('#dde6f0'), 2.5);
    c.fillRect(50, 56, 28, 44, deep, 3);
    c.fillRect(24, 70, 26, 30, mid, 3);
    c.fillRect(78, 78, 26, 22, light, 3);
    c.fillCircle(64, 42, 7, blue);
    c.fillCircle(37, 60, 5, mid);
    c.fillCircle(91, 68, 5, light);
    c.fillRect(59, 72, 10, 4, color('#ffffff'), 2);
  },
  scales,
);
