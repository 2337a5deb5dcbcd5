// Pictures of the learning rankings: npx tsx scripts/draw/rankings.ts
import path from 'node:path';
import { color, savePicture } from './Canvas';

const res = path.resolve(__dirname, '../../packages/el-rank-rn/src/res');
const scales = [1, 2, 3];

const backdrop = color('#eef5fd');
const light = color('#dbe9f8');
const mid = color('#c4dcf4');
const deep = color('#9fc2e8');
const blue = color('#38adff');
const grey = color('#666666');

// Back button of the title bars: a left chevron in a 30 point square.
savePicture(
  res,
  'common_back_normal',
  30,
  30,
  (c) => {
    c.strokeLine(
      [
        [18.5, 7.5],
        [10.5, 15],
        [18.5, 22.5],
      ],
      2.4,
      grey,
    );
  },
  scales,
);

// Style switch while the lists show rows: what a tap gives, two columns of cards.
savePicture(
  res,
  'top_icon_waterfall_normal',
  30,
  30,
  (c) => {
    c.fillRect(6, 6, 8, 10, grey, 1.5);
    c.fillRect(6, 18, 8, 6, grey, 1.5);
    c.fillRect(16, 6, 8, 6, grey, 1.5);
    c.fillRect(16, 14, 8, 10, grey, 1.5);
  },
  scales,
);

// Style switch while the lists show cards: what a tap gives, rows.
savePicture(
  res,
  'top_icon_list_normal',
  30,
  30,
  (c) => {
    for (const y of [7.5, 15, 22.5]) {
      c.fillCircle(7.5, y, 1.8, grey);
      c.strokeLine(
        [
          [12, y],
          [24, y],
        ],
        2.2,
        grey,
      );
    }
  },
  scales,
);

// Empty ranking: a podium waiting for its learners.
savePicture(
  res,
  'ranking_not_icon_photograph',
  128,
  128,
  (c) => {
    c.fillCircle(64, 64, 58, backdrop);
    c.fillRect(30, 100, 68, 5, color('#dde6f0'), 2.5);
    c.fillRect(50, 56, 28, 44, deep, 3);
    c.fillRect(24, 70, 26, 30, mid, 3);
    c.fillRect(78, 78, 26, 22, light, 3);
    c.fillCircle(64, 42, 7, blue);
    c.fillCircle(37, 60, 5, mid);
    c.fillCircle(91, 68, 5, light);
    c.fillRect(59, 72, 10, 4, color('#ffffff'), 2);
  },
  scales,
);

// ---------------------------------------------------------------------------
// The ranking lists: the viewer's card, the rows, the cards and the filter.

const white = color('#ffffff');
const PODIUM = {
  1: { main: color('#f6b928'), light: color('#ffd96a'), deep: color('#d9921a') },
  2: { main: color('#a9b6c6'), light: color('#d4dde8'), deep: color('#7f8fa3') },
  3: { main: color('#d98a4e'), light: color('#f0b27f'), deep: color('#b0652f') },
} as const;

type Pt = [number, number];

