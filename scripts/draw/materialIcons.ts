// The material kit's icon set: black shapes on a transparent ground (no light holes), which the Icon tints.
// Run: npx tsx scripts/draw/materialIcons.ts
import path from 'node:path';
import { color, savePicture, type Canvas } from './Canvas';

const dir = path.resolve(__dirname, '../../packages/Components/Icon/res');
const k = color('#000000');

const icons: Record<string, (c: Canvas) => void> = {
  home: (c) => {
    c.fillPolygon(
      [
        [12, 3],
        [22, 12],
        [19, 12],
        [19, 21],
        [14, 21],
        [14, 15],
        [10, 15],
        [10, 21],
        [5, 21],
        [5, 12],
        [2, 12],
      ],
      k,
    );
  },
  search: (c) => {
    c.strokeCircle(10, 10, 5.5, 2, k);
    c.strokeLine(
      [
        [14.5, 14.5],
        [20.5, 20.5],
      ],
      2.6,
      k,
    );
  },
  person: (c) => {
    c.fillCircle(12, 8, 4, k);
    c.fillRect(4, 15, 16, 6, k, 3);
  },
  star: (c) => {
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 10 : 4.2;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push([12 + r * Math.cos(a), 12.8 + r * Math.sin(a)]);
    }
    c.fillPolygon(pts, k);
  },
  favorite: (c) => {
    c.fillCircle(8, 9, 4.6, k);
    c.fillCircle(16, 9, 4.6, k);
    c.fillPolygon(
      [
        [3.6, 10.6],
        [20.4, 10.6],
        [12, 20.5],
      ],
      k,
    );
  },
  info: (c) => {
    c.strokeCircle(12, 12, 9, 2, k);
    c.fillRect(11, 10.5, 2, 6.5, k);
    c.fillCircle(12, 7.8, 1.2, k);
  },
  check: (c) => {
    c.strokeLine(
      [
        [5, 12.5],
        [10, 17.5],
        [19.5, 7],
      ],
      2.4,
      k,
    );
  },
  close: (c) => {
    c.strokeLine(
      [
        [6, 6],
        [18, 18],
      ],
      2.2,
      k,
    );
    c.strokeLine(
      [
        [18, 6],
        [6, 18],
      ],
      2.2,
      k,
    );
  },
  add: (c) => {
    c.strokeLine(
      [
        [12, 5],
        [12, 19],
      ],
      2.2,
      k,
    );
    c.strokeLine(
      [
        [5, 12],
        [19, 12],
      ],
      2.2,
      k,
    );
  },
  chevron_right: (c) => {
    c.strokeLine(
      [
        [9.5, 6],
        [15.5, 12],
        [9.5, 18],
      ],
      2.2,
      k,
    );
  },
  email: (c) => {
    c.strokeLine(
      [
        [3, 5.5],
        [21, 5.5],
        [21, 18.5],
        [3, 18.5],
        [3, 5.5],
      ],
      2,
      k,
    );
    c.strokeLine(
      [
        [4, 7],
        [12, 13],
        [20, 7],
      ],
      2,
      k,
    );
  },
  phone: (c) => {
    c.strokeLine(
      [
        [7, 3],
        [17, 3],
        [17, 21],
        [7, 21],
        [7, 3],
      ],
      2,
      k,
    );
    c.fillCircle(12, 18, 1.2, k);
  },
  folder: (c) => {
    c.fillPolygon(
      [
        [2, 5],
        [9, 5],
        [11, 7],
        [22, 7],
        [22, 19],
        [2, 19],
      ],
      k,
    );
  },
  settings: (c) => {
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      c.strokeLine(
        [
          [12 + 6 * Math.cos(a), 12 + 6 * Math.sin(a)],
          [12 + 9.5 * Math.cos(a), 12 + 9.5 * Math.sin(a)],
        ],
        3.2,
        k,
      );
    }
    c.strokeCircle(12, 12, 5, 4, k);
  },
};

for (const [name, draw] of Object.entries(icons)) savePicture(dir, name, 24, 24, draw, [1, 2, 3]);
