// House rules on imports, checked in `npm test`:
// - product code (packages/, bundles/) never imports the harness or the stand-in host (packages/host-standin,
//   which only the harness, the bench and tests use);
// - a component package never imports another component package (components meet only through the host);
// - every import root under packages/ is known to the type checker (tsconfig paths);
// - every workspace (packages/*, bundles/*, harness) declares the third-party libraries it imports in its
//   package.json, at the root's version: dependencies or peerDependencies (devDependencies for tests), so what a
//   component needs the host to link can be read there;
// - product code never spreads `StyleSheet.absoluteFillObject`: react-native-web lacks it, so the overlay
//   silently loses its fill in the browser; the kit's `fillParent` (rn-common/src/views/base/FillStyle) holds on both.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { importRoots } = require('./aliases.cjs');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Packages every component may use; all other folders under packages/ but the stand-in host are components. */
const KIT_PACKAGES = new Set([
  'host-bridge',
  'NavigatorManager',
  'rn-common',
  'rn-skin-component',
  'rn-utils',
  'tabview-rn',
  'Components',
  'el-tag-rn',
  'el-learningcard-rn',
  'el-image-rn',
  'gridview-rn',
  'el-showwindow-rn',
  'el-resgallery-rn',
  'el-chapter-rn',
  'rn-uiv',
]);
/** The stand-in host: neither kit nor component; it may use the kit, and only tests import it from packages/. */
const STAND_IN = 'host-standin';

const problems = [];
const roots = importRoots();

function* sourceFiles(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (/\.(m?[jt]sx?)$/.test(entry.name)) yield full;
  }
}

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)(['"])([^'"]+)\1/gm;

function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)].map((m) => m[2]);
}

/** The import root a specifier or a resolved path belongs to. */
function rootOfSpecifier(spec, file) {
  if (spec.startsWith('.')) {
    const target = path.resolve(path.dirname(file), spec);
    const rel = path.relative(root, target).split(path.sep);
    if (rel[0] === 'packages') return { kind: 'package', name: rel[1], rest: rel.slice(2).join('/') };
    if (rel[0] === 'harness') return { kind: 'harness' };
    if (rel[0] === 'bundles') return { kind: 'bundle', name: rel[1] };
    return { kind: 'other' };
  }
  const first = spec.split('/')[0];
  if (roots.includes(first)) return { kind: 'package', name: first, rest: spec.split('/').slice(1).join('/') };
  if (first === 'harness') return { kind: 'harness' };
  return { kind: 'external' };
}

/** The source without its comments, so that a comment may name what the code must not use. */
const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

const isTestFile = (file) => /[\\/]__tests__[\\/]/.test(file) || /\.test\.[jt]sx?$/.test(file);

for (const area of ['packages', 'bundles']) {
  const dir = path.join(root, area);
  if (!fs.existsSync(dir)) continue;
  for (const file of sourceFiles(dir)) {
    const rel = path.relative(root, file);
    const [, owner] = rel.split(path.sep);
    const inStandIn = area === 'packages' && owner === STAND_IN;
    if (/\babsoluteFillObject\b/.test(withoutComments(fs.readFileSync(file, 'utf8')))) {
      problems.push(
        `${rel}: uses absoluteFillObject, which react-native-web lacks (spread fillParent of rn-common/src/views/base/FillStyle)`,
      );
    }
    for (const spec of importsOf(file)) {
      const target = rootOfSpecifier(spec, file);
      if (target.kind === 'harness') problems.push(`${rel}: imports the harness (${spec})`);
      if (isTestFile(file)) continue;
      if (inStandIn) {
        if (target.kind === 'package' && target.name !== STAND_IN && !KIT_PACKAGES.has(target.name)) {
          problems.push(`${rel}: the stand-in host imports component package ${target.name} (${spec})`);
        }
        continue;
      }
      if (target.kind === 'package' && target.name === STAND_IN) {
        problems.push(`${rel}: product code imports the stand-in host (${spec})`);
      }
      if (
        area === 'packages' &&
        !KIT_PACKAGES.has(owner) &&
        target.name !== STAND_IN &&
        target.kind === 'package' &&
        target.name !== owner &&
        !KIT_PACKAGES.has(target.name)
      ) {
        problems.push(`${rel}: component package ${owner} imports component package ${target.name} (${spec})`);
      }
      if (
        area === 'packages' &&
        KIT_PACKAGES.has(owner) &&
        target.kind === 'package' &&
        target.name !== STAND_IN &&
        !KIT_PACKAGES.has(target.name)
      ) {
        problems.push(`${rel}: kit package ${owner} imports component package ${target.name} (${spec})`);
      }
    }
  }
}

const rootPackage = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
/** Libraries installed at the root, by name, with their versions. */
const THIRD_PARTY = { ...rootPackage.dependencies, ...rootPackage.devDependencies };
const packageName = (spec) => (spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0]);

const workspaces = [
  ...['packages', 'bundles'].flatMap((area) =>
    fs.existsSync(path.join(root, area)) ? fs.readdirSync(path.join(root, area)).map((name) => path.join(area, name)) : [],
  ),
  'harness',
].filter((dir) => fs.existsSync(path.join(root, dir, 'package.json')));

for (const dir of workspaces) {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, dir, 'package.json'), 'utf8'));
  const forProduct = { ...manifest.dependencies, ...manifest.peerDependencies };
  const forTests = { ...forProduct, ...manifest.devDependencies };
  for (const [name, version] of Object.entries(forTests)) {
    if (THIRD_PARTY[name] && THIRD_PARTY[name] !== version) {
      problems.push(`${dir}/package.json: ${name} ${version}, the root has ${THIRD_PARTY[name]}`);
    }
  }
  const missing = new Map();
  for (const file of sourceFiles(path.join(root, dir))) {
    const test = isTestFile(file) || path.relative(root, file).startsWith(path.join('harness', 'tests'));
    for (const spec of importsOf(file)) {
      if (spec.startsWith('.') || spec.startsWith('node:')) continue;
      const name = packageName(spec);
      if (!(name in THIRD_PARTY) || name in (test ? forTests : forProduct)) continue;
      if (!missing.has(name)) missing.set(name, path.relative(root, file));
    }
  }
  for (const [name, file] of missing) {
    problems.push(`${dir}/package.json: does not declare ${name}, which ${file} imports`);
  }
}

const tsconfig = JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8'));
const paths = tsconfig.compilerOptions?.paths ?? {};
for (const name of roots) {
  if (!paths[`${name}/*`]) problems.push(`tsconfig.json: paths lacks "${name}/*" for packages/${name}`);
}

if (problems.length) {
  console.error(`Import rules broken:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Import rules hold for ${roots.length} packages.`);
