// Pictures of the feedback component: the status stamps, the arrow and the new-reply dot
// of the list cells, the placeholder of stored pictures, the input bar's buttons, the reply
// strip's cells and the system reply's avatar.
// Run: npx tsx scripts/draw/userFeedback.ts
import path from 'node:path';
import { color, savePicture, type Canvas } from './Canvas';

const res = path.resolve(__dirname, '../../packages/rn-userfeedback/src/res');
const SCALES = [1, 2, 3];

const grey = color('#999999');
const blue = color('#0090ff');
const orange = color('#ff9518');
const green = color('#4cb83c');
const white = color('#ffffff');

/** A round stamp, tilted by its inner mark: a ring, a thinner ring inside and a band across. */
function stamp(c: Canvas, ink: [number, number, number, number], mark: (c: Canvas) => void) {
  const faint: [number, number, number, number] = [ink[0], ink[1], ink[2], 40];
  c.fillCircle(25, 25, 23, faint);
  c.strokeCircle(25, 25, 22, 2, ink);
  c.strokeCircle(25, 25, 18, 0.8, ink);
  mark(c);
}

// Waiting to be solved: a clock in an orange stamp.
savePicture(
  res,
  'opinion_waitting_solve_icon_normal',
  50,
  50,
  (c) =>
    stamp(c, orange, () => {
      c.strokeCircle(25, 25, 9, 2, orange);
      c.strokeLine(
        [
          [25, 19],
          [25, 25],
          [30, 28],
        ],
        2,
        orange,
      );
    }),
  SCALES,
);

// Solved: a tick in a green stamp.
savePicture(
  res,
  'opinion_already_solve_icon_normal',
  50,
  50,
  (c) =>
    stamp(c, green, () =>
      c.strokeLine(
        [
          [16, 25],
          [22.5, 31.5],
          [34, 19],
        ],
        3,
        green,
      ),
    ),
  SCALES,
);

// The arrow at the right end of a status tag: 8 × 12.
savePicture(
  res,
  'general_arrow_right_icon_normal',
  8,
  12,
  (c) =>
    c.strokeLine(
      [
        [2, 1.5],
        [6, 6],
        [2, 10.5],
      ],
      1.4,
      grey,
    ),
  SCALES,
);

// The dot before "new reply": 5 × 5.
savePicture(res, 'opinion_circular_icon_normal', 5, 5, (c) => c.fillCircle(2.5, 2.5, 2.5, color('#ff4d4f')), SCALES);

// The input bar's "more": a ringed plus, 28 × 28.
savePicture(
  res,
  'general_input_bottom_more_normal',
  28,
  28,
  (c) => {
    c.strokeCircle(14, 14, 11.5, 1.5, grey);
    c.fillRect(8, 13.25, 12, 1.5, grey, 0.75);
    c.fillRect(13.25, 8, 1.5, 12, grey, 0.75);
  },
  SCALES,
);

/** A small framed landscape: the picture buttons and placeholders. */
function landscape(c: Canvas, x: number, y: number, w: number, h: number, ink: [number, number, number, number], frame = true) {
  if (frame) {
    c.fillRect(x, y, w, h, ink, 2);
    c.fillRect(x + 1.5, y + 1.5, w - 3, h - 3, white, 1);
  }
  c.fillCircle(x + w * 0.72, y + h * 0.3, Math.min(w, h) * 0.1, ink);
  c.fillPolygon(
    [
      [x + w * 0.12, y + h * 0.85],
      [x + w * 0.38, y + h * 0.45],
      [x + w * 0.56, y + h * 0.7],
      [x + w * 0.7, y + h * 0.55],
      [x + w * 0.88, y + h * 0.85],
    ],
    ink,
  );
}

// The reply strip's start button and its pressed form: 28 × 28.
savePicture(res, 'chat_bottom_icon_picture_normal', 28, 28, (c) => landscape(c, 3, 5, 22, 18, grey), SCALES);
savePicture(res, 'chat_bottom_icon_picture_pressed', 28, 28, (c) => landscape(c, 3, 5, 22, 18, blue), SCALES);

/** The delete mark on a picked picture: a round cross. */
function eliminate(c: Canvas, fill: [number, number, number, number]) {
  c.fillCircle(9, 9, 8, fill);
  const line = (a: [number, number], b: [number, number]) => c.strokeLine([a, b], 1.6, white);
  line([5.8, 5.8], [12.2, 12.2]);
  line([12.2, 5.8], [5.8, 12.2]);
}
savePicture(res, 'general_search_icon_eliminate_normal', 18, 18, (c) => eliminate(c, color('#b3b3b3')), SCALES);
savePicture(res, 'general_search_icon_eliminate_pressed', 18, 18, (c) => eliminate(c, color('#808080')), SCALES);

// The add cell of the reply strip: a light square with a plus, 70 × 70.
savePicture(
  res,
  'opinion_picture_icon',
  70,
  70,
  (c) => {
    c.fillRect(0, 0, 70, 70, color('#dddddd'), 4);
    c.fillRect(1, 1, 68, 68, color('#fafafa'), 3.5);
    c.fillRect(23, 34, 24, 2, color('#bbbbbb'), 1);
    c.fillRect(34, 23, 2, 24, color('#bbbbbb'), 1);
  },
  SCALES,
);

// Stands for a stored picture until its address is known: 100 × 100.
savePicture(
  res,
  'empty-image',
  100,
  100,
  (c) => {
    c.fillRect(0, 0, 100, 100, color('#eeeeee'));
    landscape(c, 30, 33, 40, 34, color('#cccccc'), false);
  },
  SCALES,
);

// The avatar of a system reply: a headset on blue, 40 × 40.
savePicture(
  res,
  'opinion_Systemcustomerservice_icon_normal',
  40,
  40,
  (c) => {
    c.fillCircle(20, 20, 20, color('#38adff'));
    // The band over the head: the upper half of a ring.
    c.strokeCircle(20, 21, 9, 2.4, white);
    c.fillRect(9, 21, 22, 11, color('#38adff'));
    c.fillRect(8.5, 19, 5, 9, white, 2);
    c.fillRect(26.5, 19, 5, 9, white, 2);
    c.fillRect(17, 29, 8, 2.4, white, 1.2);
  },
  SCALES,
);
