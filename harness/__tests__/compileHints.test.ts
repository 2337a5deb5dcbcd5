import type { Rollup } from 'vite';
import { COMPILE_ALL_HINT, compileHints } from '../compileHints';

function built(files: Record<string, { type: 'chunk'; code: string } | { type: 'asset'; source: string }>): Rollup.OutputBundle {
  return files as unknown as Rollup.OutputBundle;
}

function generate(bundle: Rollup.OutputBundle) {
  const hook = compileHints().generateBundle as (this: unknown, options: unknown, bundle: Rollup.OutputBundle) => void;
  hook.call({}, {}, bundle);
}

describe('the compile hint of the built scripts', () => {
  it('opens every script of the build, once, and leaves other files as they are', () => {
    const bundle = built({
      'assets/page.js': { type: 'chunk', code: 'import"./kit.js";' },
      'assets/kit.js': { type: 'chunk', code: `${COMPILE_ALL_HINT}\nexport const a=1;` },
      'assets/page.css': { type: 'asset', source: 'body{margin:0}' },
    });
    generate(bundle);
    generate(bundle);
    const code = (name: string) => (bundle[name] as Rollup.OutputChunk).code;
    expect(code('assets/page.js')).toBe(`${COMPILE_ALL_HINT}\nimport"./kit.js";`);
    expect(code('assets/kit.js')).toBe(`${COMPILE_ALL_HINT}\nexport const a=1;`);
    expect((bundle['assets/page.css'] as Rollup.OutputAsset).source).toBe('body{margin:0}');
  });
});
