import { preOrder, rootOf } from './treeSelection';
import type { TreeType } from './treeTypes';

// The search box writes the Persian yeh as the Arabic one; titles may carry either, so both sides are
// compared with one yeh.
const sameYeh = (text: string): string => text.replace(/\u06cc/g, '\u064a');

/**
 * Shows the nodes whose title contains the text (case-sensitive) and the path from the root to each; the
 * children of a match stay hidden unless they match too. The empty text shows every node.
 */
export function applyTreeSearch<T>(node: TreeType<T>, text: string): void {
  const nodes = preOrder(rootOf(node));
  if (text === '') {
    for (const at of nodes) at.current.isVisible = true;
    return;
  }
  for (const at of nodes) at.current.isVisible = false;
  const wanted = sameYeh(text);
  const matches = nodes.filter((at) => sameYeh(at.current.title).includes(wanted));
  for (const match of matches) {
    for (let at: TreeType<T> | undefined = match; at !== undefined && !at.current.isVisible; at = at.parent) {
      at.current.isVisible = true;
    }
  }
}
