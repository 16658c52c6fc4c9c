import ClearIcon from '@mui/icons-material/Clear';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useToolkitTexts } from '../../l10n/toolkitTexts';
import { useFormField } from '../form/FormScope';
import { useDialogContext } from '../sheet/dialogContext';
import { closeDialog, showChooserDialog } from '../sheet/showChooserDialog';
import type { SheetSnapSizes } from '../sheet/sheetDrag';
import { HierarchicalDataShowType } from '../tree/treeTypes';
import { TreeChooserOfType } from './TreeChooser';

/** A node of a hierarchical lookup table, as the field reads it: its code, its text and its children. */
export interface ChooserNode<Self> {
  autoCode?: number;
  description?: string;
  children: readonly Self[];
}

export interface ChooserFieldProps<T extends ChooserNode<T>> {
  onSaved?: (node: T | undefined) => void;
  validator?: (node: T | undefined) => string | null | undefined;
  label?: string;
  /** Gives the root of the tree to choose from (a grouping tree may hang under a virtual root). */
  items: Promise<T | null | undefined>;
  /** Read once, when the field is first shown. */
  initialValue?: T;
}

// The sheet opens at the whole allowed height and settles at these shares of it; down at a quarter it closes.
export const CHOOSER_FIELD_SHEET_SIZES: SheetSnapSizes = { min: 0.25, snaps: [0.3, 0.5, 0.75] };

const MAX_LENGTH = 100;

/** A form field whose value is a node of a lookup tree, chosen in a sheet with a single-choice tree chooser. */
export function ChooserField<T extends ChooserNode<T>>({
  onSaved,
  validator,
  label,
  items,
  initialValue,
}: ChooserFieldProps<T>) {
  const context = useDialogContext();
  const toolkit = useToolkitTexts();
  const [chosen, setChosen] = useState<{ node: T | undefined; text: string }>(() => ({
    node: initialValue,
    text: initialValue?.description ?? '',
  }));
  const error = useFormField(
    () => validator?.(chosen.node),
    () => onSaved?.(chosen.node),
  );

  const open = (): void => {
    const chooser = (
      <TreeChooserOfType<T>
        showType={HierarchicalDataShowType.treeViewSingleChoice}
        items={items}
        childrenOf={(node) => node.children}
        idOf={(node) => node.autoCode}
        titleOf={(node) => node.description}
        preChosen={chosen.node === undefined ? [] : [chosen.node]}
        onClose={() => closeDialog(context)}
        onChange={(nodes) => {
          const first = nodes[0];
          setChosen(
            first === undefined
              ? { node: undefined, text: '' }
              : { node: first, text: first.description ?? '' },
          );
        }}
      />
    );
    void showChooserDialog(chooser, context, {
      title: '',
      barrierDismissible: true,
      label,
      snapSizes: CHOOSER_FIELD_SHEET_SIZES,
    });
  };

  return (
    <TextField
      label={label}
      value={chosen.text}
      error={error !== undefined}
      helperText={error}
      onClick={open}
      onKeyDown={(event) => {
        // Only from the field itself: a key on its clear button presses that button.
        if (event.target instanceof HTMLInputElement && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          open();
        }
      }}
      slotProps={{
        htmlInput: { maxLength: MAX_LENGTH, readOnly: true, enterKeyHint: 'next', 'aria-haspopup': 'dialog' },
        input: {
          endAdornment:
            chosen.text !== '' ? (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={toolkit.clear}
                  onClick={(event) => {
                    event.stopPropagation();
                    setChosen({ node: undefined, text: '' });
                  }}
                >
                  <ClearIcon />
                </IconButton>
              </InputAdornment>
            ) : undefined,
        },
      }}
      fullWidth
    />
  );
}
