import type { CacheFiles } from '../cacheFiles';

/** A cache folder in memory: the files by path, and the store that reads and writes them. */
export function memoryCacheFiles(folder = '/tmp/velto_temp', initialNames: string[] = []) {
  const files = new Map<string, Uint8Array>(
    initialNames.map((name) => [`${folder}/${name}`, new Uint8Array([9])]),
  );
  const store: CacheFiles = {
    tempFolder: () => Promise.resolve(folder),
    write: (path, bytes) => Promise.resolve(void files.set(path, bytes)),
    remove: (path) => (files.delete(path) ? Promise.resolve() : Promise.reject(new Error(`no file ${path}`))),
    exists: (path) => Promise.resolve(files.has(path)),
    list: (at) =>
      Promise.resolve(
        [...files.keys()].filter((p) => p.startsWith(`${at}/`)).map((p) => p.slice(at.length + 1)),
      ),
  };
  return { files, store };
}
