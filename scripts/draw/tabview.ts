// Pictures of the tab views: the more arrow with its shade, and the drop-down's up arrow.
// Run: npx tsx scripts/draw/tabview.ts
import path from 'node:path';
import { color, savePicture, type Canvas } from './Canvas';

const res = path.resolve(__dirname, '../../packages/tabview-rn/res');
const ink = color('#666666');

/** A chevron 14 × 8, pointing down or up. */
function chevron(c: Canvas, down: boolean) {
  const top = 1.2;
  const bottom = 6.8;
  const [from, to] = down ? [top, bottom] : [bottom, top];
  c.strokeLine(
    [
      [1.2, from],
      [7, to],
      [12.8, from],
    ],
    1.4,
    ink,
  );
}

savePicture(res, 'ic_down', 14, 8, (c) => chevron(c, true), [1, 2, 3]);
savePicture(res, 'ic_up', 14, 8, (c) => chevron(c, false), [1, 2, 3]);

// White fading in from the left, so tabs passing under the arrow fade out.
savePicture(
  res,
  'bg_shade',
  25,
  42,
  (c) => {
    const steps = 50;
    for (let i = 0; i < steps; i++) {
      const alpha = Math.round(255 * ((i + 0.5) / steps));
      c.fillRect((25 * i) / steps, 0, 25 / steps, 42, [255, 255, 255, alpha]);
    }
  },
  [1, 2, 3],
);
