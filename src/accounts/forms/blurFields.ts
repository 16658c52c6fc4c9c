/** Takes the keyboard focus off the form's fields (the phone's keyboard closes). */
export function blurFields(doc: Document = document): void {
  const focused = doc.activeElement;
  if (focused instanceof HTMLElement && focused !== doc.body) focused.blur();
}
