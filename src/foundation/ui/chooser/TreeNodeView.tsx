/*
 * Draws one tree node and, through itself, its children, and turns taps into changes of choice or
 * expansion. Both are stored on the shared node objects, not in React state. A choice can alter
 * nodes elsewhere in the tree, so it is passed up through onNodeChange for the owner to redraw
 * everything. Opening or closing concerns this node's part alone, so a local counter redraws just
 * that. Hidden nodes draw nothing, and neither do their descendants.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useToolkitTexts } from '../../l10n/toolkitTexts';
import { selectSingleNode, toggleExpanded, updateTreeMultipleChoice } from '../tree/treeSelection';
import type { ChosenValue, TreeType } from '../tree/treeTypes';

export type TreeMode = 'single' | 'multiple';

export interface TreeNodeViewProps<T> {
  node: TreeType<T>;
  mode: TreeMode;
  /** Runs after the user changed the choice of this node or one below it. */
  onNodeChange: (node: TreeType<T>) => void;
}

/**
 * Shared by the arrow's turn and the opening of the children, so both end together.
 */
const OPEN_MS = 300;
/**
 * Pixels added per level; a grandchild's row starts 48 px further in than its grandparent's.
 */
const INDENT = 24;

// The tri-state box of an inner node in multiple choice goes unticked → ticked → partly → unticked; each of
// the last two clears the subtree.
function nextMultipleValue<T>(node: TreeType<T>): ChosenValue {
  const { isChosen, isInner } = node.current;
  // A leaf has no partly state: true gives false, and false or null gives true.
  if (!isInner) return isChosen !== true;
  if (isChosen === false) return true;
  // Three taps on an unticked inner node go false → true → null → false.
  return isChosen === true ? null : false;
}

/** One node's row (expand arrow or space, title, check box) and, below it, its children's views. */
export function TreeNodeView<T>({ node, mode, onNodeChange }: TreeNodeViewProps<T>) {
  const theme = useTheme();
  const toolkit = useToolkitTexts();
  // toggleExpanded changes the node in place, which React does not notice; raising this counter
  // redraws the row.
  const [, setShown] = useState(0);
  const current = node.current;
  // Must stay below the hooks: a search can hide and show a mounted node, and React needs the same
  // hooks to run each time.
  if (!current.isVisible) return null;

  const apply = (value: ChosenValue): void => {
    // The node is changed first and announced after, because the owner counts and reports from the
    // tree as it then stands.
    if (mode === 'multiple') updateTreeMultipleChoice(node, value);
    else selectSingleNode(node, value);
    onNodeChange(node);
  };
  const openOrClose = (): void => {
    toggleExpanded(node);
    setShown((count) => count + 1);
  };
  // A tap on an inner row opens or closes it, so choosing an inner node takes its box. The arrow
  // and the box stop their own clicks from reaching this handler; otherwise one click on a leaf's
  // box would also run the row's choice.
  const onRowTap = (): void => {
    if (current.isInner) openOrClose();
    else apply(current.isChosen !== true);
  };
  // Leaves out the box of a virtual root: id -1 with an empty title has none, while id -1 with a
  // title, or id 10 without one, keeps it.
  const hasBox = !(typeof current.id === 'number' && current.id < 0 && current.title === '');
  // null counts as partly in multiple choice alone; in single choice such a node looks unticked.
  const partly = mode === 'multiple' && current.isChosen === null;
  // Collapsed, the arrow turns a quarter back so that it points the way the text reads.
  const collapsedTurn = theme.direction === 'rtl' ? 90 : -90;

  return (
    <Box>
      <Box
        onClick={onRowTap}
        sx={{ display: 'flex', alignItems: 'center', minHeight: 40, cursor: 'pointer' }}
        data-testid="tree-node-row"
      >
        {current.isInner ? (
          <IconButton
            size="small"
            sx={{ p: 0, width: 24, height: 24 }}
            aria-label={current.title || (current.isExpanded ? toolkit.collapse : toolkit.expand)}
            aria-expanded={current.isExpanded}
            onClick={(event) => {
              // Without this the click would go on to the row, which would toggle again and leave
              // the node as it was.
              event.stopPropagation();
              openOrClose();
            }}
          >
            <ExpandMoreIcon
              sx={{
                fontSize: 24,
                transform: `rotate(${current.isExpanded ? 0 : collapsedTurn}deg)`,
                transition: `transform ${OPEN_MS}ms`,
              }}
            />
          </IconButton>
        ) : (
          <Box sx={{ width: 24, flexShrink: 0 }} />
        )}
        <Typography
          sx={{
            flex: 1,
            px: 1,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: mode === 'multiple' ? 4 : 2,
          }}
        >
          {current.title}
        </Typography>
        {hasBox && (
          <Checkbox
            checked={current.isChosen === true}
            indeterminate={partly}
            onClick={(event) => event.stopPropagation()}
            onChange={(event) => apply(mode === 'multiple' ? nextMultipleValue(node) : event.target.checked)}
            slotProps={{
              input: { 'aria-label': current.title, ...(partly ? { 'aria-checked': 'mixed' as const } : {}) },
            }}
          />
        )}
      </Box>
      {current.isInner && (
        <Collapse in={current.isExpanded} timeout={OPEN_MS}>
          <Box sx={{ paddingInlineStart: `${INDENT}px` }}>
            {node.children.map((child, at) => (
              <TreeNodeView
                key={`${String(child.current.id)}#${at}`}
                node={child}
                mode={mode}
                onNodeChange={onNodeChange}
              />
            ))}
          </Box>
        </Collapse>
      )}
    </Box>
  );
}