/** A five-pointed star around (cx, cy). */
function starPoints(cx: number, cy: number, outer: number, inner: number): Pt[] {
  const points: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/** The digits 1 to 3 as strokes in a box of the given height, centred on (cx, cy). */
function digit(n: 1 | 2 | 3, cx: number, cy: number, h: number): Pt[][] {
  const w = h * 0.55;
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  const at = (u: number, v: number): Pt => [x0 + u * w, y0 + v * h];
  const arc = (u: number, v: number, ru: number, rv: number, from: number, to: number): Pt[] => {
    const pts: Pt[] = [];
    for (let i = 0; i <= 12; i++) {
      const a = from + ((to - from) * i) / 12;
      pts.push(at(u + ru * Math.cos(a), v + rv * Math.sin(a)));
    }
    return pts;
  };
  if (n === 1) return [[at(0.2, 0.22), at(0.55, 0), at(0.55, 1)]];
  if (n === 2) return [[...arc(0.5, 0.27, 0.45, 0.27, Math.PI * 1.05, Math.PI * 2.15), at(0.05, 1), at(1, 1)]];
  return [arc(0.48, 0.26, 0.42, 0.26, Math.PI * 1.1, Math.PI * 2.5), arc(0.48, 0.74, 0.47, 0.26, Math.PI * 1.5, Math.PI * 2.9)];
}

// Default picture of a learner in the personal card and the rows.
savePicture(
  res,
  'ic_avatar',
  62,
  62,
  (c) => {
    c.fillCircle(31, 31, 31, color('#dbe7f5'));
    c.fillCircle(31, 25, 11, color('#a9c3e3'));
    c.fillPolygon(
      [
        [12, 52],
        [16, 42],
        [24, 38],
        [38, 38],
        [46, 42],
        [50, 52],
        [44, 58],
        [18, 58],
      ],
      color('#a9c3e3'),
    );
  },
  scales,
);

// Default picture of a learner in the waterfall cards.
savePicture(
  res,
  'waterfall_picture_place',
  180,
  187,
  (c) => {
    c.fillRect(0, 0, 180, 187, color('#e8eef6'));
    c.fillCircle(90, 78, 28, color('#c5d5ea'));
    c.fillPolygon(
      [
        [38, 160],
        [48, 128],
        [70, 115],
        [110, 115],
        [132, 128],
        [142, 160],
        [142, 187],
        [38, 187],
      ],
      color('#c5d5ea'),
    );
  },
  scales,
);

// Icon before the value of a star ranking.
savePicture(res, 'icon_star', 20, 20, (c) => c.fillPolygon(starPoints(10, 10.6, 9.2, 4), color('#ffb400')), scales);

// Icon before the value of every other ranking: a clock.
savePicture(
  res,
  'list_personal_time_and',
  22,
  22,
  (c) => {
    c.fillCircle(11, 11, 9.5, blue);
    c.strokeLine(
      [
        [11, 5.5],
        [11, 11],
        [15, 13.5],
      ],
      1.8,
      white,
    );
  },
  scales,
);

// Down arrow of the filter bar.
savePicture(
  res,
  'arrow_down_icon',
  12,
  7,
  (c) =>
    c.strokeLine(
      [
        [1.2, 1.2],
        [6, 5.8],
        [10.8, 1.2],
      ],
      1.6,
      grey,
    ),
  scales,
);

for (const place of [1, 2, 3] as const) {
  const tone = PODIUM[place];
  // Medal of the first three places in the rows.
  savePicture(
    res,
    `rank_${place}`,
    29,
    29,
    (c) => {
      c.fillCircle(14.5, 14.5, 14, tone.deep);
      c.fillCircle(14.5, 14.5, 12, tone.main);
      c.strokeCircle(14.5, 14.5, 9.5, 1, tone.light);
      for (const stroke of digit(place, 14.5, 14.5, 11)) c.strokeLine(stroke, 2.2, white);
    },
    scales,
  );
  // Ribbon of the first three places in the rows, stretched across the panel.
  savePicture(
    res,
    `bg_rank${place}`,
    120,
    18,
    (c) => {
      c.fillRect(0, 0, 120, 18, tone.main);
      c.fillRect(0, 0, 120, 6, tone.light);
      c.fillRect(0, 0, 120, 18, [tone.main[0], tone.main[1], tone.main[2], 150]);
    },
    scales,
  );
  // Mark of the first three places on the waterfall cards: a medal on two tails at the top-left.
  savePicture(
    res,
    `waterfall_rank_${place}`,
    100,
    100,
    (c) => {
      c.fillPolygon(
        [
          [18, 30],
          [30, 30],
          [26, 58],
          [20, 52],
          [14, 58],
        ],
        tone.deep,
      );
      c.fillPolygon(
        [
          [30, 30],
          [42, 30],
          [46, 58],
          [40, 52],
          [34, 58],
        ],
        tone.deep,
      );
      c.fillCircle(30, 27, 19, white);
      c.fillCircle(30, 27, 17, tone.main);
      c.strokeCircle(30, 27, 13.5, 1.2, tone.light);
      for (const stroke of digit(place, 30, 27, 15)) c.strokeLine(stroke, 3, white);
    },
    scales,
  );
}

// Background of the viewer's card: a light band with a cup at its right, 730 by 180 in proportion.
savePicture(
  res,
  'top_personal_bg_card',
  365,
  90,
  (c) => {
    c.fillRect(0, 0, 365, 90, color('#ffffff'), 8);
    c.fillRect(0, 0, 365, 90, color('#e9f5ffcc'), 8);
    c.fillCircle(330, 8, 44, color('#d6ecff'));
    c.fillCircle(352, 84, 26, color('#e2f1ff'));
    // The cup.
    const gold = PODIUM[1];
    c.fillPolygon(
      [
        [280, 22],
        [320, 22],
        [316, 46],
        [306, 56],
        [294, 56],
        [284, 46],
      ],
      gold.main,
    );
    c.strokeCircle(279, 33, 7, 2.4, gold.deep);
    c.strokeCircle(321, 33, 7, 2.4, gold.deep);
    c.fillRect(296, 56, 8, 8, gold.deep);
    c.fillRect(287, 64, 26, 6, gold.deep, 2);
    c.fillPolygon(starPoints(300, 37, 7, 3), white);
  },
  scales,
);
