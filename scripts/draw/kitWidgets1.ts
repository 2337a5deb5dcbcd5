// Pictures of the kit's title bar and the widget gallery's picture demos.
// Run: npx tsx scripts/draw/kitWidgets1.ts
import path from 'node:path';
import { color, savePicture } from './Canvas';

const root = path.resolve(__dirname, '..', '..');
const kitRes = path.join(root, 'packages', 'rn-common', 'res');
const demoRes = path.join(root, 'harness', 'demo', 'gallery', 'res');
const dark = color('#333333');
const scales = [1, 2, 3];

// Back arrow of the title bar: a chevron pointing left.
savePicture(
  kitRes,
  'ic_toolbar_back',
  24,
  24,
  (c) => {
    c.strokeLine(
      [
        [15, 5],
        [8, 12],
        [15, 19],
      ],
      2.2,
      dark,
    );
  },
  scales,
);

// The title bar's menu button: three dots one above the other.
savePicture(
  kitRes,
  'ic_toolbar_more',
  24,
  24,
  (c) => {
    for (const y of [6, 12, 18]) c.fillCircle(12, y, 1.9, dark);
  },
  scales,
);

// Closing cross of choosers.
savePicture(
  kitRes,
  'ic_close',
  16,
  16,
  (c) => {
    c.strokeLine(
      [
        [3, 3],
        [13, 13],
      ],
      1.6,
      color('#999999'),
    );
    c.strokeLine(
      [
        [13, 3],
        [3, 13],
      ],
      1.6,
      color('#999999'),
    );
  },
  scales,
);

// Placeholder picture of the gallery's picture demos: a grey card with a hill and a sun.
savePicture(
  demoRes,
  'widgets1_placeholder',
  60,
  60,
  (c) => {
    c.fillRect(0, 0, 60, 60, color('#eeeeee'));
    c.fillPolygon(
      [
        [8, 46],
        [24, 26],
        [36, 40],
        [42, 33],
        [52, 46],
      ],
      color('#cccccc'),
    );
    c.fillCircle(42, 18, 5, color('#cccccc'));
  },
  scales,
);

// Demo action icons of the title bar: a magnifier and a star.
savePicture(
  demoRes,
  'widgets1_search',
  24,
  24,
  (c) => {
    c.strokeCircle(10.5, 10.5, 6, 2, dark);
    c.strokeLine(
      [
        [15, 15],
        [20, 20],
      ],
      2.2,
      dark,
    );
  },
  scales,
);

savePicture(
  demoRes,
  'widgets1_star',
  24,
  24,
  (c) => {
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 9 : 4;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push([12 + r * Math.cos(a), 12.5 + r * Math.sin(a)]);
    }
    c.fillPolygon(pts, color('#ff9518'));
  },
  scales,
);

// A speech bubble frame for the cap-inset demo: rounded border, white inside, blue rim.
savePicture(
  demoRes,
  'widgets1_bubble',
  30,
  30,
  (c) => {
    c.fillRect(0, 0, 30, 30, color('#0090ff'), 8);
    c.fillRect(2, 2, 26, 26, color('#eef7ff'), 6);
  },
  scales,
);
