/*
 * Drives the chooser field inside a real form, in a browser: pick a node in the sheet, reopen,
 * clear, save. The helper mounts the field with mocked validator and save callbacks and hands back
 * the form, so a test can trigger saving itself and then read what each callback received last.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetOverlaysForTests } from '../overlays';
import { FormHandle } from '../form/FormHandle';
import { FormScope } from '../form/FormScope';
import { ChooserField } from './ChooserField';
import { groupings, show, type Node } from './testing/groupings';

beforeEach(() => resetOverlaysForTests());
afterEach(cleanup);

describe('ChooserField', () => {
  // The default validator accepts everything by returning undefined; a test passes its own to make
  // validation fail.
  function showField(validator = vi.fn((_node: Node | undefined) => undefined as string | undefined)) {
    const form = new FormHandle();
    const onSaved = vi.fn();
    show(
      <FormScope form={form}>
        <ChooserField<Node>
          label="Goods Type"
          items={Promise.resolve(groupings())}
          validator={validator}
          onSaved={onSaved}
        />
      </FormScope>,
      'en',
    );
    return { form, onSaved, validator };
  }
  // A function, so each check queries the current page instead of keeping an element from an
  // earlier render.
  const field = () => screen.getByRole('textbox', { name: 'Goods Type' });

  it('opens a sheet, takes the confirmed node, shows it ticked when opened again, and clears', async () => {
    const { form, onSaved, validator } = showField();
    expect(field()).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    await userEvent.click(field());
    const sheet = await screen.findByRole('dialog', { name: 'Goods Type' });
    // The leaf sits in a collapsed group, and role queries skip hidden elements; the group must be
    // opened first, and the next step waits for the box.
    await userEvent.click(within(sheet).getByRole('button', { name: 'لبنیات' }));
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: 'پنیر' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field()).toHaveProperty('value', 'پنیر');

    // Opened again from the keyboard.
    field().focus();
    await userEvent.keyboard('{Enter}');
    const again = await screen.findByRole('dialog', { name: 'Goods Type' });
    expect(await within(again).findByRole('checkbox', { name: 'پنیر' })).toHaveProperty('checked', true);
    // Reopening also shows the path to the chosen leaf: its group is expanded without a click.
    expect(within(again).getByRole('button', { name: 'لبنیات' }).getAttribute('aria-expanded')).toBe('true');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => void form.validateAndSave());
    // 32 is the code of the leaf ticked above, so the save callback gets the node itself and not
    // the shown title.
    expect(onSaved.mock.lastCall?.[0]).toMatchObject({ autoCode: 32 });
    // The clear button answers the keyboard, without opening the sheet.
    screen.getByRole('button', { name: 'Clear' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(field()).toHaveProperty('value', '');
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void form.validateAndSave());
    // After clearing, validator and save callback both receive undefined, not an empty text or the
    // former node.
    expect(validator.mock.lastCall?.[0]).toBeUndefined();
    expect(onSaved.mock.lastCall?.[0]).toBeUndefined();
  });

  it("shows the validator's text and does not save", async () => {
    const { form, onSaved } = showField(vi.fn(() => 'Required'));
    // Starts as true so that the later false can only come from validateAndSave.
    let saved = true;
    act(() => {
      saved = form.validateAndSave();
    });
    expect(saved).toBe(false);
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();
  });
});
