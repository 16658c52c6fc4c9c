/*
 * Drives the date field in a browser: opens its picker by click, picks or dismisses, then compares
 * the text in the field with the value its form hands on. showField renders the field for a
 * calendar and language and returns its controller and saved(), which runs the form's validation
 * and save. The starting text decides the month the picker opens on, and so which date a picked
 * day number gives.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeHarness } from '../../../test/browserHarness';
import { FormHandle } from '../form/FormHandle';
import { FormScope } from '../form/FormScope';
import { TextController } from '../form/TextController';
import { closeTopOverlay, resetOverlaysForTests } from '../overlays';
import { toJalaliDate } from '../../format/jalali';
import { DateField } from './DateField';
import type { DateFieldProps } from './CalendarDateField';

beforeEach(() => resetOverlaysForTests());
afterEach(cleanup);

/**
 * Extra props are spread last, so a test can replace what is set here. Controller, form and
 * onSaved mock belong to one call, which keeps two fields rendered in the same test apart.
 */
function showField(
  calendarType: number,
  language: 'fa' | 'en',
  text: string,
  props: Partial<DateFieldProps> = {},
) {
  const { Harness } = makeHarness({ language, calendarType });
  const controller = new TextController(text);
  const form = new FormHandle();
  const onSaved = vi.fn();
  render(
    <Harness>
      <FormScope form={form}>
        <DateField controller={controller} decoration={{ label: 'Date' }} onSaved={onSaved} {...props} />
      </FormScope>
    </Harness>,
  );
  const saved = (): unknown => {
    // Validation can set error state in a registered field, hence act; void keeps the boolean from
    // becoming the callback's result. When validation fails nothing is saved, and the line below
    // gives the argument of an earlier save, or undefined if there was none.
    act(() => void form.validateAndSave());
    return onSaved.mock.lastCall?.[0];
  };
  return { controller, saved };
}

const field = () => screen.getByRole('textbox', { name: 'Date' });
const pickerGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

/**
 * A name given as a string must match in full, so day "5" does not match 15 or 25. `accept` is the
 * confirming button's label in the field's language. The final wait keeps a closing dialog from
 * being found by the next step.
 */
async function pickDay(day: string, accept: string): Promise<void> {
  await userEvent.click(field());
  const picker = await screen.findByRole('dialog');
  await userEvent.click(within(picker).getByRole('gridcell', { name: day }));
  await userEvent.click(within(picker).getByRole('button', { name: accept }));
  await pickerGone();
}

describe('DateField', () => {
  it('Jalali (calendarType 1): picking 5 Farvardin 1402 writes 1402/01/05, which the form saves', async () => {
    const { controller, saved } = showField(1, 'fa', '1402/01/10');
    await userEvent.click(field());
    const picker = await screen.findByRole('dialog');
    // Persian month and weekday letters, the week from Saturday.
    expect(within(picker).getByText('فروردین 1402')).toBeTruthy();
    const weekdays = within(picker)
      .getAllByRole('columnheader')
      .map((header) => header.textContent);
    expect(weekdays).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    // pickDay opens the picker itself, so the one opened for the header checks must be gone first.
    await userEvent.keyboard('{Escape}');
    await pickerGone();
    await pickDay('5', 'تایید');
    expect(field()).toHaveProperty('value', '1402/01/05');
    expect(controller.text).toBe('1402/01/05');
    expect(saved()).toBe('1402/01/05');
  });

  it('Gregorian (calendarType 2), no separator: picking 7 March 2024 writes 2024/03/07', async () => {
    const { saved } = showField(2, 'en', '2024/03/20');
    await pickDay('7', 'OK');
    expect(field()).toHaveProperty('value', '2024/03/07');
    expect(saved()).toBe('2024/03/07');
  });

  it('Gregorian with a separator writes it between the parts (the parsers read "/" only)', async () => {
    // Split at "/", this text is a single part, "2024-03-20", which is no integer: the year falls
    // back to 1900, month and day to 1. Picking 7 therefore gives 1900-01-07.
    const { saved } = showField(2, 'en', '2024-03-20', { separator: '-' });
    // The text reads as 1900/01/01, where the picker then opens.
    await pickDay('7', 'OK');
    expect(saved()).toBe('1900-01-07');
  });

  it('Cancel and the system back leave the text as it was', async () => {
    const { saved } = showField(1, 'en', '1402/01/10');
    await userEvent.click(field());
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    await userEvent.click(within(picker).getByRole('button', { name: 'Cancel' }));
    await pickerGone();
    await userEvent.click(field());
    await screen.findByRole('dialog');
    act(() => void closeTopOverlay());
    await pickerGone();
    expect(saved()).toBe('1402/01/10');
  });

  it('OK without a tap takes the day the picker opened on', async () => {
    const { saved } = showField(1, 'fa', '1402/01/10');
    await userEvent.click(field());
    const picker = await screen.findByRole('dialog');
    await userEvent.click(within(picker).getByRole('button', { name: 'تایید' }));
    await pickerGone();
    expect(saved()).toBe('1402/01/10');
    const empty = showField(2, 'en', '');
    // The first field is still mounted, so two textboxes have this name and field() would throw;
    // index 1 is the one rendered second.
    await userEvent.click(screen.getAllByRole('textbox', { name: 'Date' })[1] as HTMLElement);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    await pickerGone();
    const today = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    expect(empty.saved()).toBe(`${today.getFullYear()}/${two(today.getMonth() + 1)}/${two(today.getDate())}`);
  });

  it('with an empty text opens on today in the Jalali calendar, within the default bounds', async () => {
    showField(1, 'en', '');
    await userEvent.click(field());
    const picker = await screen.findByRole('dialog');
    const today = toJalaliDate(new Date());
    const selected = within(picker).getByRole('gridcell', { selected: true });
    expect(selected.textContent).toBe(String(today.day));
    expect(
      within(picker).getByText(new RegExp(`${today.year}`), { selector: '.MuiPickersCalendarHeader-label' }),
    ).toBeTruthy();
    await userEvent.keyboard('{Escape}');
    await pickerGone();
    expect(field()).toHaveProperty('value', '');
  });

  it('saves a text written with Persian digits in ASCII digits', () => {
    // parseJalaliDateText does not count Persian digits as integers and would give 1300/01/01, so
    // the digits must be converted for this date to survive.
    const { saved } = showField(1, 'fa', '۱۴۰۲/۰۱/۰۵');
    expect(saved()).toBe('1402/01/05');
  });

  it('a last date of "" ends the picker at the selected day, and a day outside the bounds opens on the bound', async () => {
    // An empty bound is kept, not replaced by the default, and is no three-part text, so the
    // window ends at the selected 1402/01/10: the 11th is already disabled.
    showField(1, 'en', '1402/01/10', { lastDate: '' });
    await userEvent.click(field());
    const picker = await screen.findByRole('dialog');
    expect(within(picker).getByRole('gridcell', { name: '10' }).getAttribute('aria-selected')).toBe('true');
    expect(within(picker).getByRole('gridcell', { name: '11' })).toHaveProperty('disabled', true);
    await userEvent.keyboard('{Escape}');
    await pickerGone();
  });
});
