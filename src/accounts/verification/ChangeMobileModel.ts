import { toAsciiDigits } from '../../foundation/format/textNormalize';
import { AppError } from '../../foundation/http/HttpError';
import type { AccountFormServices } from '../forms/AccountFormServices';
import type { Country } from '../records';
import { MobileCodeForm } from './MobileCodeForm';
import { RequestType } from './VerificationRequest';
import { validateVerificationCode, VerificationCodeClient } from './VerificationService';
import { verificationCodeRule } from './verificationRules';

/** A confirmed change: the number as typed (for the opener's field) and the country it belongs to. */
export interface MobileChange {
  mobile: string;
  country: Country | undefined;
}

/** What the dialog answers its opener: the confirmed change, or false after "Cancel". */
export type ChangeMobileResult = MobileChange | false;

/**
 * The change-mobile dialog's state. It edits its own copies of the number and the country; the opener writes
 * them into its profile only when the server has taken the code for the new number.
 */
export class ChangeMobileModel extends MobileCodeForm {
  busy = false;
  /** Set by "OK": from then on the code field shows its rule's error. */
  validated = false;
  private confirming = false;

  constructor(
    services: AccountFormServices,
    initialMobile: string,
    initialCountry: Country | undefined,
    private readonly close: (result: ChangeMobileResult) => void,
  ) {
    super(services, initialCountry);
    this.mobile = initialMobile;
  }

  get codeError(): string | undefined {
    return this.validated ? verificationCodeRule(this.services.texts(), this.code) : undefined;
  }

  getCode(): Promise<void> {
    return this.requestVerificationCode(RequestType.changeMobile, this.services.account.userName ?? '');
  }

  /** "OK": the typed code is checked for the number in the field now, whatever number the code was sent to. */
  async confirmMobileChange(): Promise<void> {
    if (this.confirming || this.busy) return;
    this.confirming = true;
    try {
      await this.checkMobileTaken(this.mobile);
      if (!this.alive) return;
      // The country and mobile checks show their errors without stopping "OK"; the server has the last word.
      const country = this.chosenCountry;
      this.checkCountryChosen(country);
      this.checkMobileEntry(this.mobile, country?.phoneRegEx);
      this.validated = true;
      this.notifyListeners();
      if (this.codeError !== undefined) return;
      const { request } = this.codeRequest;
      request.verificationCode = toAsciiDigits(this.code);
      this.busy = true;
      this.notifyListeners();
      request.mobile = (country?.phoneCode ?? '') + this.mobile;
      request.requestType = RequestType.changeMobile;
      const { codeHoze, appCode } = this.services.settings;
      const valid = await validateVerificationCode(new VerificationCodeClient(), request, codeHoze, appCode);
      if (!this.alive) return;
      this.busy = false;
      this.notifyListeners();
      if (valid) {
        this.release();
        this.close({ mobile: this.mobile, country });
        return;
      }
      this.services.showMessage(this.services.failureText(new AppError('invalid-code')));
    } catch (error) {
      if (!this.alive) return;
      this.busy = false;
      this.notifyListeners();
      this.services.showMessage(this.services.failureText(error));
    } finally {
      this.confirming = false;
    }
  }

  cancel(): void {
    this.release();
    this.close(false);
  }
}
