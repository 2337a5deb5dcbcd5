// Pictures of the navigation kit (header back and "more" icons) and of the skin
// kit's default skin (navigation bar background and back buttons).
// Run: npx tsx scripts/draw/navKit.ts
import path from 'node:path';
import { chevron as drawChevron, color, savePicture, type Canvas } from './Canvas';

const root = path.resolve(__dirname, '../..');
const navAssets = path.join(root, 'packages/NavigatorManager/assets');
const skinDir = path.join(root, 'packages/rn-skin-component/src/skin');
const demoRes = path.join(root, 'harness/demo/gallery/sections/res');

const ink = color('#333333');

const chevron = (c: Canvas, size: number, stroke: number) => drawChevron(c, size, stroke, ink);

// Header back icon, tinted by the header's tint colour.
savePicture(navAssets, 'general_top_icon_back_normal', 24, 24, (c) => chevron(c, 24, 2.2), [1, 2, 3]);

// Header "more" icon: one picture, of double density.
savePicture(
  navAssets,
  'general_top_icon_more_normal',
  24,
  24,
  (c) => {
    for (const y of [6, 12, 18]) c.fillCircle(12, y, 2, ink);
  },
  [2],
);

// Default skin: the bar background (white over a hairline at the bottom) and the back buttons.
savePicture(
  skinDir,
  'general_navigation_title_bg',
  375,
  64,
  (c) => {
    c.fillRect(0, 0, 375, 64, color('#ffffff'));
    c.fillRect(0, 63.5, 375, 0.5, color('#dddddd'));
  },
  [1, 2, 3],
);
savePicture(skinDir, 'general_top_icon_back_normal_android', 30, 30, (c) => chevron(c, 30, 2.2), [1, 2, 3]);
savePicture(
  skinDir,
  'general_top_icon_back_normal_ios',
  30,
  30,
  (c) => {
    const s = 30 / 24;
    c.strokeLine(
      [
        [14 * s, 4 * s],
        [7 * s, 12 * s],
        [14 * s, 20 * s],
      ],
      1.8 * s,
      color('#0090ff'),
    );
  },
  [1, 2, 3],
);

// Pictures of the gallery's header demo rows.
const blue = color('#0090ff');
savePicture(
  demoRes,
  'demo_menu_refresh',
  20,
  20,
  (c) => {
    // An open ring with an arrowhead at its upper end.
    const arc: [number, number][] = [];
    for (let deg = -60; deg <= 250; deg += 10) {
      const a = (deg * Math.PI) / 180;
      arc.push([10 + 6.5 * Math.cos(a), 10 + 6.5 * Math.sin(a)]);
    }
    c.strokeLine(arc, 1.8, blue);
    c.fillPolygon(
      [
        [13.2, 1.6],
        [17.5, 6.4],
        [11.2, 7.4],
      ],
      blue,
    );
  },
  [1, 2, 3],
);
savePicture(
  demoRes,
  'demo_menu_star',
  20,
  20,
  (c) => {
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 9 : 4;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push([10 + r * Math.cos(a), 10.5 + r * Math.sin(a)]);
    }
    c.fillPolygon(pts, color('#ff9518'));
  },
  [1, 2, 3],
);
savePicture(
  demoRes,
  'demo_menu_flag',
  20,
  20,
  (c) => {
    c.strokeLine(
      [
        [5, 3],
        [5, 18],
      ],
      1.8,
      color('#f43531'),
    );
    c.fillPolygon(
      [
        [5.5, 3],
        [16, 6.5],
        [5.5, 10],
      ],
      color('#f43531'),
    );
  },
  [1, 2, 3],
);
