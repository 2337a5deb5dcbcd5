// Pictures of the kit's state views: the empty face, the failure face and the loading logo.
// Run: npx tsx scripts/draw/stateViews.ts
import path from 'node:path';
import { color, savePicture } from './Canvas';

const res = path.resolve(__dirname, '../../packages/rn-common/res');

// 1x too, so jest and the web find the plain name
const SCALES = [1, 2, 3];

const backdrop = color('#eef5fd');
const light = color('#dbe9f8');
const mid = color('#c4dcf4');
const deep = color('#9fc2e8');

savePicture(
  res,
  'ele_empty_icon',
  120,
  120,
  (c) => {
    c.fillCircle(60, 60, 54, backdrop);
    c.fillRect(30, 93, 60, 5, color('#dde6f0'), 2.5);
    // an open, empty box
    c.fillPolygon(
      [
        [34, 58],
        [86, 58],
        [80, 48],
        [40, 48],
      ],
      deep,
    );
    c.fillPolygon(
      [
        [34, 58],
        [86, 58],
        [82, 94],
        [38, 94],
      ],
      mid,
    );
    c.fillPolygon(
      [
        [34, 58],
        [40, 48],
        [24, 42],
        [17, 54],
      ],
      light,
    );
    c.fillPolygon(
      [
        [86, 58],
        [80, 48],
        [96, 42],
        [103, 54],
      ],
      light,
    );
    c.fillRect(50, 70, 20, 4, color('#ffffff'), 2);
    c.fillCircle(60, 30, 3, mid);
    c.fillCircle(45, 25, 2, mid);
    c.fillCircle(76, 23, 2.2, mid);
  },
  SCALES,
);

savePicture(
  res,
  'icon_404',
  120,
  120,
  (c) => {
    c.fillCircle(60, 60, 54, backdrop);
    // a cracked cloud: the network let us down
    c.fillCircle(46, 62, 14, mid);
    c.fillCircle(63, 53, 19, mid);
    c.fillCircle(80, 64, 12, mid);
    c.fillRect(32, 62, 60, 14, mid, 7);
    c.strokeLine(
      [
        [62, 40],
        [56, 54],
        [65, 59],
        [58, 75],
      ],
      3,
      color('#ffffff'),
    );
    c.fillRect(38, 90, 44, 4, color('#dde6f0'), 2);
    c.fillCircle(82, 78, 12, color('#ff9518'));
    c.strokeLine(
      [
        [82, 72],
        [82, 79.5],
      ],
      3,
      color('#ffffff'),
    );
    c.fillCircle(82, 84.5, 1.8, color('#ffffff'));
  },
  SCALES,
);

savePicture(
  res,
  'loading_logo_l',
  40,
  40,
  (c) => {
    // eight dots round a ring, fading, as a spinner seen at one moment
    for (let i = 0; i < 8; i++) {
      const angle = (Math.PI * 2 * i) / 8 - Math.PI / 2;
      const alpha = Math.round(255 * (1 - i * 0.11));
      const [r, g, b] = color('#38adff');
      c.fillCircle(20 + Math.cos(angle) * 13, 20 + Math.sin(angle) * 13, 3.4 - i * 0.2, [r, g, b, alpha]);
    }
  },
  SCALES,
);
