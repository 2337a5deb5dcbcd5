/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { unimportedModules } from '../importGraph.cjs';

/** A checkout of two packages, a bundle and the stand-in host, each file with the text given. */
const TREE: Record<string, string> = {
  'bundles/app/index.ts': "import Root from 'comp/src/Root';\nexport default Root;",
  'packages/comp/src/Root.tsx':
    "import { a } from './a';\nimport b from 'kit/b';\nimport Pane from './Pane';\nimport box from './box';\nconst pic = require('./res/x.png');\nexport default [a, b, Pane, box, pic];",
  'packages/comp/src/a.ts': 'export const a = 1;',
  'packages/comp/src/Pane.tsx': 'export default 1;',
  'packages/comp/src/Pane.web.tsx': 'export default 2;',
  'packages/comp/src/box/index.ts': 'export default 3;',
  'packages/comp/src/onlyTested.ts': 'export default 4;',
  'packages/comp/src/dead.ts': "import { a } from './a';\nexport default a;",
  'packages/comp/src/kept.ts': 'export default 5;',
  'packages/comp/src/self.ts': "export * from './self';",
  'packages/comp/__tests__/comp.test.ts': "import t from '../src/onlyTested';\nimport d from 'comp/src/dead';\nexport default [t, d];",
  'packages/kit/b.ts': "export default 'b';",
  'packages/kit/index.ts': "export { default as b } from './b';",
  'packages/standin/index.ts': 'export default 6;',
};

describe('product modules that nothing in the product imports', () => {
  let root: string;

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
    for (const [file, text] of Object.entries(TREE)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
  });

  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  const query = (kept: string[] = []) =>
    unimportedModules({
      root,
      roots: ['comp', 'kit', 'standin'],
      standIn: 'standin',
      entries: ['bundles/app/index.ts', 'packages/kit/index.ts'],
      kept,
    });

  it('finds the modules only tests import, or none, or only themselves; a root, a platform twin or a folder index counts as imported', () => {
    expect(query(['packages/comp/src/kept.ts']).unimported.sort()).toEqual([
      'packages/comp/src/dead.ts',
      'packages/comp/src/onlyTested.ts',
      'packages/comp/src/self.ts',
    ]);
  });

  it('names the kept entries that are gone or imported after all', () => {
    expect(query(['packages/comp/src/kept.ts', 'packages/comp/src/a.ts', 'packages/comp/src/gone.ts']).stale).toEqual([
      'packages/comp/src/a.ts',
      'packages/comp/src/gone.ts',
    ]);
  });
});
