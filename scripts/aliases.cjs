// Every folder under packages/ is an import root named after the folder, so a
// module is imported by its package path ("rn-news/store/configureStore").
// npm package names must be lower case, so resolution goes through this table
// rather than through node_modules; babel (Metro and jest), Vite and tsc use it.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const packagesDir = path.join(root, 'packages');

function importRoots() {
  return fs
    .readdirSync(packagesDir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && fs.existsSync(path.join(packagesDir, d.name, 'package.json')))
    .map((d) => d.name)
    .sort();
}

/** Import root name -> absolute folder. */
function aliasTable() {
  const table = {};
  for (const name of importRoots()) table[name] = path.join(packagesDir, name);
  return table;
}

module.exports = { root, packagesDir, importRoots, aliasTable };
