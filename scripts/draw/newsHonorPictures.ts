// Draws the pictures of the news component's honor board, honor form and
// audit list into packages/rn-news/res: `npx tsx scripts/draw/newsHonorPictures.ts`.
import path from 'node:path';
import { color, savePicture, type Canvas } from './Canvas';

const dir = path.resolve(__dirname, '../../packages/rn-news/res');
const dark = color('#333333');
const grey = color('#c9cfd6');
const light = color('#eef1f4');
const white = color('#ffffff');
const red = color('#f25b4b');
const ALL = [1, 2, 3];

/** A picture symbol: a frame with a sun and two hills. */
function pictureSymbol(c: Canvas, x: number, y: number, w: number, h: number, fill: ReturnType<typeof color>) {
  c.fillRect(x, y, w, h, fill, 4);
  c.fillRect(x + 3, y + 3, w - 6, h - 6, light, 2);
  c.fillCircle(x + w * 0.72, y + h * 0.3, h * 0.12, fill);
  c.fillPolygon(
    [
      [x + 3, y + h - 3],
      [x + w * 0.38, y + h * 0.42],
      [x + w * 0.62, y + h - 3],
    ],
    fill,
  );
  c.fillPolygon(
    [
      [x + w * 0.45, y + h - 3],
      [x + w * 0.7, y + h * 0.58],
      [x + w - 3, y + h - 3],
    ],
    fill,
  );
}

// A photo still uploading: a grey picture symbol on a light square, 80 × 80.
savePicture(
  dir,
  'general_loding_picture',
  80,
  80,
  (c) => {
    c.fillRect(0, 0, 80, 80, light);
    pictureSymbol(c, 22, 26, 36, 28, grey);
  },
  ALL,
);

// A photo whose upload failed: the picture symbol with a red warning mark, 80 × 80.
savePicture(
  dir,
  'honor_photo_failed',
  80,
  80,
  (c) => {
    c.fillRect(0, 0, 80, 80, light);
    pictureSymbol(c, 18, 22, 36, 28, grey);
    c.fillCircle(54, 52, 12, red);
    c.strokeLine(
      [
        [54, 45],
        [54, 53],
      ],
      3,
      white,
    );
    c.fillCircle(54, 58.5, 1.8, white);
  },
  ALL,
);

// The remove button of a photo: a dark round badge with a white cross, 26 × 26.
savePicture(
  dir,
  'general_search_icon_eliminate_normal',
  26,
  26,
  (c) => {
    c.fillCircle(13, 13, 12, color('#000000a0'));
    c.strokeLine(
      [
        [8.5, 8.5],
        [17.5, 17.5],
      ],
      2.2,
      white,
    );
    c.strokeLine(
      [
        [17.5, 8.5],
        [8.5, 17.5],
      ],
      2.2,
      white,
    );
  },
  ALL,
);

// The add cell of the photo strip: a framed square with a plus, 80 × 80.
savePicture(
  dir,
  'album_modify_button_add',
  80,
  80,
  (c) => {
    c.fillRect(0, 0, 80, 80, grey, 4);
    c.fillRect(1.5, 1.5, 77, 77, white, 3);
    c.strokeLine(
      [
        [40, 24],
        [40, 56],
      ],
      3,
      grey,
    );
    c.strokeLine(
      [
        [24, 40],
        [56, 40],
      ],
      3,
      grey,
    );
  },
  ALL,
);

// No audit message: a speech bubble with three dots, 180 × 180.
savePicture(
  dir,
  'general_not_icon_chat',
  180,
  180,
  (c) => {
    c.fillCircle(90, 90, 78, light);
    c.fillRect(42, 52, 96, 64, grey, 16);
    c.fillPolygon(
      [
        [62, 110],
        [56, 134],
        [84, 112],
      ],
      grey,
    );
    for (const x of [66, 90, 114]) c.fillCircle(x, 84, 7, white);
  },
  ALL,
);

// Header items of the news screens on the white navigation bar, 30 × 30 each.
const trash = (c: Canvas) => {
  c.strokeLine(
    [
      [8, 9],
      [22, 9],
    ],
    2,
    dark,
  );
  c.strokeLine(
    [
      [12.5, 9],
      [12.5, 6.5],
      [17.5, 6.5],
      [17.5, 9],
    ],
    1.8,
    dark,
  );
  c.strokeLine(
    [
      [9.5, 11],
      [10.8, 23.5],
      [19.2, 23.5],
      [20.5, 11],
    ],
    1.8,
    dark,
  );
  c.strokeLine(
    [
      [13.3, 13],
      [13.6, 21],
    ],
    1.5,
    dark,
  );
  c.strokeLine(
    [
      [16.7, 13],
      [16.4, 21],
    ],
    1.5,
    dark,
  );
};
savePicture(dir, 'general_top_icon_trash_normal', 30, 30, trash, ALL);
savePicture(dir, 'general_top_icon_trash_android', 30, 30, trash, ALL);

savePicture(
  dir,
  'general_top_icon_publish_normal',
  30,
  30,
  (c) => {
    c.strokeLine(
      [
        [17, 7],
        [8, 7],
        [8, 23],
        [22, 23],
        [22, 14],
      ],
      1.8,
      dark,
    );
    c.strokeLine(
      [
        [13, 17],
        [23, 7],
      ],
      2,
      dark,
    );
  },
  ALL,
);

savePicture(
  dir,
  'general_top_icon_confirm_normal',
  30,
  30,
  (c) => {
    c.strokeLine(
      [
        [7.5, 15.5],
        [12.5, 20.5],
        [22.5, 9.5],
      ],
      2.2,
      dark,
    );
  },
  ALL,
);
