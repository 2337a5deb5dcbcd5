// Pictures of the learning channel's resource filters: the pickers' arrows, the tag filter's funnel and the
// library's schedule and map shortcuts.
// Run: npx tsx scripts/draw/elChannelFilters.ts
import path from 'node:path';
import { color, savePicture } from './Canvas';

const res = path.resolve(__dirname, '../../packages/el-channel-rn/src/res');
const grey = color('#999999');
const blue = color('#38adff');
const ink = color('#666666');
const scales = [1, 2, 3];

// Closed: a grey arrow pointing down; open: a blue one pointing up.
savePicture(
  res,
  'elearning_arrow_down_icon1',
  14,
  11,
  (c) =>
    c.fillPolygon(
      [
        [3, 3.5],
        [11, 3.5],
        [7, 8],
      ],
      grey,
    ),
  scales,
);
savePicture(
  res,
  'elearning_arrow_down_icon2',
  14,
  11,
  (c) =>
    c.fillPolygon(
      [
        [3, 8],
        [11, 8],
        [7, 3.5],
      ],
      blue,
    ),
  scales,
);

/** A funnel: idle in grey, with chosen tags in the accent colour. */
function funnel(name: string, fill: ReturnType<typeof color>) {
  savePicture(
    res,
    name,
    9,
    9,
    (c) => {
      c.fillPolygon(
        [
          [0.5, 0.5],
          [8.5, 0.5],
          [5.3, 4.6],
          [5.3, 8.5],
          [3.7, 7.5],
          [3.7, 4.6],
        ],
        fill,
      );
    },
    scales,
  );
}
funnel('ele_filter_normal', ink);
funnel('ele_filter_pressed', blue);

// The schedule: a calendar sheet with two rings and a row of days.
savePicture(
  res,
  'icon_time_normal',
  22,
  16,
  (c) => {
    c.fillRect(4, 2.5, 14, 12.5, ink, 1.5);
    c.fillRect(5.2, 6, 11.6, 7.8, color('#ffffff'), 0.8);
    c.fillRect(7, 1, 1.6, 3.5, ink, 0.8);
    c.fillRect(13.4, 1, 1.6, 3.5, ink, 0.8);
    for (const x of [7, 10.2, 13.4]) c.fillRect(x, 8.3, 1.6, 1.6, ink, 0.3);
  },
  scales,
);

// The map: a pin over a folded ground line.
savePicture(
  res,
  'icon_map_normal',
  20,
  16,
  (c) => {
    c.fillCircle(10, 5.5, 4.5, ink);
    c.fillPolygon(
      [
        [6.2, 7.6],
        [13.8, 7.6],
        [10, 13],
      ],
      ink,
    );
    c.fillCircle(10, 5.5, 1.8, color('#ffffff'));
    c.strokeLine(
      [
        [2, 14.5],
        [7, 13],
        [13, 15],
        [18, 13.5],
      ],
      1.2,
      ink,
    );
  },
  scales,
);
