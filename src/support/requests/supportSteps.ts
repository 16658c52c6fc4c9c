/*
 * Carries out the operations that SupportState delegates, each working on the holder passed in as
 * its state. Loading a page and creating a request change the held list and then notify the
 * listeners. Saving prepares the attachment and hands over to createSupportTicket, which sends the
 * request and takes the code from the answer. Errors go to the caller; nothing here catches them.
 */
import { RecordType } from '../../foundation/errors/recordTypes';
import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import { fileKindOf } from '../../foundation/files/fileKind';
import { AppError } from '../../foundation/http/HttpError';
import { localFile, type JsonAnswer, type LocalFile } from '../../foundation/http/HttpWrapper';
import { baseName } from '../../foundation/http/multipart';
import { asList, type Json } from '../../foundation/json/lossless';
import { readBytesFile } from '../../foundation/platform/files';
import { SupportSmsNotice, SupportTicket } from './records';
import type { SupportState } from './SupportState';

/*
 * The operations of the support holder, loaded with the first of them rather than with the first screen.
 */

/** The extension of the file's own name, without the point; none for a name without a point. */
export function attachmentExtensionOf(path: string): string | undefined {
  // The folder part goes first, so a point in a folder name does not count.
  const name = baseName(path);
  const at = name.lastIndexOf('.');
  // The last point decides: 'a.b.png' gives 'png'. A name that ends in a point gives an empty
  // text, not undefined.
  return at < 0 ? undefined : name.slice(at + 1);
}

const isNoAnswer = (answer: JsonAnswer) => answer === null || answer === '';

export async function loadSupportTicketPage(
  state: SupportState,
  userName: string,
  codeHoze: number,
  appCode: number,
  page: number,
): Promise<boolean> {
  const answer = await state.service.fetchSupportTickets(
    userName,
    codeHoze,
    appCode === 0 ? -1 : appCode,
    page,
    state.localeText(),
  );
  // No answer keeps the held list even on page 1, whereas an empty list on page 1 clears it.
  if (isNoAnswer(answer)) {
    state.notifyListeners();
    return false;
  }
  const rows = asList(answer, RecordType.SupportTicket).map((row: Json) => SupportTicket.fromJson(row));
  // The held list is read after the answer has come, so a request created while a later page was
  // loading is kept. A new array is built each time; the old one is not changed in place.
  state.tickets = page <= 1 ? rows : [...state.tickets, ...rows];
  state.notifyListeners();
  return rows.length > 0;
}

export async function saveSupportTicket(
  state: SupportState,
  ticket: SupportTicket,
  attachment: DownloadedImage | undefined,
): Promise<void> {
  // An empty path counts as no path; then only bytes already in memory make a picture.
  const file = attachment?.file === '' ? undefined : attachment?.file;
  if (attachment !== undefined && (file !== undefined || attachment.imageBytes !== undefined)) {
    if (file !== undefined && fileKindOf(file) !== 'image') {
      throw new AppError('invalid-file-type', RecordType.SupportTicket);
    }
    // Both fields are set before the send, because toMultipartJson reads the extension from the
    // ticket. They stay set if the send fails, and the next save overwrites both.
    ticket.expBinary = attachment;
    ticket.expExtension = file === undefined ? undefined : attachmentExtensionOf(file);
    // Bytes in memory win over reading the file. Without them the check above guarantees a path,
    // so the empty fallback only satisfies the type.
    const bytes = attachment.imageBytes ?? (await (state.readFile ?? readBytesFile)(file ?? ''));
    await createSupportTicket(
      state,
      ticket,
      localFile(file ?? 'attachment', new Blob([bytes as Uint8Array<ArrayBuffer>])),
    );
    return;
  }
  // The ticket gets an image object of its own here, so clearing it afterwards does not touch the
  // caller's attachment.
  const placeholder = new DownloadedImage();
  placeholder.file = '';
  ticket.expBinary = placeholder;
  ticket.expExtension = undefined;
  try {
    await createSupportTicket(state, ticket, localFile(''));
  } finally {
    // Runs after a failed send too. The ticket, which may by now be in the held list, keeps this
    // object, so its empty path is turned back into no path.
    placeholder.file = undefined;
    placeholder.imageBytes = undefined;
  }
}

export async function createSupportTicket(
  state: SupportState,
  ticket: SupportTicket,
  attachment: LocalFile,
): Promise<JsonAnswer> {
  const answer = await state.service.postSupportTicket(SupportTicket.toMultipartJson(ticket, attachment));
  if (!isNoAnswer(answer)) {
    // The code is read before the list changes: if reading it throws, the ticket is not listed and
    // the listeners are not called.
    SupportTicket.readAutoCode(ticket, answer);
    // The caller's own object goes into the list, not a copy, so later changes to it show up
    // there.
    state.tickets = [ticket, ...state.tickets];
  }
  state.notifyListeners();
  return answer;
}

export async function sendSupportSms(
  state: SupportState,
  ticket: SupportTicket,
  userMobile: string | undefined,
  adminMobile: string | undefined,
  codeHoze: number,
  appCode: number,
): Promise<void> {
  // The held list plays no part here, so nobody is notified.
  await state.service.postSupportSms(
    SupportSmsNotice.toJson(ticket, userMobile, adminMobile),
    codeHoze,
    appCode,
  );
}
