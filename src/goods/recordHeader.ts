import type { Members } from '../foundation/json/members';

/** The members that suppliers, menu items, orders and order lines all carry ahead of their own. */
export interface RecordHeader {
  autoCode?: number;
  codeHoze?: number;
  workYear?: number;
  clientName?: string;
  createdBy?: string;
  createdAtDate?: string;
  createdAtTime?: string;
  archive: boolean;
  accessLevel: number;
  description?: string;
}

export function readRecordHeader(m: Members): RecordHeader {
  return {
    autoCode: m.int('autoCode'),
    codeHoze: m.int('codeHoze'),
    workYear: m.int('workYear'),
    clientName: m.text('clientName'),
    createdBy: m.text('createdBy'),
    createdAtDate: m.text('createdAtDate'),
    createdAtTime: m.text('createdAtTime'),
    archive: m.reqBool('archive'),
    accessLevel: m.reqInt('accessLevel'),
    description: m.text('description'),
  };
}
