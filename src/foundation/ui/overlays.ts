/** What an open dialog, sheet or drawer does on the system back: usually close itself; a busy dialog may ignore it. */
export type OverlayBackHandler = () => void;

const openOverlays: { handler: OverlayBackHandler }[] = [];

/** Registers an open overlay on top of the others; call the answer when it closes. */
export function registerOverlay(handler: OverlayBackHandler): () => void {
  const entry = { handler };
  openOverlays.push(entry);
  return () => {
    const at = openOverlays.indexOf(entry);
    if (at >= 0) openOverlays.splice(at, 1);
  };
}

export function hasOpenOverlay(): boolean {
  return openOverlays.length > 0;
}

/** Hands the system back to the topmost overlay; false when none is open. */
export function closeTopOverlay(): boolean {
  const top = openOverlays[openOverlays.length - 1];
  if (top === undefined) return false;
  top.handler();
  return true;
}

export function resetOverlaysForTests(): void {
  openOverlays.length = 0;
}
