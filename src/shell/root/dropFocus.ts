/** Elements that take a tap themselves; a tap anywhere else takes the keyboard focus away. */
const TAP_TAKERS =
  'input, textarea, select, button, a[href], label, summary, [contenteditable=""], [contenteditable="true"], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="menuitem"], [role="slider"], [role="tab"], [role="combobox"], [tabindex]:not([tabindex="-1"])';

export function dropFocusOnFreeTap(target: EventTarget | null, doc: Document = document): void {
  if (target instanceof Element && target.closest(TAP_TAKERS)) return;
  const focused = doc.activeElement;
  if (focused instanceof HTMLElement && focused !== doc.body) focused.blur();
}
