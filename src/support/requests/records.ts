import type { CodingItem } from '../../foundation/format/CodingItem';
import { RecordType } from '../../foundation/errors/recordTypes';

/** A user's support request and, once given, the support staff's answer. Its picture holder joins with the form. */
export interface SupportTicket {
  readonly modelType: 'SupportTicket';
  autoCode?: number;
  codeHoze?: number;
  workYear?: number;
  clientName?: string;
  createdBy?: string;
  createdDate?: string;
  createdTime?: string;
  archive?: boolean;
  expExtension?: string;
  supportType?: CodingItem;
  title?: string;
  accessLevel?: number;
  description?: string;
  ticketStatus?: CodingItem;
  supportTypeText?: string;
  appCode?: number;
  answer?: string;
}

export const SupportTicket = { modelType: RecordType.SupportTicket };
