// Pictures of the resource mall's home: toolbar and menu icons, the chapter row's arrow, the scroll-to-top
// button, the closed market, the guides, the choosers and the sort bar. Run: npx tsx scripts/draw/resmallHome.ts
import path from 'node:path';
import { color, savePicture, type Canvas, type Rgba } from './Canvas';

const res = path.resolve(__dirname, '../../packages/e_rn_resmall/src/res');
const ink = color('#333333');
const blue = color('#38adff');
const white = color('#ffffff');
const grey = color('#999999');

type Point = [number, number];
const line = (c: Canvas, points: Point[], width: number, fill: Rgba) => c.strokeLine(points, width, fill);

savePicture(res, 'back', 24, 24, (c) =>
  line(
    c,
    [
      [15, 4.5],
      [7.5, 12],
      [15, 19.5],
    ],
    2,
    ink,
  ),
);

savePicture(res, 'menu', 24, 24, (c) => {
  for (const y of [5.5, 12, 18.5]) c.fillCircle(12, y, 2, ink);
});

savePicture(res, 'search', 24, 24, (c) => {
  c.strokeCircle(10.5, 10.5, 6, 2, ink);
  line(
    c,
    [
      [15, 15],
      [20, 20],
    ],
    2.2,
    ink,
  );
});

// Menu icons: a funnel, two arrows in a circle, a star.
const funnel = (c: Canvas, s: number, fill: Rgba) =>
  c.fillPolygon(
    [
      [s * 0.15, s * 0.2],
      [s * 0.85, s * 0.2],
      [s * 0.58, s * 0.52],
      [s * 0.58, s * 0.82],
      [s * 0.42, s * 0.74],
      [s * 0.42, s * 0.52],
    ],
    fill,
  );
const swap = (c: Canvas, s: number, fill: Rgba) => {
  const w = s * 0.09;
  line(
    c,
    [
      [s * 0.2, s * 0.35],
      [s * 0.8, s * 0.35],
      [s * 0.62, s * 0.18],
    ],
    w,
    fill,
  );
  line(
    c,
    [
      [s * 0.8, s * 0.65],
      [s * 0.2, s * 0.65],
      [s * 0.38, s * 0.82],
    ],
    w,
    fill,
  );
};
const star = (c: Canvas, s: number, fill: Rgba) => {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const r = (i % 2 === 0 ? 0.42 : 0.18) * s;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([s / 2 + r * Math.cos(a), s * 0.53 + r * Math.sin(a)]);
  }
  c.fillPolygon(points, fill);
};

savePicture(res, 'ele_rm_icon_more_select', 24, 24, (c) => funnel(c, 24, ink));
savePicture(res, 'ele_rm_icon_switch_res', 24, 24, (c) => swap(c, 24, ink));
savePicture(res, 'ele_rm_icon_my_collecion', 24, 24, (c) => star(c, 24, ink));
savePicture(res, 'ele_rm_res_icon_filter', 20, 20, (c) => funnel(c, 20, blue));
savePicture(res, 'ele_rm_res_icon_change', 20, 20, (c) => swap(c, 20, blue));
savePicture(res, 'ele_rm_res_icon_collect', 20, 20, (c) => star(c, 20, blue));

savePicture(res, 'ele_rm_arrow_right_icon_normal', 9, 16, (c) =>
  line(
    c,
    [
      [2, 2],
      [7, 8],
      [2, 14],
    ],
    1.6,
    color('#b3b3b3'),
  ),
);

savePicture(res, 'ele_rm_scrollrightnormal', 45, 45, (c) => {
  c.fillCircle(22.5, 22.5, 21.5, color('#00000066'));
  line(
    c,
    [
      [15, 25],
      [22.5, 17.5],
      [30, 25],
    ],
    2.4,
    white,
  );
  c.fillRect(14, 12, 17, 2, white, 1);
});

