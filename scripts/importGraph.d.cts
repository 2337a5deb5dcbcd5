export interface UnimportedQuery {
  /** The checkout's root folder. */
  root: string;
  /** The import roots: the folders under packages/. */
  roots: string[];
  /** The package of the stand-in host, whose files are not product code. */
  standIn: string;
  /** Entry files and modules kept by name, as paths from the root with "/". */
  entries: string[];
  kept: string[];
}

/** Product modules no other product module imports (besides the entries and kept ones), and the listed paths that name no such module. */
export function unimportedModules(query: UnimportedQuery): { unimported: string[]; stale: string[] };

/** The files an import of `spec` from `fromFile` may load. */
export function targetsOf(spec: string, fromFile: string, where: { root: string; roots: string[] }): string[];
