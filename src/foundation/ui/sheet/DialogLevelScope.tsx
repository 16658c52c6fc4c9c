import { lazy, Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DialogLevelContext } from './dialogContext';
import { DialogLevel } from './DialogLevel';

// The sheet's view (the modal, its drag and the chooser content) loads with the first sheet opened.
const SheetStack = lazy(() => import('./SheetStack'));

function OpenSheets({ level }: { level: DialogLevel }) {
  const count = useSyncExternalStore(
    (onChange) => {
      level.addListener(onChange);
      return () => level.removeListener(onChange);
    },
    () => level.sheets.length,
  );
  if (count === 0) return null;
  return (
    <Suspense fallback={null}>
      <SheetStack level={level} />
    </Suspense>
  );
}

/** One router level's sheets: the screens inside open theirs here, and they all close when the level goes. */
export function DialogLevelScope({ children }: { children: ReactNode }) {
  const [level] = useState(() => new DialogLevel());
  useEffect(() => () => level.closeAll(), [level]);
  return (
    <DialogLevelContext.Provider value={level}>
      {children}
      <OpenSheets level={level} />
    </DialogLevelContext.Provider>
  );
}
