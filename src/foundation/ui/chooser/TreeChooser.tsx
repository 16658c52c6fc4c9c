import { useState } from 'react';
import { loadTree, type TreeGetters, type TreeSource } from '../tree/treeBuild';
import type { HierarchicalDataShowType } from '../tree/treeTypes';
import { TreeChooserView } from './TreeChooserView';

export interface TreeChooserCommonProps<T> extends TreeGetters<T> {
  /** Gives the root item; read once, when the chooser is made. */
  items: Promise<T | null | undefined>;
  /** Called by the bottom button, after a confirmed choice has been reported. */
  onClose: () => void;
  requireChoiceToConfirm?: boolean;
  reportEveryChange?: boolean;
}

export interface TreeChooserProps<T> extends TreeChooserCommonProps<T> {
  onChange: (item: T | undefined) => void;
  preChosen?: T | undefined;
}

export interface MultiChoiceTreeChooserProps<T> extends TreeChooserCommonProps<T> {
  onChange: (items: T[]) => void;
  preChosen?: readonly T[];
}

/** Starts the one load of the chooser's tree when the chooser is made; the tree then lives as long as it. */
function usePendingTree<T>(source: () => TreeSource<T>) {
  const [pending] = useState(() => loadTree(source()));
  return pending;
}

function flagsOf<T>(props: TreeChooserCommonProps<T>) {
  return {
    requireChoiceToConfirm: props.requireChoiceToConfirm ?? true,
    reportEveryChange: props.reportEveryChange ?? false,
  };
}

/** Offers a tree for choosing one node; the change callback gets the chosen item, or none. */
export function TreeChooser<T>(props: TreeChooserProps<T>) {
  const { items, childrenOf, idOf, titleOf, preChosen, onChange, onClose } = props;
  const pendingTree = usePendingTree<T>(() => ({
    items,
    childrenOf,
    idOf,
    titleOf,
    mode: 'single',
    preChosen,
  }));
  return (
    <SingleChoiceTreeView
      pendingTree={pendingTree}
      onChange={onChange}
      onClose={onClose}
      flags={flagsOf(props)}
    />
  );
}

/** Offers a tree for choosing any number of nodes; the change callback gets the chosen items in pre-order. */
export function MultiChoiceTreeChooser<T>(props: MultiChoiceTreeChooserProps<T>) {
  const { items, childrenOf, idOf, titleOf, preChosen = [], onChange, onClose } = props;
  const pendingTree = usePendingTree<T>(() => ({
    items,
    childrenOf,
    idOf,
    titleOf,
    mode: 'multiple',
    preChosen,
    preChosenNodes: [],
  }));
  return (
    <MultiChoiceTreeView
      pendingTree={pendingTree}
      onChange={onChange}
      onClose={onClose}
      flags={flagsOf(props)}
    />
  );
}

interface ViewProps<T, C> {
  pendingTree: ReturnType<typeof loadTree<T>>;
  onChange: C;
  onClose: () => void;
  flags: ReturnType<typeof flagsOf>;
}

export function SingleChoiceTreeView<T>({
  pendingTree,
  onChange,
  onClose,
  flags,
}: ViewProps<T, (item: T | undefined) => void>) {
  return (
    <TreeChooserView
      mode="single"
      pendingTree={pendingTree}
      report={{ mode: 'single', onChange }}
      flags={flags}
      onClose={onClose}
    />
  );
}

export function MultiChoiceTreeView<T>({
  pendingTree,
  onChange,
  onClose,
  flags,
}: ViewProps<T, (items: T[]) => void>) {
  return (
    <TreeChooserView
      mode="multiple"
      pendingTree={pendingTree}
      report={{ mode: 'multiple', onChange }}
      flags={flags}
      onClose={onClose}
    />
  );
}

export interface TreeChooserOfTypeProps<T> extends TreeChooserCommonProps<T> {
  showType: HierarchicalDataShowType | number;
  /** Single choice takes the first element, or none. */
  preChosen: readonly T[];
  /** Single choice hands over a list holding the chosen item, or an empty list. */
  onChange: (items: T[]) => void;
}

/** The chooser that the show type names: single choice for 1, multiple for any index above, nothing for 0. */
export function TreeChooserOfType<T>({
  showType,
  preChosen,
  onChange,
  ...common
}: TreeChooserOfTypeProps<T>) {
  const index: number = showType;
  if (index < 1) return null;
  if (index === 1) {
    return (
      <TreeChooser
        {...common}
        preChosen={preChosen[0]}
        onChange={(item) => onChange(item === undefined ? [] : [item])}
      />
    );
  }
  return <MultiChoiceTreeChooser {...common} preChosen={preChosen} onChange={onChange} />;
}