savePicture(res, 'ele_rm_main_empty_view', 228, 109, (c) => {
  c.fillRect(14, 96, 200, 6, color('#eef1f5'), 3);
  // a closed shelf of books with a lock
  c.fillRect(64, 24, 100, 70, color('#dfe6ef'), 6);
  c.fillRect(74, 36, 14, 50, color('#c7d2e0'), 2);
  c.fillRect(92, 30, 14, 56, color('#b9c6d6'), 2);
  c.fillRect(110, 40, 14, 46, color('#c7d2e0'), 2);
  c.fillRect(128, 34, 14, 52, color('#b9c6d6'), 2);
  c.strokeCircle(160, 40, 9, 3, color('#9fb0c4'));
  c.fillRect(148, 42, 24, 20, color('#9fb0c4'), 3);
  c.fillCircle(160, 51, 2.6, white);
});

/** A speech-bubble entry of the guide's opened menu, 153 wide. */
function menuEntry(name: string, height: number, first: boolean) {
  savePicture(res, name, 153, height, (c) => {
    const top = first ? 6 : 0;
    c.fillRect(0, top, 153, height - top, white, first ? 6 : 0);
    if (first)
      c.fillPolygon(
        [
          [126, 6],
          [134, 0],
          [142, 6],
        ],
        white,
      );
    c.fillRect(10, height - 1, 133, 1, color('#eeeeee'));
  });
}

menuEntry('ele_rm_newman_guide_more_filter_bg', 50, true);
menuEntry('ele_rm_newman_guide_change_library_bg', 44, false);
menuEntry('ele_rm_newman_guide_my_collection_bg', 43, false);

savePicture(res, 'ele_rm_newman_guide_i_known_bg', 82, 37, (c) => {
  c.fillRect(1, 1, 80, 35, blue, 17.5);
});

/** A dashed guide arrow along the points, ending in a head. */
function arrow(name: string, w: number, h: number, points: Point[], head: Point[]) {
  savePicture(res, name, w, h, (c) => {
    for (let i = 0; i + 1 < points.length; i++) line(c, [points[i], points[i + 1]], 2, white);
    c.fillPolygon(head, white);
  });
}

arrow(
  'ele_rm_newman_guide_down',
  98,
  49,
  [
    [4, 4],
    [40, 8],
    [72, 24],
    [88, 40],
  ],
  [
    [82, 42],
    [94, 46],
    [92, 34],
  ],
);
arrow(
  'ele_rm_newman_guide_up',
  104,
  126,
  [
    [10, 122],
    [30, 90],
    [60, 40],
    [90, 12],
  ],
  [
    [84, 8],
    [98, 4],
    [94, 18],
  ],
);
arrow(
  'ele_rm_newman_guide_up_change_res',
  104,
  127,
  [
    [50, 123],
    [56, 90],
    [74, 46],
    [92, 14],
  ],
  [
    [85, 12],
    [97, 4],
    [98, 19],
  ],
);

// The chooser's expand icons (collapsed: down; expanded: up) and the first-use window's close icon.
savePicture(res, 'ic_ern_close', 16, 16, (c) =>
  line(
    c,
    [
      [3, 6],
      [8, 11],
      [13, 6],
    ],
    1.6,
    grey,
  ),
);
savePicture(res, 'ic_ern_open', 16, 16, (c) =>
  line(
    c,
    [
      [3, 10],
      [8, 5],
      [13, 10],
    ],
    1.6,
    grey,
  ),
);
savePicture(res, 'icon_close', 18, 18, (c) => {
  line(
    c,
    [
      [3, 3],
      [15, 15],
    ],
    1.8,
    grey,
  );
  line(
    c,
    [
      [15, 3],
      [3, 15],
    ],
    1.8,
    grey,
  );
});

// The sort bar's arrow: closed (grey, down) and open (blue, up).
savePicture(res, 'elearning_arrow_down_icon1', 10, 6, (c) =>
  c.fillPolygon(
    [
      [0, 0],
      [10, 0],
      [5, 6],
    ],
    grey,
  ),
);
savePicture(res, 'elearning_arrow_down_icon2', 10, 6, (c) =>
  c.fillPolygon(
    [
      [0, 6],
      [10, 6],
      [5, 0],
    ],
    blue,
  ),
);
