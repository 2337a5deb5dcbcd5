// Pictures of the resource mall's state views: the empty box and the broken connection.
// Run: npx tsx scripts/draw/resmall.ts
import path from 'node:path';
import { color, savePicture } from './Canvas';

const res = path.resolve(__dirname, '../../packages/e_rn_resmall/src/res');
const SCALES = [1, 2, 3];

const paper = color('#f1f4f8');
const line = color('#d5dce5');
const grey = color('#b9c3cf');
const dark = color('#9aa6b4');

savePicture(
  res,
  'ele_empty_icon',
  100,
  100,
  (c) => {
    c.fillCircle(50, 50, 46, paper);
    // an empty tray of papers
    c.fillRect(28, 30, 44, 36, color('#ffffff'), 3);
    c.fillRect(34, 38, 24, 3, line, 1.5);
    c.fillRect(34, 45, 32, 3, line, 1.5);
    c.fillRect(34, 52, 18, 3, line, 1.5);
    c.fillPolygon(
      [
        [20, 60],
        [80, 60],
        [76, 78],
        [24, 78],
      ],
      grey,
    );
    c.fillRect(40, 64, 20, 4, color('#ffffff'), 2);
  },
  SCALES,
);

savePicture(
  res,
  'general_not_icon_404',
  134,
  130,
  (c) => {
    c.fillCircle(67, 65, 60, paper);
    // a cloud with a broken cord under it
    c.fillCircle(52, 58, 15, grey);
    c.fillCircle(71, 49, 20, grey);
    c.fillCircle(88, 60, 13, grey);
    c.fillRect(37, 58, 64, 15, grey, 7.5);
    c.strokeLine(
      [
        [67, 76],
        [67, 86],
        [60, 92],
      ],
      3,
      dark,
    );
    c.strokeLine(
      [
        [71, 95],
        [74, 101],
        [74, 108],
      ],
      3,
      dark,
    );
    c.fillCircle(86, 92, 2.5, dark);
    c.fillCircle(48, 96, 2, dark);
  },
  SCALES,
);
