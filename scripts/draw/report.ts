// Pictures of the report component: npx tsx scripts/draw/report.ts
import path from 'node:path';
import { color, savePicture } from './Canvas';

const res = path.resolve(__dirname, '../../packages/ReportAbilityComponent/res');
const scales = [1, 2, 3];

// Header back item: a left chevron.
savePicture(
  res,
  'general_top_icon_back_normal_ios',
  24,
  24,
  (c) => {
    c.strokeLine(
      [
        [15, 4.5],
        [7.5, 12],
        [15, 19.5],
      ],
      2.2,
      color('#333333'),
    );
  },
  scales,
);

// Arrow at the right end of the evidence row.
savePicture(
  res,
  'general_arrow_right_icon_normal',
  8,
  14,
  (c) => {
    c.strokeLine(
      [
        [1.5, 1.5],
        [6.5, 7],
        [1.5, 12.5],
      ],
      1.5,
      color('#b8b8b8'),
    );
  },
  scales,
);

// Submitted screen: a report sheet with a tick in a soft circle.
savePicture(
  res,
  'general_not_icon_report',
  120,
  120,
  (c) => {
    c.fillCircle(60, 60, 58, color('#e6f4ff'));
    c.fillRect(32.5, 22.5, 55, 71, color('#9bd6ff'), 7);
    c.fillRect(34, 24, 52, 68, color('#ffffff'), 6);
    c.fillRect(42, 36, 36, 4, color('#9bd6ff'), 2);
    c.fillRect(42, 46, 28, 4, color('#9bd6ff'), 2);
    c.fillRect(42, 56, 32, 4, color('#9bd6ff'), 2);
    c.fillCircle(80, 82, 18, color('#38adff'));
    c.strokeLine(
      [
        [71.5, 82],
        [78, 88.5],
        [89, 76.5],
      ],
      4,
      color('#ffffff'),
    );
  },
  scales,
);
