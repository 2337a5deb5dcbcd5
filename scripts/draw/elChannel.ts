// Pictures of the learning channel: the back arrow of its title bars and the channel page's search and community actions.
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
