// Pictures of the learning channel: the back arrow of its title bars.
// Run: npx tsx scripts/draw/elChannel.ts
import path from 'node:path';
import { color, savePicture } from './Canvas';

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
