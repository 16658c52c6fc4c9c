// How the built app's code is cut into files. Left to itself the bundler gives every set of modules that the
// same lazily loaded chunks share a chunk of its own: the way to the first tiles of home fetched some forty
// files of a few hundred bytes each, every one a request. Here the modules are grouped by when the app needs
// them instead.
import { dirname, resolve } from 'node:path';
import type { CodeSplittingGroup } from 'rolldown';

interface ModuleGraph {
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

/** Where each group starts; paths from the project's root. */
export interface ChunkRoots {
  /** The pages of the way to the first tiles of home, fetched while the start's requests run. */
  firstScreen: readonly string[];
  /**
   * What home loads once its tiles are painted: the views that show only after a tap or a message (drawer,
   * tooltips, message bar and dialogs), a tile's tap, and the picture of a signed-in user.
   */
  afterFirstScreen: readonly string[];
}

export const APP_CHUNK_ROOTS: ChunkRoots = {
  firstScreen: ['src/shell/start/StartPage.tsx', 'src/shell/home/HomePage.tsx'],
  afterFirstScreen: [
    'src/shell/drawers/MainDrawer.tsx',
    'src/shell/home/productTap.ts',
    'src/accounts/header/HeaderAvatar.tsx',
    'src/shell/root/overlayHostViews.ts',
    'node_modules/@mui/material/Tooltip/index.mjs',
    'src/foundation/logging/connectivityNotice.ts',
    'src/foundation/platform/appRetain.ts',
    // The file layer: the first screen keeps no file; later, the files are in reach offline.
    'node_modules/@capacitor/filesystem/dist/esm/web.js',
    'src/foundation/platform/files.ts',
    'src/foundation/files/appFolders.ts',
  ],
};

/**
 * The modules that `starts` import statically and the build keeps. A module the build drops (an index that
 * only passes on other modules' exports) is passed through only to the modules beside it in its folder: a
 * component's index leads to the component, while following every re-export of the toolkit's index of its
 * styles would draw in half the toolkit behind one used name.
 */
function keptClosure(
  graph: ModuleGraph,
  starts: readonly string[],
  kept: ReadonlySet<string>,
  taken: ReadonlySet<string>,
): Set<string> {
  const found = new Set<string>();
  const passed = new Set<string>();
  const queue = [...starts];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (found.has(id) || passed.has(id) || taken.has(id)) continue;
    const imports = graph.getModuleInfo(id)?.importedIds ?? [];
    if (kept.has(id)) {
      found.add(id);
      queue.push(...imports);
    } else {
      passed.add(id);
      queue.push(...imports.filter((next) => dirname(next) === dirname(id)));
    }
  }
  return found;
}

/**
 * The groups. The modules that the entry loads stay in the first file; "first-screen" holds what the start
 * page and home need beyond it, "after-first-screen" what home loads once its tiles are painted, each in one
 * file. Everything else (the pages, the log store, the map, the date picker, the invoice renderer) keeps the
 * bundler's own cut, so that it loads only where it is used.
 */
export function chunkGroups(root: string, roots: ChunkRoots = APP_CHUNK_ROOTS): CodeSplittingGroup[] {
  const kept = new Set<string>();
  let plan: Map<string, string> | undefined;
  const planOf = (graph: ModuleGraph): Map<string, string> => {
    if (plan !== undefined) return plan;
    const abs = (path: string) => {
      const id = resolve(root, path);
      // A root that was moved or renamed would leave its chunks to the bundler's own cut, unnoticed.
      if (graph.getModuleInfo(id) === null) throw new Error(`chunkGroups: ${path} is not in the build`);
      return id;
    };
    const first = keptClosure(graph, roots.firstScreen.map(abs), kept, new Set());
    const later = keptClosure(graph, roots.afterFirstScreen.map(abs), kept, first);
    plan = new Map<string, string>();
    for (const id of first) plan.set(id, 'first-screen');
    for (const id of later) plan.set(id, 'after-first-screen');
    return plan;
  };
  return [
    // What the entry loads: in a group of its own, ahead of the others, the bundler keeps it in the entry's file.
    { name: 'index', tags: ['$initial'], includeDependenciesRecursively: false, priority: 1 },
    {
      debugName: 'first screen, after the first screen',
      // Called for every module the build keeps before the first name is asked for.
      test: (id) => {
        kept.add(id);
        return true;
      },
      name: (id, ctx) => planOf(ctx).get(id) ?? null,
      // The closures already hold each group's modules; dependencies outside them stay where they are.
      includeDependenciesRecursively: false,
    },
  ];
}
