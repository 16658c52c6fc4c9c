import type { ReactNode } from 'react';
import type { DialogContext } from './dialogContext';
import type { ChooserDialogOptions } from './DialogLevel';

/**
 * Opens a chooser sheet from the bottom of the screen on the context's router level, with the content below
 * an optional title row. The answer completes when the sheet has closed, by any means.
 */
export function showChooserDialog(
  content: ReactNode,
  context: DialogContext,
  options: ChooserDialogOptions = {},
): Promise<void> {
  return context.level.open(content, options, context.owner);
}

/** Closes the topmost sheet of the context's level; with none open it does nothing (it never pops a page). */
export function closeDialog(context: DialogContext): void {
  context.level.closeTop();
}
