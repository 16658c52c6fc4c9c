import { EChosenAllValues, type ChosenValue, type TreeType } from './treeTypes';

export function rootOf<T>(node: TreeType<T>): TreeType<T> {
  let top = node;
  while (top.parent !== undefined) top = top.parent;
  return top;
}

/** Every node of the subtree, a node before its children, children in order. */
export function preOrder<T>(node: TreeType<T>): TreeType<T>[] {
  const nodes: TreeType<T>[] = [];
  const visit = (at: TreeType<T>): void => {
    nodes.push(at);
    for (const child of at.children) visit(child);
  };
  visit(node);
  return nodes;
}

/** The chosen nodes of the subtree in pre-order; a partly chosen node is not among them. */
export function collectChosen<T>(node: TreeType<T>): TreeType<T>[] {
  return preOrder(node).filter((at) => at.current.isChosen === true);
}

export function chosenStateOf<T>(node: TreeType<T>): EChosenAllValues {
  if (!node.current.isInner) {
    return node.current.isChosen === true ? EChosenAllValues.chosenAll : EChosenAllValues.unchosenAll;
  }
  let someChosen = false;
  let someUnchosen = false;
  for (const child of node.children) {
    const state = chosenStateOf(child);
    if (state === EChosenAllValues.chosenSome) return EChosenAllValues.chosenSome;
    if (state === EChosenAllValues.chosenAll) someChosen = true;
    if (state === EChosenAllValues.unchosenAll) someUnchosen = true;
  }
  if (someChosen && someUnchosen) return EChosenAllValues.chosenSome;
  if (someChosen) return EChosenAllValues.chosenAll;
  if (someUnchosen) return EChosenAllValues.unchosenAll;
  return EChosenAllValues.notChosenable;
}

function setSubtree<T>(node: TreeType<T>, value: boolean): void {
  for (const at of preOrder(node)) at.current.isChosen = value;
}

export function chooseSubtree<T>(node: TreeType<T>): void {
  setSubtree(node, true);
}

export function clearSubtree<T>(node: TreeType<T>): void {
  setSubtree(node, false);
}

/** Opens or closes the node's children. */
export function toggleExpanded<T>(node: TreeType<T>): void {
  node.current.isExpanded = !node.current.isExpanded;
}

/** Marks the node and every ancestor up to the root as partly chosen. */
export function markPathPartly<T>(node: TreeType<T>): void {
  for (let at: TreeType<T> | undefined = node; at !== undefined; at = at.parent) at.current.isChosen = null;
}

const NOT_CHOSENABLE_FAILURE = [
  'File: tree_function',
  'Function: updateTreeMultipleChoice',
  'Exception: EChosenAllValues.notChosenable',
  'Message: Some logic error happen',
].join('\n');

/**
 * Multiple choice: sets the node (and, unless only the parents are recomputed, its whole subtree) and then
 * recomputes every ancestor from its children up to the root; a partly chosen parent becomes null.
 */
export function updateTreeMultipleChoice<T>(
  node: TreeType<T>,
  value: ChosenValue,
  parentsOnly = false,
): void {
  node.current.isChosen = value;
  if (node.current.isInner && !parentsOnly) {
    if (value === true) chooseSubtree(node);
    else clearSubtree(node);
  }
  const parent = node.parent;
  if (parent === undefined) return;
  switch (chosenStateOf(parent)) {
    case EChosenAllValues.chosenAll:
      updateTreeMultipleChoice(parent, true, true);
      break;
    case EChosenAllValues.unchosenAll:
      updateTreeMultipleChoice(parent, false, true);
      break;
    case EChosenAllValues.chosenSome:
      updateTreeMultipleChoice(parent, null, true);
      break;
    case EChosenAllValues.notChosenable:
      throw new Error(NOT_CHOSENABLE_FAILURE);
  }
}

/** Single choice: afterwards only the node is chosen (its ancestors partly), or nothing at all. */
export function selectSingleNode<T>(node: TreeType<T>, value: ChosenValue): void {
  clearSubtree(rootOf(node));
  if (value === true) markPathPartly(node);
  node.current.isChosen = value;
}
