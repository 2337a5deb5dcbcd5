import { startGroups, type GraphModule, type GroupingRules } from '../startChunks';

type Node = { imports?: string[]; lazy?: string[]; size?: number; entry?: boolean };

function graphOf(nodes: Record<string, Node>): Map<string, GraphModule> {
  return new Map(
    Object.entries(nodes).map(([id, n]) => [
      id,
      { importedIds: n.imports ?? [], dynamicallyImportedIds: n.lazy ?? [], isEntry: n.entry ?? false, size: n.size ?? 100 },
    ]),
  );
}

const rules = (fileWorth: number): GroupingRules => ({
  hostPage: 'page.html',
  isLoader: (id) => id.startsWith('components/'),
  isMeasured: (entry) => entry.startsWith('bundles/'),
  nameOf: (entry) => entry.split('/')[1],
  fileWorth,
});

/**
 * Two measured bundles a and b, the bench's page p (not measured), the shell:
 * a starts with its screen and the kit's list and loads its detail lazily;
 * b starts with the kit's list and the kit's toast; p uses b's helper.
 */
const app = graphOf({
  'page.html': { entry: true, imports: ['page/main'] },
  'page/main': { imports: ['react', 'components/index'] },
  'components/index': { imports: ['components/a', 'components/b', 'components/p'] },
  'components/a': { lazy: ['bundles/a/index'] },
  'components/b': { lazy: ['bundles/b/index'] },
  'components/p': { lazy: ['bench/p/index'] },
  'index.html': { entry: true, imports: ['shell/main'] },
  'shell/main': { imports: ['react', 'components/index', 'kit/theme'] },
  react: {},
  'bundles/a/index': { imports: ['a/Screen'] },
  'a/Screen': { imports: ['react', 'kit/List', 'kit/theme'], lazy: ['a/Detail'] },
  'a/Detail': { imports: ['kit/Toast', 'a/detailOnly'] },
  'a/detailOnly': {},
  'bundles/b/index': { imports: ['b/Screen'] },
  'b/Screen': { imports: ['kit/List', 'kit/Toast', 'b/helper'] },
  'b/helper': {},
  'kit/List': { imports: ['kit/rows'], size: 5000 },
  'kit/rows': { size: 5000 },
  'kit/Toast': { size: 200 },
  'kit/theme': {},
  'bench/p/index': { imports: ['b/helper'] },
});

describe('startGroups', () => {
  it('puts what only one bundle uses in its chunk, shared start code in kit chunks, and leaves lazy and host code alone', () => {
    const chunks = startGroups(app, rules(0));
    expect(Object.fromEntries(chunks)).toEqual({
      'bundles/a/index': 'a',
      'a/Screen': 'a',
      'bundles/b/index': 'b',
      'b/Screen': 'b',
      // Both bundles start with the list; a reaches the toast only through its lazy detail, so it still counts as a user.
      'kit/List': expect.stringMatching(/^kit/),
      'kit/rows': chunks.get('kit/List'),
      'kit/Toast': expect.stringMatching(/^kit/),
      // b's helper is loaded by the bench's page too, the theme by the shell: neither may sit in a bundle's chunk,
      // whose loading would run that bundle's entry.
      'b/helper': expect.stringMatching(/^kit/),
      'kit/theme': expect.stringMatching(/^kit/),
    });
    // Code used by different bundles and pages is not merged without a file's worth to gain.
    expect(new Set(['kit/List', 'b/helper', 'kit/theme'].map((m) => chunks.get(m))).size).toBe(3);
    // The lazy detail, the host page's code and what no measured bundle starts with stay where Rollup puts them.
    for (const id of ['a/Detail', 'a/detailOnly', 'react', 'page/main', 'bench/p/index', 'shell/main']) expect(chunks.has(id)).toBe(false);
  });

  it.each([
    ['a file is worth less than the code merging adds', 1000, 3],
    ['a file is worth more than the code merging adds', 1e6, 1],
  ])('merges kit groups only when %s', (_, fileWorth, kitChunks) => {
    // Merging the list (10,300 characters with the toast) with b's helper or the theme has one bundle spare a file
    // and another load the other's code.
    const chunks = startGroups(app, rules(fileWorth));
    const kits = new Set(['kit/List', 'kit/rows', 'kit/Toast', 'b/helper', 'kit/theme'].map((m) => chunks.get(m)));
    expect(kits.size).toBe(kitChunks);
    expect(chunks.get('a/Screen')).toBe('a');
  });

  it('refuses a merge that would leave chunks importing one another round a ring', () => {
    // top imports middle, middle imports bottom. top first merges with side (the same bundles and one more); merging
    // that with bottom would then spare bundles 1 and 2 a file, but bottom's chunk would import middle's, which imports it.
    const nodes: Record<string, Node> = {
      'page.html': { entry: true },
      top: { imports: ['middle'], size: 10 },
      side: { size: 10 },
      middle: { imports: ['bottom'], size: 5000 },
      bottom: { size: 10 },
    };
    const starts: Record<string, string[]> = {
      1: ['top', 'side'],
      2: ['top', 'side'],
      3: ['middle'],
      4: ['bottom'],
      6: ['side'],
      7: ['middle'],
    };
    for (const [b, imports] of Object.entries(starts)) {
      nodes[`components/${b}`] = { lazy: [`bundles/${b}/index`] };
      nodes[`bundles/${b}/index`] = { imports };
    }
    const chunks = startGroups(graphOf(nodes), rules(1000));
    expect(chunks.get('side')).toBe(chunks.get('top'));
    expect(new Set(['top', 'middle', 'bottom'].map((m) => chunks.get(m))).size).toBe(3);
  });
});
