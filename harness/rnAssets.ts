import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const IMAGE = /\brequire\(\s*(['"])(\.{1,2}\/[^'"]+?)\.(png|jpe?g|gif|webp)\1\s*\)/g;

/** Width and height of a PNG or, for other kinds, nothing. */
function pixelSize(file: string): { width: number; height: number } | undefined {
  const head = Buffer.alloc(24);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (head.readUInt32BE(0) !== 0x89504e47) return undefined;
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/**
 * Packaged pictures are required the device's way (`require('./res/x.png')`,
 * with "@2x"/"@3x" density variants). On the web this turns each into a
 * source record with the picture's address and its size in points, taking the
 * densest variant there is.
 */
export function rnAssets(): Plugin {
  return {
    name: 'rn-assets',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id.split('?')[0]) || !code.includes('require(')) return null;
      const dir = path.dirname(id.split('?')[0]);
      let changed = false;
      const out = code.replace(IMAGE, (whole, _q, base: string, ext: string) => {
        for (const scale of [3, 2, 1]) {
          const rel = `${base}${scale === 1 ? '' : `@${scale}x`}.${ext}`;
          const file = path.resolve(dir, rel);
          if (!fs.existsSync(file)) continue;
          const size = pixelSize(file);
          changed = true;
          const dims = size ? `, width: ${size.width / scale}, height: ${size.height / scale}` : '';
          return `({ uri: new URL(${JSON.stringify(rel)}, import.meta.url).href${dims} })`;
        }
        this.error(`picture not found: ${base}.${ext} (from ${id})`);
        return whole;
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}
