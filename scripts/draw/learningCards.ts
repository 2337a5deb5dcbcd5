// Pictures of the learning cards: npx tsx scripts/draw/learningCards.ts
import path from 'node:path';
import { color, leftOf, savePicture, star, type Canvas, type Rgba } from './Canvas';

const res = path.resolve(__dirname, '../../packages/el-learningcard-rn/src/res');
const scales = [1, 2, 3];

/** A cover placeholder: a soft field with a glyph in its middle. */
function cover(name: string, field: string, glyph: (c: Canvas) => void) {
  savePicture(
    res,
    name,
    120,
    84,
    (c) => {
      c.fillRect(0, 0, 120, 84, color(field));
      glyph(c);
    },
    scales,
  );
}

const mark = color('#ffffff');

// Course: an open book.
cover('bg1', '#9fd3ff', (c) => {
  c.fillPolygon(
    [
      [40, 30],
      [59, 34],
      [59, 58],
      [40, 54],
    ],
    mark,
  );
  c.fillPolygon(
    [
      [61, 34],
      [80, 30],
      [80, 54],
      [61, 58],
    ],
    mark,
  );
});

// Exam and questionnaire: a sheet with a tick.
cover('bg2', '#ffc98f', (c) => {
  c.fillRect(46, 22, 28, 40, mark, 3);
  c.strokeLine(
    [
      [52, 43],
      [58, 49],
      [68, 36],
    ],
    3,
    color('#ffc98f'),
  );
});

// Lecturer: a head and shoulders.
cover('bg3', '#a8e0b8', (c) => {
  c.fillCircle(60, 34, 10, mark);
  c.fillRect(42, 48, 36, 18, mark, 9);
});

// Community: three people side by side.
cover('com_def', '#c7b8f2', (c) => {
  for (const [x, r] of [
    [44, 6],
    [60, 8],
    [76, 6],
  ] as const) {
    c.fillCircle(x, 36 - (r - 6), r, mark);
    c.fillRect(x - r - 2, 46, 2 * r + 4, 14, mark, 6);
  }
});

// App icon placeholder: four tiles on a grey square.
savePicture(
  res,
  'bg4',
  60,
  60,
  (c) => {
    c.fillRect(0, 0, 60, 60, color('#e3e7ec'), 8);
    for (const [x, y] of [
      [16, 16],
      [32, 16],
      [16, 32],
      [32, 32],
    ] as const) {
      c.fillRect(x, y, 12, 12, color('#b8c2cc'), 3);
    }
  },
  scales,
);

const icon = color('#999999');

// Participants.
savePicture(
  res,
  'user',
  12,
  12,
  (c) => {
    c.fillCircle(6, 3.6, 2.6, icon);
    c.fillRect(1.5, 7, 9, 4.5, icon, 2.2);
  },
  scales,
);

// Study hours: a clock.
savePicture(
  res,
  'hour',
  12,
  12,
  (c) => {
    c.strokeCircle(6, 6, 4.8, 1.2, icon);
    c.strokeLine(
      [
        [6, 3],
        [6, 6.2],
        [8.4, 7.4],
      ],
      1.1,
      icon,
    );
  },
  scales,
);

// Course counts: stacked sheets.
savePicture(
  res,
  'res',
  12,
  12,
  (c) => {
    c.fillRect(3.5, 1, 7.5, 8.5, color('#c4c4c4'), 1.2);
    c.fillRect(1, 2.5, 7.5, 8.5, icon, 1.2);
  },
  scales,
);

// Background of the member badge: a golden tag in the upper 18 points with a small tail.
savePicture(
  res,
  'sm_bg',
  44,
  22,
  (c) => {
    const gold = color('#f5a623');
    c.fillRect(0, 0, 44, 18, gold, 3);
    c.fillPolygon(
      [
        [34, 17],
        [40, 17],
        [40, 22],
      ],
      color('#d4891a'),
    );
  },
  scales,
);

const gold: Rgba = color('#ffb400');
const empty: Rgba = color('#d8d8d8');
const shape = star(4, 4.3, 4, 1.7);

savePicture(res, 's_solid', 8, 8, (c) => void c.fillPolygon(shape, gold), scales);
savePicture(res, 's_hollow', 8, 8, (c) => void c.fillPolygon(shape, empty), scales);
savePicture(
  res,
  's_half',
  8,
  8,
  (c) => {
    c.fillPolygon(shape, empty);
    c.fillPolygon(leftOf(shape, 4), gold);
  },
  scales,
);
