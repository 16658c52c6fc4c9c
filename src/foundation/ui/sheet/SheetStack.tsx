import { useSyncExternalStore } from 'react';
import { ChooserSheet } from './ChooserSheet';
import type { DialogLevel } from './DialogLevel';

/** The open sheets of one level, each above the ones opened before it. */
export default function SheetStack({ level }: { level: DialogLevel }) {
  useSyncExternalStore(
    (onChange) => {
      level.addListener(onChange);
      return () => level.removeListener(onChange);
    },
    () => level.version,
  );
  return level.sheets.map((sheet) => <ChooserSheet key={sheet.id} sheet={sheet} level={level} />);
}
