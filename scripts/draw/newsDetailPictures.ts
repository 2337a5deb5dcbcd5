// Draws the news detail's pictures into packages/rn-news/res:
// `npx tsx scripts/draw/newsDetailPictures.ts`.
import path from 'node:path';
import { color, savePicture } from './Canvas';

const dir = path.resolve(__dirname, '../../packages/rn-news/res');
const grey = color('#c9cfd6');
const light = color('#eef1f4');
const white = color('#ffffff');
const blue = color('#38adff');
const dark = color('#555b63');

// Default avatar of a commenter: a head and shoulders on a light disc, 40 × 40.
savePicture(dir, 'UCExtend_Avatar_Placeholder', 40, 40, (c) => {
  c.fillCircle(20, 20, 20, light);
  c.fillCircle(20, 15, 7, grey);
  c.fillCircle(20, 36, 13, grey);
});

// Poster of a video before it plays: a dark frame with a play button, 160 × 90.
savePicture(dir, 'video_poster', 160, 90, (c) => {
  c.fillRect(0, 0, 160, 90, dark);
  c.fillCircle(80, 45, 18, white);
  c.fillPolygon(
    [
      [74, 35],
      [74, 55],
      [90, 45],
    ],
    dark,
  );
});

// Attachment icon of the gallery's attachment link: a paper clip, 16 × 16.
savePicture(dir, 'new_bottom_icon_accessories_normal', 16, 16, (c) => {
  c.strokeLine(
    [
      [10.5, 4],
      [10.5, 11],
      [8, 13.5],
      [5.5, 11],
      [5.5, 3.5],
      [7.5, 1.5],
      [9.5, 3.5],
      [9.5, 10],
    ],
    1.3,
    white,
  );
});

// The download screen's button: pause (two bars) and resume (a triangle), 20 × 20.
savePicture(dir, 'file_download_pause', 20, 20, (c) => {
  c.fillCircle(10, 10, 10, blue);
  c.fillRect(6.5, 5.5, 2.5, 9, white, 1);
  c.fillRect(11, 5.5, 2.5, 9, white, 1);
});
savePicture(dir, 'file_download_start', 20, 20, (c) => {
  c.fillCircle(10, 10, 10, blue);
  c.fillPolygon(
    [
      [7.5, 5.5],
      [7.5, 14.5],
      [15, 10],
    ],
    white,
  );
});
