import type { KeyboardEvent } from 'react';

/** The keyboard's "next" key: the focus moves on to the form's next field. */
export function nextOnEnter(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  const fields = [...(event.currentTarget.closest('form')?.querySelectorAll('input') ?? [])];
  fields[fields.indexOf(event.target as HTMLInputElement) + 1]?.focus();
}
