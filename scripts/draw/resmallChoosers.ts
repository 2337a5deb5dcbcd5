// Pictures of the resource mall's scope choosers: the period cards' icons, and the chapter tree's arrows.
// Run: npx tsx scripts/draw/resmallChoosers.ts
import path from 'node:path';
import { color, savePicture, type Canvas, type Rgba } from './Canvas';

const res = path.resolve(__dirname, '../../packages/e_rn_resmall/src/res');
const chapterRes = path.resolve(__dirname, '../../packages/el-chapter-rn/src/res');
const white = color('#ffffff');

/** A round badge of the kind's colour with a white sign on it. */
function badge(name: string, hex: string, sign: (c: Canvas, ink: Rgba) => void) {
  savePicture(res, name, 80, 80, (c) => {
    c.fillCircle(40, 40, 36, color(hex));
    sign(c, white);
  });
}

// K12: an open book.
badge('ic_ern_resmall_type_k12', '#ecaa7f', (c, ink) => {
  c.fillPolygon(
    [
      [18, 27],
      [38, 31],
      [38, 57],
      [18, 53],
    ],
    ink,
  );
  c.fillPolygon(
    [
      [42, 31],
      [62, 27],
      [62, 53],
      [42, 57],
    ],
    ink,
  );
});

// Pre-school: a building block and a ball.
badge('ic_ern_resmall_type_preedu', '#76d6d5', (c, ink) => {
  c.fillRect(18, 36, 22, 22, ink, 3);
  c.fillCircle(52, 44, 11, ink);
});

// Higher education: a mortarboard.
badge('ic_ern_resmall_type_high_edu', '#8a9cf2', (c, ink) => {
  c.fillPolygon(
    [
      [40, 22],
      [66, 34],
      [40, 46],
      [14, 34],
    ],
    ink,
  );
  c.fillRect(26, 40, 28, 14, ink, 4);
  c.strokeLine(
    [
      [62, 36],
      [62, 52],
    ],
    2.5,
    ink,
  );
});

// Adult education: a person.
badge('ic_ern_resmall_type_adult_edu', '#68c3f5', (c, ink) => {
  c.fillCircle(40, 30, 9, ink);
  c.fillRect(24, 43, 32, 16, ink, 8);
});

// Any other period: three stacked layers.
badge('ic_ern_resmall_type_default', '#68c3f5', (c, ink) => {
  for (const y of [26, 38, 50]) c.fillRect(22, y, 36, 7, ink, 3.5);
});

const grey = color('#999999');
savePicture(chapterRes, 'general_arrow_right_icon_normal', 10, 10, (c) =>
  c.strokeLine(
    [
      [3.5, 1.5],
      [7, 5],
      [3.5, 8.5],
    ],
    1.3,
    grey,
  ),
);
savePicture(chapterRes, 'general_arrow_down_icon_normal', 10, 10, (c) =>
  c.strokeLine(
    [
      [1.5, 3.5],
      [5, 7],
      [8.5, 3.5],
    ],
    1.3,
    grey,
  ),
);
