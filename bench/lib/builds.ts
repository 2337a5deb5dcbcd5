import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { PROFILING_ENV } from '../../harness/profiling';

export interface AndroidBuild {
  /** Where the bundle was written. */
  bundle: string;
  bytes: number;
  seconds: number;
}

/**
 * Makes the minified Android bundle of one entry with the Metro command of
 * scripts/build-android.mjs, into `outDir`. Only the first build of a run
 * resets Metro's cache; later ones reuse the transforms it made, which gives
 * the same bundle sooner.
 */
export async function buildAndroid(root: string, entry: string, outDir: string, resetCache: boolean): Promise<AndroidBuild> {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, 'index.android.bundle');
  const args = [
    path.join(root, 'node_modules', 'react-native', 'cli.js'),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    ...(resetCache ? ['--reset-cache'] : []),
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(outDir, 'res'),
  ];
  const started = Date.now();
  await run(root, args, `Metro for ${entry}`);
  if (!fs.existsSync(bundle)) throw new Error(`Metro made no bundle for ${entry}`);
  return { bundle, bytes: fs.statSync(bundle).size, seconds: (Date.now() - started) / 1000 };
}

/**
 * Builds the web harness as `npm run build:web` does, into `outDir`, with
 * Vite's manifest of its chunks; `profiling` builds it for the start
 * breakdown (React's profiling build, the store mark: `harness/profiling.ts`).
 */
export async function buildWeb(root: string, outDir: string, options: { profiling?: boolean } = {}): Promise<void> {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  await run(
    root,
    [vite, 'build', '--config', 'harness/vite.config.ts', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    options.profiling ? 'Vite (profiling)' : 'Vite',
    options.profiling ? { [PROFILING_ENV]: '1' } : {},
  );
}

function run(root: string, args: string[], what: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${what} failed (exit ${code}):\n${output.slice(-2000)}`));
    });
  });
}
