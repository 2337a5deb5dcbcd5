import type { Rollup } from 'vite';

/** One module of the build as the grouping reads it. */
export interface GraphModule {
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
  /** A page of the build (the shell, the host page). */
  isEntry: boolean;
  /** Its code's length, the measure of what loading it costs. */
  size: number;
}

export interface GroupingRules {
  /** The host page's entry: its own code is left where it is. */
  hostPage: string;
  /** A module of the harness's component table, whose dynamic imports are the bundles a host page opens. */
  isLoader: (id: string) => boolean;
  /** A bundle whose start is measured (the components and the baselines); the others load what these chunks hold. */
  isMeasured: (entry: string) => boolean;
  /** The name of a bundle's entry chunk. */
  nameOf: (entry: string) => string;
  /** Code (in characters) worth as much as one more file to fetch: shared groups are merged while that spares more files than it adds code. */
  fileWorth: number;
}

interface Group {
  users: Set<string>;
  size: number;
  modules: string[];
  /** The other groups its modules import. */
  imports: Set<Group>;
}

/** The modules `start` loads: with `dynamic`, also those it loads later, except through the modules `dynamic` refuses. */
function closure(
  start: string,
  graph: ReadonlyMap<string, GraphModule>,
  dynamic: (id: string) => boolean,
  skip: ReadonlySet<string> = new Set(),
): Set<string> {
  const seen = new Set<string>();
  const todo = [start];
  while (todo.length) {
    const id = todo.pop()!;
    const module = graph.get(id);
    if (seen.has(id) || skip.has(id) || !module) continue;
    seen.add(id);
    todo.push(...module.importedIds);
    if (dynamic(id)) todo.push(...module.dynamicallyImportedIds);
  }
  return seen;
}

const both = (a: Set<string>, b: Set<string>) => [...a].filter((x) => b.has(x)).length;

/** What merging two shared groups saves: a file for each user loading both, less the code each other user loads in addition. */
function gain(a: Group, b: Group, fileWorth: number): number {
  const common = both(a.users, b.users);
  return common * fileWorth - (a.users.size - common) * b.size - (b.users.size - common) * a.size;
}

/** Whether `from` imports `to` through another group: merging the two would make chunks in a ring, which could run a module before the modules it needs. */
function ringed(from: Group, to: Group): boolean {
  const seen = new Set<Group>();
  const todo = [...from.imports].filter((g) => g !== to);
  while (todo.length) {
    const g = todo.pop()!;
    if (g === to) return true;
    if (seen.has(g)) continue;
    seen.add(g);
    todo.push(...g.imports);
  }
  return false;
}

/**
 * The chunk of each module a measured bundle loads at its start: code only
 * that bundle uses in its entry chunk, code shared by several in a few kit
 * chunks (grouped by the users of each module, groups merged while that
 * spares fetching more than it adds code). The host page's own code, code a
 * bundle loads only when a screen is opened and code no measured bundle
 * starts with are left out (Rollup places them as it would).
 *
 * A chunk runs all its modules when first loaded, so a module lands in a
 * bundle's own chunk only when nothing else can load it: every other bundle,
 * its later screens and the pages of the build count as users too.
 */
export function startGroups(graph: ReadonlyMap<string, GraphModule>, rules: GroupingRules): Map<string, string> {
  const ids = [...graph.keys()];
  const hostPage = closure(rules.hostPage, graph, () => false);
  const bundles = [...new Set(ids.filter(rules.isLoader).flatMap((id) => graph.get(id)!.dynamicallyImportedIds))].sort();

  const users = new Map<string, Set<string>>();
  const addUser = (modules: Iterable<string>, user: string) => {
    for (const m of modules) {
      if (!users.has(m)) users.set(m, new Set());
      users.get(m)!.add(user);
    }
  };
  for (const entry of bundles)
    addUser(
      closure(entry, graph, () => true, hostPage),
      entry,
    );
  // The pages reach the bundles only through the component table, which is how a host page opens them.
  for (const page of ids.filter((id) => graph.get(id)!.isEntry))
    addUser(
      closure(page, graph, (id) => !rules.isLoader(id)),
      page,
    );

  const started = new Set<string>();
  for (const entry of bundles.filter(rules.isMeasured)) for (const m of closure(entry, graph, () => false, hostPage)) started.add(m);

  const chunkOf = new Map<string, string>();
  const byUsers = new Map<string, Group>();
  for (const m of [...started].sort()) {
    const of = users.get(m)!;
    const [only] = of;
    if (of.size === 1 && bundles.includes(only)) {
      chunkOf.set(m, rules.nameOf(only));
      continue;
    }
    const key = [...of].sort().join('\n');
    if (!byUsers.has(key)) byUsers.set(key, { users: of, size: 0, modules: [], imports: new Set() });
    const group = byUsers.get(key)!;
    group.size += graph.get(m)!.size;
    group.modules.push(m);
  }

  // Each group imports only groups of more users, so the groups start without rings and merges keep it so.
  let groups = [...byUsers.values()];
  const groupOf = new Map(groups.flatMap((group) => group.modules.map((m) => [m, group] as const)));
  for (const group of groups)
    for (const m of group.modules)
      for (const d of graph.get(m)!.importedIds) {
        const to = groupOf.get(d);
        if (to && to !== group) group.imports.add(to);
      }
  for (;;) {
    const pairs: { a: Group; b: Group; gain: number }[] = [];
    for (let i = 0; i < groups.length; i += 1)
      for (let j = i + 1; j < groups.length; j += 1) {
        const g = gain(groups[i], groups[j], rules.fileWorth);
        if (g > 0) pairs.push({ a: groups[i], b: groups[j], gain: g });
      }
    const best = pairs.sort((x, y) => y.gain - x.gain).find(({ a, b }) => !ringed(a, b) && !ringed(b, a));
    if (!best) break;
    const { a, b } = best;
    const merged: Group = {
      users: new Set([...a.users, ...b.users]),
      size: a.size + b.size,
      modules: [...a.modules, ...b.modules],
      imports: new Set([...a.imports, ...b.imports].filter((g) => g !== a && g !== b)),
    };
    groups = [...groups.filter((g) => g !== a && g !== b), merged];
    for (const g of groups) {
      const hadA = g.imports.delete(a);
      const hadB = g.imports.delete(b);
      if (hadA || hadB) g.imports.add(merged);
    }
  }
  // The group most bundles use is "kit"; names follow by users, then size, so that they stay put between builds.
  groups.sort((x, y) => y.users.size - x.users.size || y.size - x.size || x.modules[0].localeCompare(y.modules[0]));
  groups.forEach((group, i) => {
    for (const m of group.modules) chunkOf.set(m, i === 0 ? 'kit' : `kit-${i + 1}`);
  });
  return chunkOf;
}

/** Rollup's `manualChunks` over the grouping: the module graph is read once, at the first module asked about. */
export function startChunks(rules: GroupingRules): Rollup.GetManualChunk {
  let chunkOf: Map<string, string> | undefined;
  return (id, meta) => {
    if (!chunkOf) {
      const graph = new Map<string, GraphModule>();
      for (const m of meta.getModuleIds()) {
        const info = meta.getModuleInfo(m);
        if (!info) continue;
        graph.set(m, {
          importedIds: info.importedIds,
          dynamicallyImportedIds: info.dynamicallyImportedIds,
          isEntry: info.isEntry,
          size: info.code?.length ?? 0,
        });
      }
      chunkOf = startGroups(graph, rules);
    }
    return chunkOf.get(id);
  };
}
