import { RecordType } from '../../foundation/errors/recordTypes';
import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import { autoCodeRef } from '../../foundation/format/autoCodeRef';
import { CodingItem } from '../../foundation/format/CodingItem';
import type { LocalFile } from '../../foundation/http/HttpWrapper';
import { orNull, type JsonValueObject } from '../../foundation/json/jsonWrite';
import { asObject, intOf, type Json } from '../../foundation/json/lossless';
import { membersOf } from '../../foundation/json/members';
import { readRecordStamp, type RecordStamp } from '../../foundation/json/recordStamp';

/** A user's support request and, once given, the support staff's answer. */
export interface SupportTicket extends RecordStamp {
  readonly modelType: 'SupportTicket';
  /** The attached picture; rows of the list never carry one. */
  expBinary?: DownloadedImage;
  expExtension?: string;
  supportType?: CodingItem;
  title?: string;
  ticketStatus?: CodingItem;
  supportTypeText?: string;
  appCode?: number;
  answer?: string;
}

const TYPE = RecordType.SupportTicket;
const refOrNull = (item: CodingItem | undefined) => (item === undefined ? null : autoCodeRef(item));

export const SupportTicket = {
  modelType: TYPE,

  /** One row of the user's list; the request type and status are required objects. */
  fromJson(json: Json): SupportTicket {
    const m = membersOf(json, TYPE);
    const ticket: SupportTicket = {
      modelType: TYPE,
      ...readRecordStamp(m),
      supportType: CodingItem.fromJson(m.reqObject('supportType')),
      title: m.text('title'),
      ticketStatus: CodingItem.fromJson(m.reqObject('ticketStatus')),
      expBinary: new DownloadedImage(),
      expExtension: m.text('expExtension'),
      appCode: m.int('appCode'),
      answer: m.text('answer'),
    };
    m.absent('expBinary');
    return ticket;
  },

  /** A new request as the form starts it. */
  withDefaults(options: { clientName?: string; createdBy?: string } = {}): SupportTicket {
    return {
      modelType: TYPE,
      autoCode: 0,
      codeHoze: 0,
      workYear: 1400,
      clientName: options.clientName ?? '-',
      createdBy: options.createdBy,
      createdDate: '-',
      createdTime: '-',
      archive: false,
      accessLevel: 0,
      appCode: -1,
      expBinary: new DownloadedImage(),
      supportType: CodingItem.blank(1),
      ticketStatus: CodingItem.blank(1),
    };
  },

  /** The create request's fields: the record's JSON (14 keys, in this order), then the attachment. */
  toMultipartJson(
    ticket: SupportTicket,
    attachment: LocalFile,
  ): { metaData: JsonValueObject; attachment: LocalFile } {
    return {
      metaData: {
        codeHoze: orNull(ticket.codeHoze),
        workYear: orNull(ticket.workYear),
        clientName: orNull(ticket.clientName),
        createdBy: orNull(ticket.createdBy),
        createdDate: orNull(ticket.createdDate),
        createdTime: orNull(ticket.createdTime),
        archive: orNull(ticket.archive),
        supportType: refOrNull(ticket.supportType),
        title: orNull(ticket.title),
        description: orNull(ticket.description),
        ticketStatus: refOrNull(ticket.ticketStatus),
        expExtension: orNull(ticket.expExtension),
        accessLevel: orNull(ticket.accessLevel),
        appCode: orNull(ticket.appCode),
      },
      attachment,
    };
  },

  /** The code the server gave the created request; nothing else of the answer is read. */
  readAutoCode(ticket: SupportTicket, answer: Json): void {
    ticket.autoCode = intOf(asObject(answer, TYPE).autoCode, `${TYPE}.autoCode`);
  },
};

/** The notice that tells the operator's administrator of a new request. */
export const SupportSmsNotice = {
  toJson(
    ticket: SupportTicket,
    userMobile: string | undefined,
    adminMobile: string | undefined,
  ): JsonValueObject {
    return {
      // The ticket holds the chosen type; its text names it in the notice.
      supportTypeText: ticket.supportTypeText ?? ticket.supportType?.description ?? null,
      title: orNull(ticket.title),
      userName: orNull(ticket.createdBy),
      userMobile: orNull(userMobile),
      adminMobile: orNull(adminMobile),
    };
  },
};
