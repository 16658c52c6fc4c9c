import { RecordType } from '../../foundation/errors/recordTypes';

/** One frequently asked question with its answer. */
export interface FaqItem {
  readonly modelType: 'FaqItem';
  autoCode?: number;
  codeHoze?: number;
  workYear?: number;
  clientName?: string;
  createdBy?: string;
  createdDate?: string;
  createdTime?: string;
  archive?: boolean;
  accessLevel?: number;
  /** The question. */
  description?: string;
  answer?: string;
  appCode?: number;
}

export const FaqItem = { modelType: RecordType.FaqItem };
