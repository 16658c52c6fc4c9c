import { RecordType } from '../../foundation/errors/recordTypes';

/** An ad of one place of the app. Its picture holder joins with the picture cache. */
export interface AdBanner {
  readonly modelType: 'AdBanner';
  autoCode?: number;
  description?: string;
  /** The link opened on a tap. */
  goClick?: string;
  /** The place key. */
  widgetName?: string;
  /** The picture's size in bytes as the server declares it. */
  expBinaryLength: number;
}

export const AdBanner = { modelType: RecordType.AdBanner };
