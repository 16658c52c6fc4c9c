/*
 * Runs the real SupportFormModel and FormHandle against fake ports to check what a Save sends,
 * what it leaves behind when a step fails, and how a work year is read from a date. The Save tests
 * build a model with formWith, load the lookups with initSupportForm and then submit. That order
 * matters, because the Save takes the new request's status from the loaded list.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodingItem } from '../../foundation/format/CodingItem';
import type { PlatformSettings } from '../../foundation/settings/records';
import { FormHandle } from '../../foundation/ui/form/FormHandle';
import { SupportFormModel, workYearOf, type SupportFormPorts } from './SupportFormModel';
import type { SupportState } from './SupportState';

/**
 * Each option replaces one answer of the ports. With none given the Save goes through, but no
 * notice is sent because adminTel is undefined.
 */
function formWith(
  options: {
    date?: string;
    statuses?: CodingItem[];
    adminTel?: string;
    types?: () => Promise<CodingItem[]>;
    sms?: () => Promise<void>;
  } = {},
) {
  const saveSupportTicket = vi.fn(() => Promise.resolve());
  const sendSupportSms = vi.fn(options.sms ?? (() => Promise.resolve()));
  const ports: SupportFormPorts = {
    account: { userName: 'customer', mobile: '09121234567' },
    deviceDescription: () => Promise.resolve({ text: 'Pixel:14' }),
    coding: {
      loadSupportTypes: options.types ?? (() => Promise.resolve([CodingItem.blank(3, 'Technical problem')])),
      // Status 1, the one a Save looks for, stands second, so it has to be found by its code and
      // not by its place.
      loadSupportStatuses: () =>
        Promise.resolve(options.statuses ?? [CodingItem.blank(2), CodingItem.blank(1, 'New')]),
    },
    support: { saveSupportTicket, sendSupportSms } as unknown as SupportState,
    settings: {
      codeHoze: 1,
      appCode: 0,
      getPlatformSettings: () => Promise.resolve({ adminTel: options.adminTel } as PlatformSettings),
    },
    serverDate: () => Promise.resolve({ date: options.date ?? '1403/07/15', time: '10:20' }),
    blur: vi.fn(),
    close: vi.fn(),
    showFailure: vi.fn(),
  };
  const model = new SupportFormModel(ports);
  const form = new FormHandle();
  // One field that passes every check stands in for the whole form. Its save writes to
  // model.ticket, the same object that submitSupportForm then fills in and sends.
  form.register({ validate: () => true, save: () => model.setTitle('سفارش ۱۲') });
  return { model, form, ports, saveSupportTicket, sendSupportSms };
}

describe('the Save of a support request', () => {
  it('sends the request with the server’s date, work year and the new status, then the notice, and closes', async () => {
    const { model, form, ports, saveSupportTicket, sendSupportSms } = formWith({ adminTel: '0912' });
    await model.initSupportForm();
    // This works only after the lookups are loaded: with an empty type list the ticket's
    // supportType would become undefined.
    model.chooseType(3);
    await model.submitSupportForm(form);
    // The Persian digits of the title arrive as 12, and the work year is the first four characters
    // of 1403/07/15.
    expect(model.ticket).toMatchObject({
      title: 'سفارش 12',
      createdBy: 'customer',
      clientName: 'Pixel:14',
      createdDate: '1403/07/15',
      createdTime: '10:20',
      workYear: 1403,
      codeHoze: 1,
      appCode: 0,
      supportType: { autoCode: 3 },
      ticketStatus: { autoCode: 1 },
    });
    expect(saveSupportTicket).toHaveBeenCalledWith(model.ticket, model.image);
    expect(sendSupportSms).toHaveBeenCalledWith(model.ticket, '09121234567', '0912', 1, 0);
    expect(ports.close).toHaveBeenCalled();
    // Only a failure resets busy, so the Save button does not come back while the page closes.
    expect(model.busy).toBe(true);
  });

  it.each([
    ['no new status among the statuses', { statuses: [CodingItem.blank(2)] }],
    ['a date that does not start with a year', { date: '14/7' }],
  ])('fails before anything is sent with %s', async (_, options) => {
    // Both cases fail after the server's date has come. The first four characters of the bad date
    // are '14/7', which are not four digits; with status 2 alone, the search for status 1 finds
    // nothing.
    const { model, form, ports, saveSupportTicket } = formWith(options);
    await model.initSupportForm();
    await model.submitSupportForm(form);
    expect(saveSupportTicket).not.toHaveBeenCalled();
    expect(ports.showFailure).toHaveBeenCalledTimes(1);
    expect(ports.close).not.toHaveBeenCalled();
    expect(model.busy).toBe(false);
  });

  it('closes after a sent request when there is no number to tell, and a failed notice shows nothing', async () => {
    const withoutNumber = formWith();
    await withoutNumber.model.initSupportForm();
    await withoutNumber.model.submitSupportForm(withoutNumber.form);
    expect(withoutNumber.sendSupportSms).not.toHaveBeenCalled();
    expect(withoutNumber.ports.close).toHaveBeenCalled();

    // The model does not wait for the notice and swallows its rejection, so the page closes as
    // after a sent one.
    const failing = formWith({ adminTel: '0912', sms: () => Promise.reject(new Error('no-net')) });
    await failing.model.initSupportForm();
    await failing.model.submitSupportForm(failing.form);
    expect(failing.ports.close).toHaveBeenCalled();
    expect(failing.ports.showFailure).not.toHaveBeenCalled();
  });

  it('keeps empty lists when a lookup fails and tries again at the next start', async () => {
    // The flag is read at each call, so one model fails first and succeeds later. The failed run
    // leaves needsInit set, which lets the second start go ahead.
    let fail = true;
    const { model } = formWith({
      types: () => (fail ? Promise.reject(new Error('no-net')) : Promise.resolve([CodingItem.blank(1, 'Q')])),
    });
    await model.initSupportForm();
    expect(model.types).toEqual([]);
    fail = false;
    await model.initSupportForm();
    expect(model.types.map((t) => t.description)).toEqual(['Q']);
    // Statuses are asked for after the types, so the first run never reached them and both come
    // from the second.
    expect(model.statuses).toHaveLength(2);
  });
});

describe('workYearOf', () => {
  it.each([
    [undefined, 0],
    ['1403/07/15', 1403],
    ['۱۴۰۳/۰۷/۱۵', 1403],
  ])('%j gives %j', (date, year) => expect(workYearOf(date)).toBe(year));

  // These are a text that is too short, one without digits, and the '-' a new ticket holds as its
  // date before the Save fills it in.
  it.each(['140', 'abcd/01/01', '-'])('%j fails', (date) => expect(() => workYearOf(date)).toThrow());
});
