// Pictures of my subscriptions: npx tsx scripts/draw/subscriptions.ts
import path from 'node:path';
import { color, savePicture, type Canvas } from './Canvas';

const res = path.resolve(__dirname, '../../packages/el-subscription-rn/res');
// 1x too, so jest and the web find the plain name
const scales = [1, 2, 3];

const dark = color('#333333');
const grey = color('#999999');
const white = color('#ffffff');

// The back arrow of the title bar.
savePicture(
  res,
  'ele_ic_back',
  30,
  30,
  (c) =>
    void c.strokeLine(
      [
        [18, 8],
        [11, 15],
        [18, 22],
      ],
      2,
      dark,
    ),
  scales,
);

// The action icon of a group card: three dots stacked.
savePicture(
  res,
  'ele_class_icon_action',
  2,
  12,
  (c) => {
    for (const y of [1, 6, 11]) c.fillCircle(1, y, 1, grey);
  },
  scales,
);

// The arrow of "查看更多".
savePicture(
  res,
  'ele_home_icon_more',
  9,
  15,
  (c) =>
    void c.strokeLine(
      [
        [2, 2],
        [7, 7.5],
        [2, 13],
      ],
      1.5,
      grey,
    ),
  scales,
);

/** A default cover: a soft field with a glyph in its middle. */
function cover(name: string, field: string, glyph: (c: Canvas) => void) {
  savePicture(
    res,
    name,
    120,
    80,
    (c) => {
      c.fillRect(0, 0, 120, 80, color(field));
      glyph(c);
    },
    scales,
  );
}

// Courses and anything else: a play button.
cover('ele_vt_img_default_1', '#a8d8ff', (c) => {
  c.fillCircle(60, 40, 18, white);
  c.fillPolygon(
    [
      [55, 31],
      [55, 49],
      [69, 40],
    ],
    color('#a8d8ff'),
  );
});

// Exams: a sheet with a tick.
cover('ele_vt_img_default_2', '#ffcf99', (c) => {
  c.fillRect(47, 20, 26, 40, white, 3);
  c.strokeLine(
    [
      [53, 41],
      [58, 46],
      [67, 34],
    ],
    3,
    color('#ffcf99'),
  );
});

// Lecturers: a head and shoulders.
cover('ele_vt_img_default_3', '#b9e3c6', (c) => {
  c.fillCircle(60, 32, 10, white);
  c.fillRect(44, 45, 32, 18, white, 9);
});

// The user count: a person.
savePicture(
  res,
  'ele_vt_ic_user',
  14,
  14,
  (c) => {
    c.fillCircle(7, 4.5, 3, grey);
    c.fillRect(2, 8.5, 10, 5, grey, 2.5);
  },
  scales,
);

// A lecturer's resources: two stacked sheets.
savePicture(
  res,
  'ele_vt_ic_res',
  14,
  14,
  (c) => {
    c.fillRect(4, 1, 9, 10, color('#c8c8c8'), 1.5);
    c.fillRect(1, 3.5, 9, 10, grey, 1.5);
    c.fillRect(3, 7, 5, 1.2, white);
    c.fillRect(3, 9.5, 5, 1.2, white);
  },
  scales,
);

const backdrop = color('#eef5fd');
const mid = color('#c4dcf4');
const deep = color('#9fc2e8');

// The empty and no-subscription views: an open, empty box.
savePicture(
  res,
  'ele_empty_icon',
  128,
  128,
  (c) => {
    c.fillCircle(64, 64, 58, backdrop);
    c.fillRect(34, 99, 60, 5, color('#dde6f0'), 2.5);
    c.fillPolygon(
      [
        [38, 62],
        [90, 62],
        [84, 52],
        [44, 52],
      ],
      deep,
    );
    c.fillPolygon(
      [
        [38, 62],
        [90, 62],
        [86, 98],
        [42, 98],
      ],
      mid,
    );
    c.fillRect(54, 74, 20, 4, white, 2);
  },
  scales,
);

// The fail view: a cloud cut by a jagged line.
savePicture(
  res,
  'general_not_icon_404',
  134,
  130,
  (c) => {
    c.fillCircle(67, 65, 58, backdrop);
    c.fillCircle(52, 68, 15, mid);
    c.fillCircle(70, 58, 20, mid);
    c.fillCircle(88, 70, 13, mid);
    c.fillRect(37, 68, 64, 15, mid, 7.5);
    c.strokeLine(
      [
        [70, 44],
        [64, 62],
        [73, 66],
        [66, 86],
      ],
      3,
      white,
    );
    c.fillCircle(67, 104, 3, deep);
  },
  scales,
);
