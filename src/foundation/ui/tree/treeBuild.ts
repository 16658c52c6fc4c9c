import { updateTreeMultipleChoice } from './treeSelection';
import type { TreeId, TreeType } from './treeTypes';

/** The caller's getters over its items. */
export interface TreeGetters<T> {
  childrenOf: (item: T) => readonly T[];
  idOf: (item: T) => TreeId | undefined;
  titleOf: (item: T) => string | null | undefined;
}

/** What a chooser holds for its tree: the items source, the getters, what is chosen before, the kept tree. */
export type TreeSource<T> = TreeGetters<T> & {
  /** Gives the root item (a grouping tree may hang under a virtual root with a negative id). */
  items: Promise<T | null | undefined>;
  tree?: TreeType<T> | undefined;
} & (
    | { mode: 'single'; preChosen: T | undefined }
    | { mode: 'multiple'; preChosen: readonly T[]; preChosenNodes: TreeType<T>[] }
  );

// The caller may hand over a node of an earlier load, or re-create its items: the ids say which is which.
function sameItem<T>(source: TreeGetters<T>, a: T, b: T): boolean {
  if (a === b) return true;
  const id = source.idOf(a);
  return id !== undefined && id === source.idOf(b);
}

export function buildTreeNode<T>(source: TreeSource<T>, item: T | null | undefined): TreeType<T> | undefined {
  if (item === null || item === undefined) return undefined;
  const children = source.childrenOf(item);
  const node: TreeType<T> = {
    current: {
      id: source.idOf(item),
      title: source.titleOf(item) ?? '',
      isInner: children.length > 0,
      isUnavailable: false,
      isChosen: false,
      isExpanded: false,
      isVisible: true,
      item,
    },
    children: [],
    parent: undefined,
    flag: false,
  };
  if (source.mode === 'single') {
    if (source.preChosen !== undefined && sameItem(source, item, source.preChosen))
      node.current.isChosen = true;
  } else if (source.preChosen.some((chosen) => sameItem(source, item, chosen))) {
    source.preChosenNodes.push(node);
  }
  for (const childItem of children) {
    const child = buildTreeNode(source, childItem);
    if (child === undefined) continue;
    child.parent = node;
    node.children.push(child);
  }
  node.current.isExpanded = node.children.some(
    (child) =>
      child.current.isChosen === true ||
      child.current.isExpanded ||
      (source.mode === 'multiple' &&
        child.current.id !== undefined &&
        source.preChosenNodes.some((chosen) => chosen.current.id === child.current.id)),
  );
  return node;
}

/** The chooser's tree, built once from its items; a failure of the items is passed on and keeps no tree. */
export async function loadTree<T>(source: TreeSource<T>): Promise<TreeType<T> | undefined> {
  if (source.tree !== undefined) return source.tree;
  const rootItem = await source.items;
  if (source.mode === 'multiple') source.preChosenNodes = [];
  const root = buildTreeNode(source, rootItem);
  source.tree = root;
  if (root === undefined) return undefined;
  root.current.isExpanded = true;
  if (source.mode === 'multiple') {
    for (const chosen of source.preChosenNodes) updateTreeMultipleChoice(chosen, true);
  }
  return root;
}
