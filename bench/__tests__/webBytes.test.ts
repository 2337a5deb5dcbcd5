/**
 * @jest-environment node
 */
import { bytesBeyondBootstrap, chunkOf, type Manifest } from '../lib/webBytes';

const manifest: Manifest = {
  'page.html': { file: 'assets/page.js', isEntry: true, imports: ['_react.js'] },
  '_react.js': { file: 'assets/react.js' },
  '_frame.js': { file: 'assets/frame.js', imports: ['_react.js'], css: ['assets/frame.css'] },
  '_text.js': { file: 'assets/text.js', imports: ['_frame.js', '_react.js'] },
  '_later.js': { file: 'assets/later.js' },
  '../bundles/com.qv.a/index.ts': {
    file: 'assets/a.js',
    src: '../bundles/com.qv.a/index.ts',
    isDynamicEntry: true,
    imports: ['_frame.js', '_text.js', '_react.js'],
    dynamicImports: ['_later.js'],
  },
};

const sizes: Record<string, number> = {
  'assets/page.js': 1,
  'assets/react.js': 1000,
  'assets/frame.js': 200,
  'assets/frame.css': 30,
  'assets/text.js': 40,
  'assets/later.js': 5000,
  'assets/a.js': 7,
};

it('counts the bundle chunk and its static imports once each, without what the bootstrap loaded or what loads later', () => {
  const key = chunkOf(manifest, 'bundles/com.qv.a/index.ts');
  expect(key).toBe('../bundles/com.qv.a/index.ts');
  expect(bytesBeyondBootstrap(manifest, key!, 'page.html', (f) => sizes[f])).toBe(7 + 200 + 30 + 40);
});

it('finds no chunk for a source the build does not hold', () => {
  expect(chunkOf(manifest, 'bundles/com.qv.b/index.ts')).toBeUndefined();
});
