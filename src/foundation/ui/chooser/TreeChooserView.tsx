/*
 * Waits for a tree, then draws it under a search box with one bottom button. The tree's nodes and
 * the small view state are changed in place, so each change is followed by a counter bump that
 * makes React draw again. A choice made in a row comes up through onNodeChange, which recounts
 * what is chosen and may report it at once. Otherwise the report waits for the confirm button,
 * which reports first and closes after.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useToolkitTexts } from '../../l10n/toolkitTexts';
import { useTexts } from '../../l10n/useTexts';
import { LoadingSpinner } from '../LoadingSpinner';
import { SearchBox } from '../search/SearchBox';
import { SpinnerType } from '../spinnerType';
import { applyTreeSearch } from '../tree/treeSearch';
import type { TreeType } from '../tree/treeTypes';
import {
  bottomButtonOf,
  refreshChosenState,
  reportTreeSelection,
  type ChooserFlags,
  type ChooserReport,
  type ChooserViewState,
} from './treeChooserModel';
import { TreeNodeView, type TreeMode } from './TreeNodeView';

export interface TreeChooserViewProps<T> {
  mode: TreeMode;
  /** The chooser's one load of its tree. */
  pendingTree: Promise<TreeType<T> | undefined>;
  report: ChooserReport<T>;
  flags: ChooserFlags;
  onClose: () => void;
}

type Loaded<T> = { done: false } | { done: true; tree: TreeType<T> | undefined };

/** The search box, the tree (or "No data to show") and the one button that confirms or closes. */
export function TreeChooserView<T>({ mode, pendingTree, report, flags, onClose }: TreeChooserViewProps<T>) {
  const texts = useTexts();
  const toolkit = useToolkitTexts();
  const [loaded, setLoaded] = useState<Loaded<T>>({ done: false });
  // The number itself is never read; raising it is what redraws after nodes or the view state were
  // changed in place.
  const [, setVersion] = useState(0);
  const [view] = useState<ChooserViewState>(() => ({ anythingChosen: false }));
  // Stays true across reruns of the load effect, so the first look at a settled tree happens once.
  const lookedAt = useRef(false);
  const latest = useRef({ report, flags });
  // Runs after each render because the load effect does not depend on report or flags; without it,
  // settle would use those of the render in which the load began.
  useEffect(() => {
    latest.current = { report, flags };
  });

  useEffect(() => {
    let live = true;
    // A failing source shows the chooser without a tree, as an empty one does.
    const settle = (tree: TreeType<T> | undefined): void => {
      // After unmounting or a change of pendingTree, a late answer of the old promise is dropped
      // here.
      if (!live) return;
      // Items chosen beforehand must count before any tap, or the button would start as close.
      // Passing false for userChange keeps this first look from being reported.
      if (!lookedAt.current) {
        lookedAt.current = true;
        refreshChosenState(view, latest.current.report, latest.current.flags, tree, false);
      }
      setLoaded({ done: true, tree });
    };
    // The rejection handler is the second argument of then, so it answers a failed load but not an
    // error thrown inside settle.
    pendingTree.then(settle, () => settle(undefined));
    return () => {
      live = false;
    };
  }, [pendingTree, view]);

  if (!loaded.done) return <LoadingSpinner type={SpinnerType.page} />;
  const tree = loaded.tree;

  const onNodeChange = (node: TreeType<T>): void => {
    // Any node of the tree will do here, since the count and the report both start from its root.
    refreshChosenState(view, report, flags, node, true);
    setVersion((count) => count + 1);
  };
  // With requireChoiceToConfirm set and nothing chosen this gives close; one ticked node turns it
  // into confirm. Without a tree it is close whatever the flags say.
  const button = bottomButtonOf(tree !== undefined, view, flags);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ border: 1, borderColor: 'divider', borderRadius: '10px', px: 1, py: 0.5, my: 1 }}>
        <SearchBox
          hintText={toolkit.search}
          searchEnabled={tree !== undefined}
          onSearch={(text) => {
            if (tree !== undefined) {
              // The rows read isVisible from the nodes, so the new search shows up only with the
              // redraw that follows.
              applyTreeSearch(tree, text);
              setVersion((count) => count + 1);
            }
            return Promise.resolve();
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {tree === undefined ? (
          <Typography sx={{ textAlign: 'center' }}>{texts.text('noDataToShow')}</Typography>
        ) : (
          <TreeNodeView node={tree} mode={mode} onNodeChange={onNodeChange} />
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 0.5 }}>
        {button === 'close' ? (
          <IconButton size="small" aria-label={toolkit.close} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        ) : (
          <IconButton
            size="small"
            color="primary"
            aria-label={toolkit.confirm}
            onClick={() => {
              // With reportEveryChange the choice has already gone out from onNodeChange, and
              // reporting here would send it twice.
              if (!flags.reportEveryChange) reportTreeSelection(report, tree);
              onClose();
            }}
          >
            <CheckIcon />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
