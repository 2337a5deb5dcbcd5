// Draws the pictures of the news lists and section bars into packages/rn-news/res:
// `npx tsx scripts/draw/newsListPictures.ts`.
import path from 'node:path';
import { color, savePicture } from './Canvas';

const dir = path.resolve(__dirname, '../../packages/rn-news/res');
const grey = color('#9b9b9b');
const dark = color('#666666');
const white = color('#ffffff');
const hot = color('#f5533d');
const blue = color('#2d8acc');

// Read count: an eye, 70/3 × 15.
savePicture(dir, 'read', 70 / 3, 15, (c) => {
  const w = 70 / 3;
  c.fillPolygon(
    [
      [1.5, 7.5],
      [5, 3.6],
      [w / 2, 2],
      [w - 5, 3.6],
      [w - 1.5, 7.5],
      [w - 5, 11.4],
      [w / 2, 13],
      [5, 11.4],
    ],
    grey,
  );
  c.fillPolygon(
    [
      [3.4, 7.5],
      [6.2, 4.9],
      [w / 2, 3.7],
      [w - 6.2, 4.9],
      [w - 3.4, 7.5],
      [w - 6.2, 10.1],
      [w / 2, 11.3],
      [6.2, 10.1],
    ],
    white,
  );
  c.fillCircle(w / 2, 7.5, 3.1, grey);
  c.fillCircle(w / 2 + 1, 6.5, 0.9, white);
});

// Hot mark: a flame on a round badge, 20 × 20.
savePicture(dir, 'hot', 20, 20, (c) => {
  c.fillCircle(10, 10, 8.5, hot);
  c.fillPolygon(
    [
      [10, 3.6],
      [13.6, 8.4],
      [14, 11.6],
      [12.2, 15],
      [7.8, 15],
      [6, 11.6],
      [6.8, 8.6],
      [8.6, 10.2],
    ],
    white,
  );
  c.fillPolygon(
    [
      [10, 9.2],
      [11.8, 11.8],
      [11.2, 14.2],
      [8.8, 14.2],
      [8.4, 12.2],
    ],
    hot,
  );
});

/** A speech bubble, 18 × 15. */
const bubble = (c: Parameters<Parameters<typeof savePicture>[4]>[0], fill: ReturnType<typeof color>) => {
  c.fillRect(1, 1, 16, 10.5, fill, 2.5);
  c.fillRect(2.4, 2.4, 13.2, 7.7, white, 1.5);
  c.fillPolygon(
    [
      [4, 11],
      [8.5, 11],
      [4.2, 14.5],
    ],
    fill,
  );
  for (const x of [5.6, 9, 12.4]) c.fillCircle(x, 6.25, 1.05, fill);
};

// Comments open: a bubble, 18 × 15.
savePicture(dir, 'reply', 18, 15, (c) => bubble(c, grey));

// Comments closed: the bubble crossed out, at double and triple density only.
savePicture(dir, 'reply_forbid_dissable', 18, 15, (c) => {
  bubble(c, color('#c8c8c8'));
  c.strokeLine(
    [
      [2, 14],
      [16.5, 0.8],
    ],
    1.6,
    dark,
  );
});

// Drop-down grid: arrows down and up, 21 × 12.
savePicture(dir, 'general_arrow_down_icon_normal', 21, 12, (c) =>
  c.strokeLine(
    [
      [4, 3],
      [10.5, 9],
      [17, 3],
    ],
    1.8,
    dark,
  ),
);
savePicture(dir, 'general_arrow_up_icon_normal', 21, 12, (c) =>
  c.strokeLine(
    [
      [4, 9],
      [10.5, 3],
      [17, 9],
    ],
    1.8,
    dark,
  ),
);

// Add a section: a plus, 21 × 12.
savePicture(dir, 'news_add_category_button', 21, 12, (c) => {
  c.strokeLine(
    [
      [10.5, 1],
      [10.5, 11],
    ],
    1.8,
    dark,
  );
  c.strokeLine(
    [
      [5.5, 6],
      [15.5, 6],
    ],
    1.8,
    dark,
  );
});

// All image sections: a grid of four tiles, 24 × 24.
savePicture(dir, 'nav_more_category', 24, 24, (c) => {
  for (const [x, y] of [
    [4, 4],
    [13, 4],
    [4, 13],
    [13, 13],
  ])
    c.fillRect(x, y, 7, 7, dark, 1.5);
});

// Tab of a classification that opens its categories: a small arrow, 10 × 10.
savePicture(dir, 'news_tab_expand_arrow', 10, 10, (c) =>
  c.fillPolygon(
    [
      [1.5, 3.2],
      [8.5, 3.2],
      [5, 7.4],
    ],
    blue,
  ),
);
