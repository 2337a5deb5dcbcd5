// Pictures of the learning channel: the back arrow of its title bars, the channel page's search and community
// actions, and the pictures of its widgets.
// Run: npx tsx scripts/draw/elChannel.ts
import path from 'node:path';
import { color, savePicture, type Canvas } from './Canvas';

const res = path.resolve(__dirname, '../../packages/el-channel-rn/src/res');

// A left arrow, shaft and head, dark on the light title bar.
savePicture(
  res,
  'ele_ic_back',
  24,
  24,
  (c) => {
    const ink = color('#333333');
    c.strokeLine(
      [
        [11, 5.5],
        [4.5, 12],
        [11, 18.5],
      ],
      2,
      ink,
    );
    c.strokeLine(
      [
        [5, 12],
        [20, 12],
      ],
      2,
      ink,
    );
  },
  [1, 2, 3],
);

// The widgets' pictures: the icon navigation's placeholder, the message kinds' covers and the preview row's clock.
const white = color('#ffffff');

// A soft grey tile with a picture outline: what an icon shows until (or instead of) its own picture.
savePicture(
  res,
  'ele_ic_navi_default',
  40,
  40,
  (c) => {
    c.fillRect(0, 0, 40, 40, color('#eef1f5'), 8);
    c.fillRect(10, 12, 20, 16, color('#c7cfd9'), 2);
    c.fillPolygon(
      [
        [12, 26],
        [18, 18],
        [22, 23],
        [25, 20],
        [28, 26],
      ],
      color('#eef1f5'),
    );
    c.fillCircle(25, 16, 1.8, color('#eef1f5'));
  },
  [1, 2, 3],
);

/** A round cover of a message kind: a coloured disc with a white glyph. */
function messageCover(name: string, disc: string, glyph: (c: Canvas) => void) {
  savePicture(
    res,
    name,
    60,
    60,
    (c) => {
      c.fillCircle(30, 30, 30, color(disc));
      glyph(c);
    },
    [1, 2, 3],
  );
}

// Homework: a sheet with a pencil stroke.
messageCover('homework', '#4e9cf5', (c) => {
  c.fillRect(19, 15, 20, 28, white, 2);
  for (const y of [22, 28, 34]) c.fillRect(23, y, 12, 2, color('#4e9cf5'), 1);
  c.strokeLine(
    [
      [33, 44],
      [44, 30],
    ],
    3,
    white,
  );
});
// Study report: rising bars.
messageCover('report', '#38c28e', (c) => {
  c.fillRect(18, 32, 6, 11, white, 1);
  c.fillRect(27, 25, 6, 18, white, 1);
  c.fillRect(36, 18, 6, 25, white, 1);
});
// Recent learning: an open book.
messageCover('study', '#f5a623', (c) => {
  c.fillPolygon(
    [
      [15, 20],
      [29, 23],
      [29, 42],
      [15, 39],
    ],
    white,
  );
  c.fillPolygon(
    [
      [31, 23],
      [45, 20],
      [45, 39],
      [31, 42],
    ],
    white,
  );
});
// Notice: a bell.
messageCover('notice', '#f56c6c', (c) => {
  c.fillPolygon(
    [
      [21, 38],
      [23, 24],
      [30, 17],
      [37, 24],
      [39, 38],
    ],
    white,
  );
  c.fillRect(18, 37, 24, 3, white, 1.5);
  c.fillCircle(30, 43, 3, white);
});
// Tasks: a checked box.
messageCover('task', '#8e7cf0', (c) => {
  c.fillRect(18, 18, 24, 24, white, 3);
  c.strokeLine(
    [
      [23, 30],
      [28, 35],
      [37, 25],
    ],
    3,
    color('#8e7cf0'),
  );
});

// The preview row's clock.
savePicture(
  res,
  'notice_time',
  35,
  35,
  (c) => {
    c.fillCircle(17.5, 17.5, 17.5, color('#38adff'));
    c.strokeCircle(17.5, 17.5, 10, 2, white);
    c.strokeLine(
      [
        [17.5, 11],
        [17.5, 17.5],
        [22, 20],
      ],
      2,
      white,
    );
  },
  [1, 2, 3],
);

// The search action: a magnifier in the title bar's ink.
savePicture(
  res,
  'search',
  24,
  24,
  (c) => {
    const ink = color('#333333');
    c.strokeCircle(10.5, 10.5, 6, 2, ink);
    c.strokeLine(
      [
        [15, 15],
        [20, 20],
      ],
      2.4,
      ink,
    );
  },
  [1, 2, 3],
);

// The user's communities: a house outline with its door.
savePicture(
  res,
  'com_home',
  24,
  24,
  (c) => {
    const ink = color('#333333');
    c.strokeLine(
      [
        [3, 11.5],
        [12, 4],
        [21, 11.5],
      ],
      2,
      ink,
    );
    c.strokeLine(
      [
        [6, 10],
        [6, 20],
        [18, 20],
        [18, 10],
      ],
      2,
      ink,
    );
    c.fillRect(10, 14, 4, 6, ink, 0.5);
  },
  [1, 2, 3],
);
