import { collectChosen, rootOf } from '../tree/treeSelection';
import type { TreeType } from '../tree/treeTypes';

/** Where a chooser reports: one item (or none) for single choice, the list of chosen items for multiple. */
export type ChooserReport<T> =
  | { mode: 'single'; onChange: (item: T | undefined) => void }
  | { mode: 'multiple'; onChange: (items: T[]) => void };

export interface ChooserFlags {
  /** While nothing is chosen the bottom button only closes. */
  requireChoiceToConfirm: boolean;
  /** Every change is reported at once instead of on confirming. */
  reportEveryChange: boolean;
}

/** What a chooser's view keeps between changes. */
export interface ChooserViewState {
  anythingChosen: boolean;
}

/** Reports the chosen items of the tree that holds the node, in pre-order. */
export function reportTreeSelection<T>(report: ChooserReport<T>, node: TreeType<T> | undefined): void {
  const chosen = node === undefined ? [] : collectChosen(rootOf(node));
  if (report.mode === 'multiple') report.onChange(chosen.map((at) => at.current.item));
  else report.onChange(chosen[0]?.current.item);
}

export function refreshChosenState<T>(
  view: ChooserViewState,
  report: ChooserReport<T>,
  flags: ChooserFlags,
  node: TreeType<T> | undefined,
  userChange: boolean,
): void {
  view.anythingChosen = node !== undefined && collectChosen(rootOf(node)).length > 0;
  if (userChange && flags.reportEveryChange) reportTreeSelection(report, node);
}

/** Whether the bottom button confirms (reporting first, unless every change was reported) or only closes. */
export function bottomButtonOf(
  hasTree: boolean,
  view: ChooserViewState,
  flags: ChooserFlags,
): 'close' | 'confirm' {
  return !hasTree || (flags.requireChoiceToConfirm && !view.anythingChosen) ? 'close' : 'confirm';
}
