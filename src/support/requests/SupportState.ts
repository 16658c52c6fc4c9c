import { RecordType } from '../../foundation/errors/recordTypes';
import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import { fileKindOf } from '../../foundation/files/fileKind';
import { AppError } from '../../foundation/http/HttpError';
import { localFile, type JsonAnswer, type LocalFile } from '../../foundation/http/HttpWrapper';
import { baseName } from '../../foundation/http/multipart';
import { asList, type Json } from '../../foundation/json/lossless';
import { appLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { readBytesFile } from '../../foundation/platform/files';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { SupportTicket } from './records';
import { SupportService } from './SupportService';

/** Reads the bytes of a picked file; the seam that tests fake. */
export type ReadFile = (path: string) => Promise<Uint8Array>;

/** The extension of the file's own name, without the point; none for a name without a point. */
export function attachmentExtensionOf(path: string): string | undefined {
  const name = baseName(path);
  const at = name.lastIndexOf('.');
  return at < 0 ? undefined : name.slice(at + 1);
}

const isNoAnswer = (answer: JsonAnswer) => answer === null || answer === '';

/** The signed-in user's support requests, app-wide, as far as they are loaded. */
export class SupportState extends ChangeNotifier {
  tickets: SupportTicket[] = [];

  constructor(
    readonly service: SupportService = new SupportService(),
    private readonly localeText: () => string = () => appLocaleHolder().currentLocaleText,
    private readonly readFile: ReadFile = readBytesFile,
  ) {
    super();
  }

  /**
   * One page of the user's requests: the first replaces the held list, a later one appends. Every row is read
   * before the list changes, so an unreadable row leaves it as it was. Answers whether more may come: no
   * answer and an empty page both end the paging.
   */
  async loadSupportTicketPage(
    userName: string,
    codeHoze: number,
    appCode: number,
    page: number,
  ): Promise<boolean> {
    const answer = await this.service.fetchSupportTickets(
      userName,
      codeHoze,
      appCode === 0 ? -1 : appCode,
      page,
      this.localeText(),
    );
    if (isNoAnswer(answer)) {
      this.notifyListeners();
      return false;
    }
    const rows = asList(answer, RecordType.SupportTicket).map((row: Json) => SupportTicket.fromJson(row));
    this.tickets = page <= 1 ? rows : [...this.tickets, ...rows];
    this.notifyListeners();
    return rows.length > 0;
  }

  /**
   * Creates the request with its picture, or with an empty attachment part when it has none. Only a picture
   * goes out: a file of another kind is refused before anything is sent.
   */
  async saveSupportTicket(ticket: SupportTicket, attachment: DownloadedImage | undefined): Promise<void> {
    const file = attachment?.file === '' ? undefined : attachment?.file;
    if (attachment !== undefined && (file !== undefined || attachment.imageBytes !== undefined)) {
      if (file !== undefined && fileKindOf(file) !== 'image') {
        throw new AppError('invalid-file-type', RecordType.SupportTicket);
      }
      ticket.expBinary = attachment;
      ticket.expExtension = file === undefined ? undefined : attachmentExtensionOf(file);
      const bytes = attachment.imageBytes ?? (await this.readFile(file ?? ''));
      await this.createSupportTicket(
        ticket,
        localFile(file ?? 'attachment', new Blob([bytes as Uint8Array<ArrayBuffer>])),
      );
      return;
    }
    const placeholder = new DownloadedImage();
    placeholder.file = '';
    ticket.expBinary = placeholder;
    ticket.expExtension = undefined;
    try {
      await this.createSupportTicket(ticket, localFile(''));
    } finally {
      placeholder.file = undefined;
      placeholder.imageBytes = undefined;
    }
  }

  /** Sends the request; a created one (the answer names its code) goes first in the held list. */
  async createSupportTicket(ticket: SupportTicket, attachment: LocalFile): Promise<JsonAnswer> {
    const answer = await this.service.postSupportTicket(ticket, attachment);
    if (!isNoAnswer(answer)) {
      SupportTicket.readAutoCode(ticket, answer);
      this.tickets = [ticket, ...this.tickets];
    }
    this.notifyListeners();
    return answer;
  }

  sendSupportSms(
    ticket: SupportTicket,
    userMobile: string | undefined,
    adminMobile: string | undefined,
    codeHoze: number,
    appCode: number,
  ): Promise<void> {
    return this.service
      .postSupportSms(ticket, userMobile, adminMobile, codeHoze, appCode)
      .then(() => undefined);
  }

  setCurrentAndNotify(tickets: SupportTicket[]): void {
    this.tickets = tickets;
    this.notifyListeners();
  }
}
