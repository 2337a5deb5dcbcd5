// Pictures of the tag package: the empty face of its windows, the fold arrows of
// its chip groups, the drill-down arrows of its chips and the back arrow of its
// child window's levels.
// Run: npx tsx scripts/draw/tagPictures.ts
import path from 'node:path';
import { color, savePicture } from './Canvas';

const res = path.resolve(__dirname, '../../packages/el-tag-rn/src/res');

// 1x too, so jest and the web find the plain name
const SCALES = [1, 2, 3];

const backdrop = color('#f0f4f9');
const tagFill = color('#d5e3f3');
const tagEdge = color('#a9c3e2');

// An empty price tag on its string, with a few dots of dust around it.
savePicture(
  res,
  'ele_empty_icon',
  128,
  128,
  (c) => {
    c.fillCircle(64, 64, 58, backdrop);
    c.fillRect(36, 100, 56, 5, color('#e1e8f0'), 2.5);
    c.strokeLine(
      [
        [44, 30],
        [51, 50],
      ],
      2,
      tagEdge,
    );
    c.fillPolygon(
      [
        [40, 48],
        [62, 40],
        [92, 70],
        [68, 94],
        [38, 64],
      ],
      tagEdge,
    );
    c.fillPolygon(
      [
        [43, 51],
        [61, 44],
        [88, 70],
        [68, 90],
        [42, 63],
      ],
      tagFill,
    );
    c.fillCircle(52, 52, 4, backdrop);
    c.fillRect(58, 68, 18, 3.5, color('#ffffff'), 1.75);
    c.fillRect(62, 76, 10, 3.5, color('#ffffff'), 1.75);
    c.fillCircle(86, 34, 3, tagFill);
    c.fillCircle(98, 46, 2, tagFill);
    c.fillCircle(30, 80, 2.2, tagFill);
  },
  SCALES,
);

const grey = color('#999999');

// Fold control of a chip group: 14 × 8, pointing up while unfolded and down while folded.
savePicture(
  res,
  'up_icon_normal',
  14,
  8,
  (c) =>
    c.strokeLine(
      [
        [1.5, 6.8],
        [7, 1.2],
        [12.5, 6.8],
      ],
      1.4,
      grey,
    ),
  SCALES,
);
savePicture(
  res,
  'down_icon_normal',
  14,
  8,
  (c) =>
    c.strokeLine(
      [
        [1.5, 1.2],
        [7, 6.8],
        [12.5, 1.2],
      ],
      1.4,
      grey,
    ),
  SCALES,
);

// Drill-down corner of a chip with children: 7 × 7, blue when a tag below it is chosen.
for (const [name, ink] of [
  ['ic_arrow_right_normal', color('#bbbbbb')],
  ['ic_arrow_right_selected', color('#38adff')],
] as const) {
  savePicture(
    res,
    name,
    7,
    7,
    (c) =>
      c.fillPolygon(
        [
          [7, 0],
          [7, 7],
          [0, 7],
        ],
        ink,
      ),
    SCALES,
  );
}

// Back arrow of a child window's level: 18 × 18, a grey chevron pointing left.
savePicture(
  res,
  'ic_back_normal',
  18,
  18,
  (c) =>
    c.strokeLine(
      [
        [11.5, 3.5],
        [6, 9],
        [11.5, 14.5],
      ],
      1.6,
      grey,
    ),
  SCALES,
);
