/*
 * Checks SupportState against a fake service and file reader: paging through a user's requests,
 * saving one with or without a picture, and the JSON made from a ticket. The paging and saving
 * tests get a state and its mocks from holder, call the state, then look at the held tickets, the
 * calls made and the notifications. The JSON tests need no state and call the record functions
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import type { JsonAnswer, LocalFile } from '../../foundation/http/HttpWrapper';
import { parseJson, stringifyJson } from '../../foundation/json/lossless';
import { SupportSmsNotice, SupportTicket } from './records';
import type { SupportService } from './SupportService';
import { SupportState } from './SupportState';

/**
 * Gives the JSON text of a valid row. The extra text lands just before the closing brace, so it
 * must begin with a comma, as the expBinary case does.
 */
const row = (autoCode: number, extra = '') =>
  `{"autoCode":${autoCode},"title":"t${autoCode}","supportType":{"autoCode":1,"description":"Question"},` +
  `"ticketStatus":{"autoCode":1,"description":"Registered"}${extra}}`;

function holder(answers: { list?: string[]; create?: JsonAnswer } = {}) {
  // A copy, because each fetch takes one text off the front; once they are used up, a fetch
  // answers null.
  const pages = [...(answers.list ?? [])];
  const fetchSupportTickets = vi.fn((..._args: unknown[]) =>
    Promise.resolve<JsonAnswer>(parseJson(pages.shift() ?? 'null')),
  );
  // Unless a test gives another answer, the server creates the request with code 77.
  const postSupportTicket = vi.fn((_fields: { metaData: unknown; attachment: LocalFile }) =>
    Promise.resolve(answers.create ?? parseJson('{"autoCode":77}')),
  );
  const service = { fetchSupportTickets, postSupportTicket } as unknown as SupportService;
  // Any path yields the same three bytes, which the picture test looks for in the attachment.
  const readFile = vi.fn(() => Promise.resolve(new Uint8Array([1, 2, 3])));
  const state = new SupportState(service, () => 'en', readFile);
  const notified = vi.fn();
  state.addListener(notified);
  return { state, fetchSupportTickets, postSupportTicket, readFile, notified };
}

