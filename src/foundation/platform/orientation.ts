/** Portrait orientations only (upright and upside down). Android fixes this natively ("sensorPortrait" in the
 * manifest); a browser locks only where the page may (mostly fullscreen), and a refusal is no failure. */
export async function allowPortraitOnly(): Promise<void> {
  const orientation =
    typeof screen === 'undefined' ? undefined : (screen.orientation as ScreenOrientation | undefined);
  const lock = (orientation as { lock?: (kind: string) => Promise<void> } | undefined)?.lock;
  if (typeof lock !== 'function') return;
  try {
    await lock.call(orientation, 'portrait');
  } catch {
    // Not allowed outside fullscreen; the layout is made for a portrait phone anyway.
  }
}
