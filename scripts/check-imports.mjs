// House rules on imports, checked in `npm test`:
// - product code (packages/, bundles/) never imports the harness or the stand-in host (packages/host-standin,
//   which only the harness, the bench and tests use);
// - a component package never imports another component package (components meet only through the host);
// - every import root under packages/ is known to the type checker (tsconfig paths);
// - every workspace (packages/*, bundles/*, harness) declares the third-party libraries it imports in its
//   package.json, at the root's version: dependencies or peerDependencies (devDependencies for tests), so what a
//   component needs the host to link can be read there;
// - product code never spreads `StyleSheet.absoluteFillObject`: react-native-web lacks it, so the overlay
//   silently loses its fill in the browser; the kit's `fillParent` (rn-common/src/views/base/FillStyle) holds on both;
// - every product module is imported by product code (tests do not count), unless it is an entry file or one of the
//   modules kept by name below, each of which says in its first lines why nothing imports it.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { importRoots } = require('./aliases.cjs');
const { unimportedModules } = require('./importGraph.cjs');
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
  'banner-rn',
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

/** Files that start a bundle or stand as a kit's whole surface: nothing in the product imports them. */
const ENTRY_FILES = [
  'bundles/com.qv.oa.user_feedback/index.ts',
  'bundles/com.qv.social.socialshop/index.ts',
  'bundles/com.qv.wbx.component.app-market-biz/index.ts',
  'bundles/com.qv.wbx.component.e707-new-resmall/index.ts',
  'bundles/com.qv.wbx.component.ele-channel/index.ts',
  'bundles/com.qv.wbx.component.ele-rank/index.ts',
  'bundles/com.qv.wbx.component.ele-subscription/index.ts',
  'bundles/com.qv.wbx.component.reportability/index.ts',
  'bundles/com.qv.wbx.component.rnnews/index.ts',
  'packages/rn-common/index.ts',
];
/** Modules that no product code imports but that stay, by name, where they are. */
const KEPT_MODULES = [
  'packages/Components/List/ListIcon.tsx',
  'packages/NavigatorManager/utils/TabNavigatorHelper.ts',
  'packages/NavigatorManager/views/ScreenWrapper.tsx',
  'packages/app-market/src/widget/CollapsibleText.tsx',
  'packages/e_rn_resmall/res/ele_resmarket_ColorStyle.ts',
  'packages/e_rn_resmall/src/constants/LoadState.ts',
  'packages/e_rn_resmall/src/pages/resmall/view/ResMallLabelView.tsx',
  'packages/e_rn_resmall/src/pages/resmall/view/ResTypeView.tsx',
  'packages/e_rn_resmall/src/pages/widget/Header.tsx',
  'packages/e_rn_resmall/src/pages/widget/PlaceHolderImage.tsx',
  'packages/e_rn_resmall/src/pages/widget/RightIconHeader.tsx',
  'packages/el-channel-rn/src/components/PageState.ts',
  'packages/el-channel-rn/src/pages/widget/ResTypeView.tsx',
  'packages/el-rank-rn/src/network/Request.ts',
  'packages/el-subscription-rn/src/network/Request.ts',
  'packages/rn-news/pages/newsDetail/components/NewsSuggest.tsx',
  'packages/rn-news/pages/newsList/components/CategoryMenu.tsx',
  'packages/rn-news/pages/newsList/constants/index.ts',
  'packages/rn-socialshop/pages/constants/EventType.ts',
];

const graph = unimportedModules({ root, roots, standIn: STAND_IN, entries: ENTRY_FILES, kept: KEPT_MODULES });
for (const file of graph.unimported) {
  problems.push(`${file}: no product module imports it (only tests, or nothing); remove it, or keep it by name in KEPT_MODULES`);
}
for (const file of graph.stale) {
  problems.push(`scripts/check-imports.mjs: ${file} is listed as an entry or a kept module, but it is gone or imported now`);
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
