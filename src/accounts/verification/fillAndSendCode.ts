import type { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { serverDateTimeTexts } from '../../foundation/settings/serverDateTimeTexts';
import type { VerificationRequest } from './VerificationRequest';
import { sendVerificationCode, VerificationCodeClient } from './VerificationService';

/** What sending a code needs of the app-wide holders. */
export interface CodeSending {
  settings: PlatformSettingsProvider;
  device: DeviceInfoState;
}

/** The work year of a record: the number written in the first four characters of its Jalali date. */
export function workYearOf(date: string): number {
  const year = Number.parseInt(date.slice(0, 4), 10);
  return Number.isInteger(year) ? year : 0;
}

/**
 * Fills the request (its mobile and type are already set) with the device, the current app's domain code,
 * the asker and the server's date, then sends it through a client of its own.
 */
export async function fillAndSendCode(
  { settings, device }: CodeSending,
  request: VerificationRequest,
  createdBy: string,
): Promise<void> {
  request.clientName = (await device.ensureDeviceDescription()).text ?? '-';
  request.codeHoze = (await settings.getPlatformSettings()).codeHoze;
  // The records' dates are the server's, in the Jalali calendar whatever the screen's language.
  const { date, time } = await serverDateTimeTexts(settings);
  request.createdBy = createdBy;
  request.createdDate = date;
  request.createdTime = time;
  request.workYear = workYearOf(date);
  await sendVerificationCode(new VerificationCodeClient(), request, settings.codeHoze, settings.appCode);
}
