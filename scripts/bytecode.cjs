// Compiles a bundle to Hermes bytecode as a release build of the app does, with the
// compiler that ships with the installed React Native. `npm run build` and the bench
// both use it, so a syntax the device's engine cannot run fails the build.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const FOLDERS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** The `hermesc` of the `hermes-compiler` package that React Native depends on. */
function hermescPath() {
  const folder = FOLDERS[process.platform];
  if (!folder) throw new Error(`the Hermes compiler has no build for ${process.platform}`);
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  const compiler = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const file = path.join(compiler, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  if (!fs.existsSync(file)) throw new Error(`no Hermes compiler at ${file}`);
  if (process.platform !== 'win32') {
    // An unpacked package may have lost the program's exec bit.
    try {
      fs.accessSync(file, fs.constants.X_OK);
    } catch {
      fs.chmodSync(file, 0o755);
    }
  }
  return file;
}

/**
 * Compiles `bundle` to `<bundle>.hbc` (optimised) and gives its size. Throws with
 * the compiler's errors when it refuses the bundle; its warnings (globals it cannot
 * see declared) are left out, as a release build leaves them.
 */
function compileBytecode(bundle, hermesc = hermescPath()) {
  const out = `${bundle}.hbc`;
  fs.rmSync(out, { force: true });
  const result = spawnSync(hermesc, ['-O', '-emit-binary', '-max-diagnostic-width=120', '-out', out, bundle], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error) throw new Error(`the Hermes compiler did not run: ${result.error.message}`);
  if (result.status !== 0 || !fs.existsSync(out)) {
    const text = `${result.stdout ?? ''}${result.stderr ?? ''}`;
    const errors = text.split('\n').filter((line) => /: error: /.test(line));
    const shown = errors.length ? errors.slice(0, 20).join('\n') : text.slice(-2000);
    throw new Error(`the Hermes compiler refused ${bundle} (exit ${result.status}):\n${shown}`);
  }
  return { file: out, bytes: fs.statSync(out).size };
}

module.exports = { compileBytecode, hermescPath };
