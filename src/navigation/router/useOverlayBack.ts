import { useEffect, useRef } from 'react';
import { registerOverlay, type OverlayBackHandler } from '../../foundation/ui/overlays';

/** While `open`, the system back goes to `onBack` (usually the overlay's close) before any page. */
export function useOverlayBack(open: boolean, onBack: OverlayBackHandler): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!open) return undefined;
    return registerOverlay(() => latest.current());
  }, [open]);
}
