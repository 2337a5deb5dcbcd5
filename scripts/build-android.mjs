// Makes one minified Android bundle per component id: dist/<id>/index.android.bundle
// with its pictures beside it, and compiles it to bytecode (index.android.bundle.hbc)
// as a release build of the app does. `--only <id>` builds one.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileBytecode, hermescPath } from './bytecode.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : undefined;
const outRoot = process.env.ANDROID_OUT_DIR ? path.resolve(process.env.ANDROID_OUT_DIR) : path.join(root, 'dist');

const ids = fs
  .readdirSync(path.join(root, 'bundles'))
  .filter((id) => fs.existsSync(path.join(root, 'bundles', id, 'index.ts')))
  .filter((id) => !only || id === only)
  .sort();

if (ids.length === 0) {
  console.error(only ? `no bundle named ${only}` : 'no bundles found');
  process.exit(1);
}

const hermesc = hermescPath();
let failed = false;
for (const id of ids) {
  const out = path.join(outRoot, id);
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'react-native', 'cli.js'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--reset-cache',
      '--entry-file',
      path.join('bundles', id, 'index.ts'),
      '--bundle-output',
      path.join(out, 'index.android.bundle'),
      '--assets-dest',
      path.join(out, 'res'),
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  const bundle = path.join(out, 'index.android.bundle');
  if (result.status !== 0 || !fs.existsSync(bundle)) {
    failed = true;
    console.error(`✗ ${id}\n${result.stdout}\n${result.stderr}`);
    continue;
  }
  const bytes = fs.statSync(bundle).size;
  let bytecode;
  try {
    bytecode = compileBytecode(bundle, hermesc);
  } catch (e) {
    failed = true;
    console.error(`✗ ${id}\n${e.message}`);
    continue;
  }
  console.log(`✓ ${id}: ${bytes} bytes, bytecode ${bytecode.bytes} bytes, in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
process.exit(failed ? 1 : 0);