describe('the pages of the user’s requests', () => {
  it('asks for app 0 as -1, replaces on page 1, appends later pages and ends on an empty page', async () => {
    const { state, fetchSupportTickets } = holder({ list: [`[${row(1)},${row(2)}]`, `[${row(3)}]`, '[]'] });
    // This ticket is held beforehand to show that page 1 replaces the list: it is missing from the
    // final 1, 2, 3.
    state.tickets = [SupportTicket.withDefaults()];
    expect(await state.loadSupportTicketPage('customer', 1, 0, 1)).toBe(true);
    expect(await state.loadSupportTicketPage('customer', 1, 0, 2)).toBe(true);
    expect(await state.loadSupportTicketPage('customer', 1, 0, 3)).toBe(false);
    expect(state.tickets.map((t) => t.autoCode)).toEqual([1, 2, 3]);
    expect(fetchSupportTickets.mock.calls[0]).toEqual(['customer', 1, -1, 1, 'en']);
  });

  it('ends the paging on no answer and still notifies', async () => {
    const { state, notified } = holder({ list: ['null'] });
    expect(await state.loadSupportTicketPage('customer', 1, 11, 1)).toBe(false);
    // The list is notified even though nothing was added, so a waiting screen can learn that the
    // paging has ended.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a status', `{"autoCode":9,"supportType":{"autoCode":1}}`],
    ['with a picture in the row', row(9, ',"expBinary":"AAA="')],
    ['with a text for a number', `{"autoCode":"9","supportType":{},"ticketStatus":{}}`],
  ])('a page with a row %s fails and leaves the held list as it was', async (_, bad) => {
    // The bad row follows a good one, so the test also shows that a page is taken whole or not at
    // all.
    const { state, notified } = holder({ list: [`[${row(1)},${bad}]`] });
    const held = [SupportTicket.withDefaults()];
    state.tickets = held;
    await expect(state.loadSupportTicketPage('customer', 1, 11, 1)).rejects.toThrow();
    // toBe compares identity: even a new array with the same ticket would fail here.
    expect(state.tickets).toBe(held);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('saving a request', () => {
  it('sends the picture with its extension and puts the created request first', async () => {
    const { state, postSupportTicket, readFile } = holder();
    state.tickets = [SupportTicket.withDefaults()];
    const image = new DownloadedImage();
    // The name has two dots on purpose: the extension is what follows the last one, jpeg and not
    // final.jpeg.
    image.file = '/cache/photo.final.jpeg';
    const ticket = SupportTicket.withDefaults();
    await state.saveSupportTicket(ticket, image);
    const file = postSupportTicket.mock.calls[0]?.[0].attachment;
    expect(file?.path).toBe('/cache/photo.final.jpeg');
    // The fallback to an empty Blob serves the types; if the data were missing, the comparison
    // with three bytes would fail.
    expect(new Uint8Array(await (file?.data ?? new Blob()).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    expect(readFile).toHaveBeenCalledWith('/cache/photo.final.jpeg');
    expect(ticket.expExtension).toBe('jpeg');
    // The list gets the very ticket that was passed in, not a copy, and that object also takes the
    // server's code.
    expect(state.tickets[0]).toBe(ticket);
    expect(ticket.autoCode).toBe(77);
  });

  it('sends an empty attachment part without a picture, and keeps a request the server gave no code out of the list', async () => {
    // An empty answer carries no code. The save still succeeds and notifies once, but the ticket
    // is not listed.
    const { state, postSupportTicket, notified } = holder({ create: '' });
    const ticket = SupportTicket.withDefaults();
    await state.saveSupportTicket(ticket, new DownloadedImage());
    expect(postSupportTicket.mock.calls[0]?.[0].attachment).toEqual({
      kind: 'local-file',
      path: '',
      data: new Blob([]),
    });
    expect(ticket.expExtension).toBeUndefined();
    expect(ticket.expBinary?.file).toBeUndefined();
    expect(state.tickets).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each(['/cache/notes.pdf', '/cache/clip.mp4', '/cache/no-extension'])(
    'refuses %s before anything is sent',
    async (path) => {
      const { state, postSupportTicket } = holder();
      const image = new DownloadedImage();
      image.file = path;
      // The code is checked rather than the message, since the page picks the text to show by that
      // code.
      await expect(state.saveSupportTicket(SupportTicket.withDefaults(), image)).rejects.toMatchObject({
        code: 'invalid-file-type',
      });
      expect(postSupportTicket).not.toHaveBeenCalled();
    },
  );
});

describe('the request’s JSON forms', () => {
  it('writes the 14 keys of a new request in their order', () => {
    // The two names are given and the rest are defaults, such as workYear 1400 and '-' for date
    // and time. submitSupportForm overwrites the date, time, work year, codeHoze and appCode
    // before sending.
    const ticket = SupportTicket.withDefaults({ clientName: 'Pixel:14', createdBy: 'customer' });
    ticket.title = 'Late';
    const { metaData } = SupportTicket.toMultipartJson(ticket, {
      kind: 'local-file',
      path: '',
      data: new Blob(),
    });
    // The texts are compared, not objects, because the key order counts. The unset description and
    // expExtension are written as null, while autoCode has no key at all.
    expect(stringifyJson(metaData)).toBe(
      '{"codeHoze":0,"workYear":1400,"clientName":"Pixel:14","createdBy":"customer","createdDate":"-",' +
        '"createdTime":"-","archive":false,"supportType":{"autoCode":1},"title":"Late","description":null,' +
        '"ticketStatus":{"autoCode":1},"expExtension":null,"accessLevel":0,"appCode":-1}',
    );
  });

  it('fills the notice’s type text from the chosen type', () => {
    const ticket = SupportTicket.fromJson(parseJson(row(4)));
    // The type text is the description inside the ticket's supportType, here Question. The
    // undefined mobile number is written as null and keeps its key.
    expect(stringifyJson(SupportSmsNotice.toJson(ticket, undefined, '0912'))).toBe(
      '{"supportTypeText":"Question","title":"t4","userName":null,"userMobile":null,"adminMobile":"0912"}',
    );
  });
});
