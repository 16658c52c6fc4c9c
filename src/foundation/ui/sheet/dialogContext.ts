import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { DialogLevel } from './DialogLevel';

/** Where a screen opens its sheets: its router level, and itself as the owner of what it opens. */
export interface DialogContext {
  readonly level: DialogLevel;
  readonly owner: object;
}

export const DialogLevelContext = createContext<DialogLevel | null>(null);

/**
 * The calling screen's dialog context. The sheets it opens close (and report their close) when the screen
 * goes away, since nothing would be left to answer them.
 */
export function useDialogContext(): DialogContext {
  const level = useContext(DialogLevelContext);
  if (level === null) throw new Error('useDialogContext is used outside a dialog level');
  const [owner] = useState(() => ({}));
  useEffect(() => () => level.closeOwnedBy(owner), [level, owner]);
  return useMemo(() => ({ level, owner }), [level, owner]);
}
