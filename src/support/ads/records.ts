import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import { RecordType } from '../../foundation/errors/recordTypes';
import { membersOf, readList } from '../../foundation/json/members';
import type { Json } from '../../foundation/json/lossless';

const TYPE = RecordType.AdBanner;

/** An ad of one place of the app, with the holder of its picture. */
export interface AdBanner {
  readonly modelType: typeof TYPE;
  image: DownloadedImage;
  /** The ad's number: it names its picture on the server and in the cache. */
  autoCode?: number;
  /** The title written over the picture. */
  description?: string;
  /** The link opened on a tap: a scheme, ":", and the rest. */
  goClick?: string;
  /** The place key. */
  widgetName?: string;
  /** The picture's size in bytes as the server declares it. */
  expBinaryLength: number;
}

/** The body of an ads query: the place, and nothing else. */
export interface AdsQuery {
  widgetName: string;
}

export const AdBanner = {
  modelType: TYPE,

  /** The query of a slot for its place key. */
  queryFor(placeKey: string): AdsQuery {
    return { widgetName: placeKey };
  },

  /**
   * One row of an answer. The members the app does not keep are still checked for their types, and the
   * required ones must be there: a row that breaks either makes the whole answer unreadable.
   */
  fromJson(json: Json | undefined): AdBanner {
    const m = membersOf(json, TYPE);
    m.int('codeHoze');
    m.int('workYear');
    m.text('clientName');
    m.text('createdBy');
    m.text('createdAtDate');
    m.text('createdAtTime');
    m.absent('expBinary');
    m.text('expExtension');
    m.reqBool('archive');
    const autoCode = m.int('autoCode');
    const description = m.text('description');
    for (const key of ['accessLevel', 'radif', 'targetType', 'targetCity', 'targetProvince']) m.reqInt(key);
    m.int('appCode');
    const goClick = m.text('goClick');
    const widgetName = m.text('widgetName');
    m.text('occureDate');
    return {
      modelType: TYPE,
      image: new DownloadedImage(),
      autoCode,
      description,
      goClick,
      widgetName,
      expBinaryLength: m.reqInt('expBinaryLength'),
    };
  },

  listFromJson(json: Json): AdBanner[] {
    return readList(json, 'ads', (row) => AdBanner.fromJson(row));
  },
};
