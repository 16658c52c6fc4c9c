/*
 * Checks how strictly an ad's row is read. One complete row serves as the base, and each case
 * overrides a few members and passes the result through JSON text, so that the reader meets real
 * JSON values.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJson } from '../../foundation/json/lossless';
import { AdBanner } from './records';

/**
 * A valid row with every member that `fromJson` looks at, so a failure in a case below comes from
 * the member that case changes.
 */
const ROW = {
  codeHoze: 1,
  workYear: 1403,
  clientName: '-',
  createdBy: 'operator',
  createdAtDate: '1403/01/01',
  createdAtTime: '10:00',
  expBinary: null,
  expExtension: 'png',
  archive: false,
  autoCode: 3,
  description: 'Offer',
  accessLevel: 0,
  radif: 1,
  targetType: 0,
  targetCity: 0,
  targetProvince: 0,
  appCode: 10,
  goClick: 'app:faq',
  widgetName: 'home',
  occureDate: '1403/01/02',
  expBinaryLength: 1200,
};

/**
 * `JSON.stringify` drops members that are undefined and keeps null ones. A case can therefore
 * write undefined for a missing member and null for an empty one.
 */
const read = (row: object) => AdBanner.fromJson(parseJson(JSON.stringify(row)));

describe('AdBanner.fromJson', () => {
  it('keeps the ad’s own members and gives it an empty picture holder', () => {
    const ad = read(ROW);
    expect(ad).toMatchObject({
      autoCode: 3,
      description: 'Offer',
      goClick: 'app:faq',
      widgetName: 'home',
      expBinaryLength: 1200,
    });
    expect([ad.image.file, ad.image.done, ad.image.receivedMegabytes]).toEqual([undefined, false, 0]);
    // Optional members read as undefined whether they are null or missing.
    const bare = read({ ...ROW, autoCode: null, description: undefined, goClick: null, widgetName: null });
    expect([bare.autoCode, bare.description, bare.goClick, bare.widgetName]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['a missing required member', { ...ROW, radif: undefined }],
    ['a required member of another type', { ...ROW, archive: 'false' }],
    ['a dropped member of another type', { ...ROW, createdAtDate: 14030101 }],
    ['a real where an integer belongs', { ...ROW, expBinaryLength: 1200.5 }],
    ['a picture sent inline', { ...ROW, expBinary: 'iVBORw0KGgo=' }],
  ])('fails the whole answer on %s', (_case, row) => {
    // The valid row comes first and still does not survive: one bad row makes `listFromJson` throw
    // instead of returning the rows it could read.
    expect(() => AdBanner.listFromJson(parseJson(JSON.stringify([ROW, row])))).toThrow(JsonReadError);
  });
});
