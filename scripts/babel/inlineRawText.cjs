// `import text from 'some-package/file.js?raw'` gives the file's text as a
// string, as Vite does for the web build; this plugin does the same for Metro
// and jest, so a module reads the same wherever it is bundled. The text is
// read at build time from the installed file, never kept in the tree.
const fs = require('node:fs');
const path = require('node:path');

const RAW = '?raw';

module.exports = function inlineRawText({ types: t }) {
  return {
    name: 'inline-raw-text',
    visitor: {
      ImportDeclaration(importPath, state) {
        const request = importPath.node.source.value;
        if (!request.endsWith(RAW)) return;
        const [specifier, ...others] = importPath.node.specifiers;
        if (!specifier || others.length || !t.isImportDefaultSpecifier(specifier)) {
          throw importPath.buildCodeFrameError(`an import of "${request}" takes one default name`);
        }
        const from = state.filename ? path.dirname(state.filename) : process.cwd();
        const file = require.resolve(request.slice(0, -RAW.length), { paths: [from] });
        const text = fs.readFileSync(file, 'utf8');
        importPath.replaceWith(
          t.variableDeclaration('const', [t.variableDeclarator(t.identifier(specifier.local.name), t.stringLiteral(text))]),
        );
      },
    },
  };
};
