/** A node's identifier, as the chooser's id getter gives it (an integer in every use). */
export type TreeId = number | string;

/** True, false, or null for partly chosen (some, not all, of the node's subtree is chosen). */
export type ChosenValue = boolean | null;

/** One node's entry: what the views show and what the selection reports back. */
export interface AbsNodeType<T> {
  /** None when the item has no identifier (a node made locally, not yet saved). */
  id: TreeId | undefined;
  title: string;
  isInner: boolean;
  /** Nothing sets it; kept for the record's shape. */
  isUnavailable: boolean;
  isChosen: ChosenValue;
  isExpanded: boolean;
  isVisible: boolean;
  item: T;
}

/** One node of the tree; it owns its children and refers to its parent. */
export interface TreeType<T> {
  current: AbsNodeType<T>;
  children: TreeType<T>[];
  parent: TreeType<T> | undefined;
  /** False when built; nothing reads it. */
  flag: boolean;
}

/** The chosen state of a subtree, in index order. */
export enum EChosenAllValues {
  chosenAll = 0,
  unchosenAll = 1,
  chosenSome = 2,
  notChosenable = 3,
}

/** How a tree chooser is offered, in index order; every index above 1 counts as multiple choice. */
export enum HierarchicalDataShowType {
  none = 0,
  treeViewSingleChoice = 1,
  treeViewMultipleChoice = 2,
}

export function chosenStateText(value: EChosenAllValues): string {
  return `EChosenAllValues.${EChosenAllValues[value]}`;
}

export function showTypeText(value: HierarchicalDataShowType): string {
  return `HierarchicalDataShowType.${HierarchicalDataShowType[value]}`;
}

export function absNodeText(node: AbsNodeType<unknown>): string {
  return (
    `AbsNodeType{title: ${node.title}, isInner: ${node.isInner}, isUnavailable: ${node.isUnavailable}, ` +
    `isChosen: ${String(node.isChosen)}, isExpanded: ${node.isExpanded}}`
  );
}

export function treeTypeText(node: TreeType<unknown>): string {
  const parent = node.parent === undefined ? 'null' : node.parent.current.title;
  return `TreeType{current: ${node.current.title}, parent: ${parent}, ${node.children.length} children}`;
}
