import type { DownloadedImage } from '../../foundation/files/DownloadedImage';
import type { JsonAnswer, LocalFile } from '../../foundation/http/HttpWrapper';
import { appLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { SupportTicket } from './records';
import { SupportService } from './SupportService';

/** Reads the bytes of a picked file; the seam that tests fake. */
export type ReadFile = (path: string) => Promise<Uint8Array>;

// The records and steps come with the first operation: the holder itself is made with the first screen.
const steps = () => import('./supportSteps');

/** The signed-in user's support requests, app-wide, as far as they are loaded. */
export class SupportState extends ChangeNotifier {
  tickets: SupportTicket[] = [];

  constructor(
    readonly service: SupportService = new SupportService(),
    readonly localeText: () => string = () => appLocaleHolder().currentLocaleText,
    /** The device's file store when not given. */
    readonly readFile?: ReadFile,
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
    return (await steps()).loadSupportTicketPage(this, userName, codeHoze, appCode, page);
  }

  /**
   * Creates the request with its picture, or with an empty attachment part when it has none. Only a picture
   * goes out: a file of another kind is refused before anything is sent.
   */
  async saveSupportTicket(ticket: SupportTicket, attachment: DownloadedImage | undefined): Promise<void> {
    await (await steps()).saveSupportTicket(this, ticket, attachment);
  }

  /** Sends the request; a created one (the answer names its code) goes first in the held list. */
  async createSupportTicket(ticket: SupportTicket, attachment: LocalFile): Promise<JsonAnswer> {
    return (await steps()).createSupportTicket(this, ticket, attachment);
  }

  async sendSupportSms(
    ticket: SupportTicket,
    userMobile: string | undefined,
    adminMobile: string | undefined,
    codeHoze: number,
    appCode: number,
  ): Promise<void> {
    await (await steps()).sendSupportSms(this, ticket, userMobile, adminMobile, codeHoze, appCode);
  }

  setCurrentAndNotify(tickets: SupportTicket[]): void {
    this.tickets = tickets;
    this.notifyListeners();
  }
}
