import { orNull, type JsonValueObject } from './jsonWrite';
import type { Members } from './members';

/** The members that the platform's transactions, questions and support requests carry ahead of their own. */
export interface RecordStamp {
  autoCode?: number;
  codeHoze?: number;
  workYear?: number;
  clientName?: string;
  createdBy?: string;
  createdDate?: string;
  createdTime?: string;
  archive?: boolean;
  accessLevel?: number;
  description?: string;
}

/** Every member optional; a value of another type fails the read. */
export function readRecordStamp(m: Members): RecordStamp {
  return {
    autoCode: m.int('autoCode'),
    codeHoze: m.int('codeHoze'),
    workYear: m.int('workYear'),
    clientName: m.text('clientName'),
    createdBy: m.text('createdBy'),
    createdDate: m.text('createdDate'),
    createdTime: m.text('createdTime'),
    archive: m.bool('archive'),
    accessLevel: m.int('accessLevel'),
    description: m.text('description'),
  };
}

/** The stamp's members in the order the services list them, unset ones as null. */
export function recordStampJson(r: RecordStamp): JsonValueObject {
  return {
    autoCode: orNull(r.autoCode),
    codeHoze: orNull(r.codeHoze),
    workYear: orNull(r.workYear),
    clientName: orNull(r.clientName),
    createdBy: orNull(r.createdBy),
    createdDate: orNull(r.createdDate),
    createdTime: orNull(r.createdTime),
    archive: orNull(r.archive),
    accessLevel: orNull(r.accessLevel),
    description: orNull(r.description),
  };
}
