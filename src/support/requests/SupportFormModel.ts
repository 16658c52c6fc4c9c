import { FormModel } from '../../accounts/forms/FormModel';
import { RecordType } from '../../foundation/errors/recordTypes';
import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import type { CodingItem } from '../../foundation/format/CodingItem';
import { toAsciiDigits } from '../../foundation/format/textNormalize';
import { AppError } from '../../foundation/http/HttpError';
import type { PlatformSettings } from '../../foundation/settings/records';
import type { ServerDateTimeTexts } from '../../foundation/settings/serverDateTimeTexts';
import type { FormHandle } from '../../foundation/ui/form/FormHandle';
import { SupportTicket } from './records';
import type { SupportState } from './SupportState';

export interface SupportFormPorts {
  account: { readonly userName: string | undefined; readonly mobile: string | undefined };
  deviceDescription: () => Promise<{ text: string | undefined }>;
  coding: { loadSupportTypes(): Promise<CodingItem[]>; loadSupportStatuses(): Promise<CodingItem[]> };
  support: SupportState;
  settings: {
    readonly codeHoze: number;
    readonly appCode: number;
    getPlatformSettings(): Promise<PlatformSettings>;
  };
  serverDate: () => Promise<ServerDateTimeTexts>;
  blur: () => void;
  close: () => void;
  showFailure: (error: unknown) => void;
}

/** The status a new request starts in. */
const NEW_REQUEST_STATUS = 1;

/** The work year a date begins with: 0 without a date; a date that does not begin with a year fails. */
export function workYearOf(date: string | undefined): number {
  if (date === undefined) return 0;
  const year = toAsciiDigits(date.slice(0, 4));
  if (!/^\d{4}$/.test(year)) throw new AppError('invalid-date', RecordType.SupportTicket);
  return Number(year);
}

/** The request form: a new request, the lookups it chooses from, the picture, and the Save. */
export class SupportFormModel extends FormModel {
  ticket: SupportTicket = SupportTicket.withDefaults();
  types: CodingItem[] = [];
  statuses: CodingItem[] = [];
  /** The picture; it outlives a new start of the request (a sign-in while writing). */
  readonly image = new DownloadedImage();
  busy = false;
  private needsInit = true;
  private initRun = 0;

  constructor(private readonly ports: SupportFormPorts) {
    super();
  }

  /**
   * A new request for the current user, then the types and statuses. Run at the first showing and again at
   * each change of the user until it has gone through; a failure leaves the lists as they were.
   */
  async initSupportForm(): Promise<void> {
    if (!this.needsInit) return;
    const run = ++this.initRun;
    const { account, coding } = this.ports;
    try {
      const device = await this.ports.deviceDescription();
      const ticket = SupportTicket.withDefaults({ clientName: device.text, createdBy: account.userName });
      ticket.expBinary = this.image;
      this.ticket = ticket;
      const types = await coding.loadSupportTypes();
      if (run !== this.initRun) return;
      this.types = types;
      this.notifyListeners();
      const statuses = await coding.loadSupportStatuses();
      if (run !== this.initRun) return;
      this.statuses = statuses;
      this.needsInit = false;
      this.notifyListeners();
    } catch {
      // The form keeps the lists it had; the next change of the user tries again.
    }
  }

  chooseType(autoCode: number): void {
    this.ticket.supportType = this.types.find((type) => type.autoCode === autoCode);
    this.notifyListeners();
  }

  /**
   * Validates, then sends the request and, not waited for, the operator's notice; the page closes on success.
   * A failure shows its text and keeps what the user wrote.
   */
  async submitSupportForm(form: FormHandle): Promise<void> {
    if (this.busy) return;
    const { ports, ticket } = this;
    ports.blur();
    if (!form.validateAndSave()) return;
    this.busy = true;
    this.notifyListeners();
    try {
      const { date, time } = await ports.serverDate();
      ticket.createdDate = date;
      ticket.createdTime = time;
      ticket.workYear = workYearOf(ticket.createdDate);
      ticket.codeHoze = ports.settings.codeHoze;
      ticket.appCode = ports.settings.appCode;
      const status = this.statuses.find((item) => item.autoCode === NEW_REQUEST_STATUS);
      if (status === undefined) throw new AppError('no-ticket-status', RecordType.SupportTicket);
      ticket.ticketStatus = status;
      await ports.support.saveSupportTicket(ticket, this.image);
      // The request is in: a notice that cannot go out (no number to tell) leaves it so.
      const adminTel = (await ports.settings.getPlatformSettings().catch(() => undefined))?.adminTel;
      if (adminTel !== undefined && adminTel !== '') {
        ports.support
          .sendSupportSms(ticket, ports.account.mobile, adminTel, ticket.codeHoze, ticket.appCode)
          .catch(() => undefined);
      }
    } catch (error) {
      this.busy = false;
      this.notifyListeners();
      if (this.alive) ports.showFailure(error);
      return;
    }
    ports.close();
  }

  /** The typed texts are kept with Persian and Arabic digits as ASCII digits. */
  setTitle(text: string): void {
    this.ticket.title = toAsciiDigits(text);
  }

  setDescription(text: string): void {
    this.ticket.description = toAsciiDigits(text);
  }

  /** "No image": the request goes without a picture. */
  dropPicture(): void {
    this.image.file = undefined;
    this.image.imageBytes = undefined;
    this.image.done = false;
    this.notifyListeners();
  }
}
