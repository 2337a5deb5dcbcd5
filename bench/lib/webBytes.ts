/** One entry of Vite's build manifest (`.vite/manifest.json`). */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** Files (JS and CSS) a chunk brings in with its static imports, the chunk's own file included. */
export function filesLoadedWith(manifest: Manifest, key: string): Set<string> {
  const files = new Set<string>();
  const visited = new Set<string>();
  const visit = (k: string) => {
    if (visited.has(k)) return;
    visited.add(k);
    const chunk = manifest[k];
    if (!chunk) throw new Error(`no chunk ${k} in the manifest`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  visit(key);
  return files;
}

/** The manifest key of the chunk made from a source file (a path ending as given). */
export function chunkOf(manifest: Manifest, sourceEnding: string): string | undefined {
  return Object.keys(manifest).find((k) => manifest[k].src !== undefined && manifest[k].src!.endsWith(sourceEnding));
}

/**
 * Bytes the host page loads for a bundle once the page bootstrap is in: the
 * bundle's chunk with everything it imports statically, less what the
 * bootstrap loaded already. Dynamic imports load later and are left out.
 */
export function bytesBeyondBootstrap(
  manifest: Manifest,
  bundleKey: string,
  bootstrapKey: string,
  sizeOf: (file: string) => number,
): number {
  const bootstrap = filesLoadedWith(manifest, bootstrapKey);
  let bytes = 0;
  for (const file of filesLoadedWith(manifest, bundleKey)) if (!bootstrap.has(file)) bytes += sizeOf(file);
  return bytes;
}
