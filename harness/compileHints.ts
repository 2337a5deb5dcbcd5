import type { Plugin } from 'vite';

/** The browser's hint to compile every function of a script as the script loads. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * A bundle reaches the device compiled to bytecode, so its code runs with
 * no compiling on the script thread. A browser compiles a function the
 * first time it is called, on the page's thread: the first screen of a
 * component paid for compiling its code between its answers and its drawing.
 * With the hint first in every script of the build, the browser compiles the
 * whole script as it loads, off the page's thread where it can.
 */
export function compileHints(): Plugin {
  return {
    name: 'qv-compile-hints',
    // After every chunk is minified: the minifier drops comments.
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && !file.code.startsWith(COMPILE_ALL_HINT)) file.code = `${COMPILE_ALL_HINT}\n${file.code}`;
      }
    },
  };
}
