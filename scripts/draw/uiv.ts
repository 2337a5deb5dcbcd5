// The user-info view's placeholder avatar: a light figure on a grey disc.
// Run: npx tsx scripts/draw/uiv.ts
import path from 'node:path';
import { color, savePicture } from './Canvas';

const res = path.resolve(__dirname, '../../packages/rn-uiv/uiv/res');

savePicture(
  res,
  'uiv_avatar_default',
  80,
  80,
  (c) => {
    c.fillRect(0, 0, 80, 80, color('#d8dde3'));
    c.fillCircle(40, 31, 14, color('#f4f6f8'));
    c.fillCircle(40, 78, 28, color('#f4f6f8'));
  },
  [1, 2, 3],
);
