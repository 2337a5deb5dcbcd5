// The import graph of the product code (packages/ and bundles/, tests and the stand-in host left out), for the
// check that every product module is imported by product code, unless it is an entry or kept by name.
const fs = require('fs');
const path = require('path');

const SOURCE = /\.(m?[jt]sx?)$/;
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)(['"])([^'"]+)\1/gm;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs'];
/** Metro and Vite pick a platform's twin of a module; an import of the module loads whichever applies. */
const PLATFORMS = ['', '.web', '.native', '.android', '.ios', '.android.web', '.ios.web'];

function* sourceFiles(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) yield full;
  }
}

const isTestFile = (file) => /[\\/]__tests__[\\/]/.test(file) || /\.test\.[jt]sx?$/.test(file);

const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

/** The files an import may load: the file named, its platform twins, or those of the folder's index. */
function targetsOf(spec, fromFile, { root, roots }) {
  const bare = spec.split('?')[0];
  let base;
  if (bare.startsWith('.')) base = path.resolve(path.dirname(fromFile), bare);
  else if (roots.includes(bare.split('/')[0])) base = path.join(root, 'packages', bare);
  else return [];
  if (isFile(base)) return [base];
  const twins = (stem) => PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => stem + platform + ext)).filter(isFile);
  const direct = twins(base);
  return direct.length ? direct : twins(path.join(base, 'index'));
}

/**
 * Product modules that no other product module imports, besides `entries` and `kept` (paths from the root, with
 * "/"), and the paths of those two lists that name no such module any more (gone, or imported after all).
 */
function unimportedModules({ root, roots, standIn, entries, kept }) {
  const rel = (file) => path.relative(root, file).split(path.sep).join('/');
  const product = ['packages', 'bundles']
    .filter((area) => fs.existsSync(path.join(root, area)))
    .flatMap((area) => [...sourceFiles(path.join(root, area))])
    .filter((file) => !isTestFile(file) && !rel(file).startsWith(`packages/${standIn}/`));
  const imported = new Set();
  for (const file of product) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
      for (const target of targetsOf(match[2], file, { root, roots })) if (target !== file) imported.add(rel(target));
    }
  }
  const named = new Set([...entries, ...kept]);
  const modules = product.map(rel);
  const unimported = modules.filter((m) => !imported.has(m) && !named.has(m));
  const present = new Set(modules);
  const stale = [...named].filter((m) => !present.has(m) || imported.has(m));
  return { unimported, stale };
}

module.exports = { unimportedModules, targetsOf };
