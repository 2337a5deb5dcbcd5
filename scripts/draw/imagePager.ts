// The image pager's close button: a white cross on a dark, see-through disc, so it shows on any picture.
// Run: npx tsx scripts/draw/imagePager.ts
import path from 'node:path';
import { color, savePicture } from './Canvas';

const res = path.resolve(__dirname, '../../packages/rn-common/res');

savePicture(
  res,
  'pager_close',
  23,
  23,
  (c) => {
    c.fillCircle(11.5, 11.5, 11, color('#00000073'));
    c.strokeCircle(11.5, 11.5, 10.4, 1, color('#ffffffb3'));
    c.strokeLine(
      [
        [7.5, 7.5],
        [15.5, 15.5],
      ],
      1.8,
      color('#ffffff'),
    );
    c.strokeLine(
      [
        [15.5, 7.5],
        [7.5, 15.5],
      ],
      1.8,
      color('#ffffff'),
    );
  },
  [1, 2, 3],
);
