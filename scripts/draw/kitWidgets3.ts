// Pictures of the kit's search views, input and info rows, avatars and list items.
// Run: npx tsx scripts/draw/kitWidgets3.ts
import path from 'node:path';
import { color, savePicture, type Canvas, type Rgba } from './Canvas';

const res = path.resolve(__dirname, '../../packages/rn-common/res');

// 1x too, so jest and the web find the plain name
const SCALES = [1, 2, 3];

const grey = color('#999999');
const light = color('#cccccc');
const blue = color('#38adff');
const white = color('#ffffff');

/** A magnifier filling a square of `side` points. */
function magnifier(c: Canvas, side: number, ink: Rgba) {
  const k = side / 14;
  c.strokeCircle(6 * k, 6 * k, 4.4 * k, 1.5 * k, ink);
  c.strokeLine(
    [
      [9.4 * k, 9.4 * k],
      [12.6 * k, 12.6 * k],
    ],
    1.8 * k,
    ink,
  );
}

savePicture(res, 'search', 14, 14, (c) => magnifier(c, 14, grey), SCALES);

// The search-more row's picture: the magnifier in the kit's highlight blue.
savePicture(res, 'ic_search_more', 14, 14, (c) => magnifier(c, 14, blue), SCALES);

// Face of the search options: a small chevron pointing down.
savePicture(
  res,
  'ic_arrow_down',
  12,
  12,
  (c) => {
    c.strokeLine(
      [
        [2.5, 4.5],
        [6, 8],
        [9.5, 4.5],
      ],
      1.4,
      color('#666666'),
    );
  },
  SCALES,
);

// Delete button of an input row: a grey disc with a white cross.
savePicture(
  res,
  'delete',
  16,
  16,
  (c) => {
    c.fillCircle(8, 8, 7.5, light);
    c.strokeLine(
      [
        [5.2, 5.2],
        [10.8, 10.8],
      ],
      1.5,
      white,
    );
    c.strokeLine(
      [
        [10.8, 5.2],
        [5.2, 10.8],
      ],
      1.5,
      white,
    );
  },
  SCALES,
);

// "More" arrow of an info row and the right arrow of list rows: a chevron pointing right.
for (const name of ['more', 'ic_arrow_right']) {
  savePicture(
    res,
    name,
    8,
    14,
    (c) => {
      c.strokeLine(
        [
          [1.8, 1.8],
          [6.4, 7],
          [1.8, 12.2],
        ],
        1.4,
        light,
      );
    },
    SCALES,
  );
}

// Checkboxes of the list rows.
savePicture(
  res,
  'ic_checkbox_normal',
  22,
  22,
  (c) => {
    c.strokeCircle(11, 11, 9.6, 1.2, light);
  },
  SCALES,
);

savePicture(
  res,
  'ic_checkbox_pressed',
  22,
  22,
  (c) => {
    c.fillCircle(11, 11, 10.2, blue);
    c.strokeLine(
      [
        [6.4, 11.2],
        [9.6, 14.4],
        [15.6, 8],
      ],
      1.8,
      white,
    );
  },
  SCALES,
);

// Chat icon at the end of a text-only row: a speech bubble with three dots.
savePicture(
  res,
  'ic_chat_list',
  30,
  30,
  (c) => {
    c.fillRect(5, 7, 20, 14, blue, 4);
    c.fillPolygon(
      [
        [9, 20],
        [9, 25],
        [14, 20],
      ],
      blue,
    );
    for (const x of [10.5, 15, 19.5]) c.fillCircle(x, 14, 1.4, white);
  },
  SCALES,
);

// Default avatars, one per kind of subject: a coloured disc with a white figure.
const AVATAR = 60;
function avatar(name: string, backdrop: Rgba, figure: (c: Canvas) => void) {
  savePicture(
    res,
    name,
    AVATAR,
    AVATAR,
    (c) => {
      c.fillCircle(30, 30, 30, backdrop);
      figure(c);
    },
    SCALES,
  );
}

/** A head and shoulders centred at `cx`, scaled by `k`. */
function person(c: Canvas, cx: number, cy: number, k: number, ink: Rgba) {
  c.fillCircle(cx, cy - 7 * k, 6.5 * k, ink);
  c.fillRect(cx - 11 * k, cy + 2 * k, 22 * k, 13 * k, ink, 10 * k);
}

avatar('ic_df_person', color('#9bd6ff'), (c) => person(c, 30, 30, 1.05, white));

avatar('ic_df_group', color('#7ed728'), (c) => {
  person(c, 21, 31, 0.72, color('#e6f7d4'));
  person(c, 39, 31, 0.72, color('#e6f7d4'));
  person(c, 30, 30, 0.9, white);
});

avatar('ic_df_org', color('#ffb822'), (c) => {
  // a building with windows
  c.fillRect(19, 15, 22, 31, white, 2);
  for (const y of [20, 27, 34]) for (const x of [23, 31]) c.fillRect(x, y, 5, 4, color('#ffb822'), 1);
  c.fillRect(27, 40, 6, 6, color('#ffb822'));
});

avatar('ic_df_admin', color('#2a82bf'), (c) => {
  // a shield with a tick
  c.fillPolygon(
    [
      [30, 14],
      [43, 19],
      [42, 32],
      [30, 45],
      [18, 32],
      [17, 19],
    ],
    white,
  );
  c.strokeLine(
    [
      [24, 29],
      [28.5, 33.5],
      [36.5, 25],
    ],
    2.6,
    color('#2a82bf'),
  );
});

avatar('ic_df_robot', color('#c166d8'), (c) => {
  c.strokeLine(
    [
      [30, 13],
      [30, 19],
    ],
    2,
    white,
  );
  c.fillCircle(30, 12.5, 2.2, white);
  c.fillRect(17, 19, 26, 21, white, 6);
  c.fillCircle(24.5, 28, 3, color('#c166d8'));
  c.fillCircle(35.5, 28, 3, color('#c166d8'));
  c.fillRect(25, 34, 10, 2.2, color('#c166d8'), 1.1);
  c.fillRect(13, 25, 3, 8, white, 1.5);
  c.fillRect(44, 25, 3, 8, white, 1.5);
});

// Demo tab icons of the gallery's tab-bar icon block: a house, outlined and filled.
// Drawn in black on transparent, so the tab bar's tint colours them.
const demoRes = path.resolve(__dirname, '../../harness/demo/gallery/res');
const ink = color('#000000');
savePicture(
  demoRes,
  'widgets3_tab_home_off',
  30,
  30,
  (c) => {
    c.strokeLine(
      [
        [4, 14],
        [15, 5],
        [26, 14],
      ],
      2,
      ink,
    );
    c.strokeLine(
      [
        [7.5, 12],
        [7.5, 25],
        [22.5, 25],
        [22.5, 12],
      ],
      2,
      ink,
    );
    c.strokeLine(
      [
        [12.5, 25],
        [12.5, 18],
        [17.5, 18],
        [17.5, 25],
      ],
      2,
      ink,
    );
  },
  SCALES,
);
savePicture(
  demoRes,
  'widgets3_tab_home_on',
  30,
  30,
  (c) => {
    c.fillPolygon(
      [
        [3, 14.5],
        [15, 4],
        [27, 14.5],
        [24, 14.5],
        [24, 26],
        [6, 26],
        [6, 14.5],
      ],
      ink,
    );
  },
  SCALES,
);
