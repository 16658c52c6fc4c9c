import type { AccountFormServices } from '../forms/AccountFormServices';
import { FormModel } from '../forms/FormModel';
import { requiredRule } from '../forms/fieldRules';
import { codeInput, digitsInput } from '../forms/typedInput';
import type { Country } from '../records';
import { CodeRequestState } from './CodeRequestState';
import type { RequestType } from './VerificationRequest';
import { CODE_MAX_LENGTH, mobilePatternError, MOBILE_MAX_LENGTH } from './verificationRules';

/**
 * The state of a form with a country chooser, a mobile field and a code button (the sign-up form, the
 * change-mobile dialog): the country and mobile rules, the server's mobile check and sending a code.
 */
export class MobileCodeForm extends FormModel {
  countries: readonly Country[] = [];
  /** The user's choice; the chooser shows the entry of the list with its code. */
  country: Country | undefined;
  mobile = '';
  code = '';
  countryError: string | undefined;
  mobileError: string | undefined;
  /** "Mobile already exists." while the server says so of the number last checked. */
  mobileTakenText: string | undefined;
  readonly codeRequest: CodeRequestState;

  constructor(
    protected readonly services: AccountFormServices,
    initialCountry?: Country,
  ) {
    super();
    this.country = initialCountry;
    this.codeRequest = new CodeRequestState(
      services,
      () => this.notifyListeners(),
      () => this.alive,
    );
  }

  /** The list entry of the chosen country, or none while the list lacks it. */
  get chosenCountry(): Country | undefined {
    const code = this.country?.autoCode;
    return code === undefined ? undefined : this.countries.find((entry) => entry.autoCode === code);
  }

  setCountries(list: readonly Country[]): void {
    this.countries = list;
    this.notifyListeners();
  }

  chooseCountry(country: Country): void {
    this.country = country;
    this.countryError = undefined;
    this.notifyListeners();
  }

  setMobile(text: string): void {
    this.mobile = digitsInput(text, MOBILE_MAX_LENGTH);
    this.notifyListeners();
  }

  setCode(text: string): void {
    this.code = codeInput(text, CODE_MAX_LENGTH);
    this.notifyListeners();
  }

  /** Without a country: its error shows and the mobile's is removed. True while no country error shows. */
  checkCountryChosen(country: Country | undefined): boolean {
    if (country === undefined) {
      this.countryError = this.services.texts().text('countryCodeError');
      this.mobileError = undefined;
      this.notifyListeners();
    }
    return this.countryError === undefined;
  }

  /** Required, then the country's pattern, then the server's "taken"; answers true while a country error shows. */
  checkMobileEntry(text: string, pattern: string | undefined): boolean {
    if (this.countryError !== undefined) return true;
    const texts = this.services.texts();
    this.mobileError =
      requiredRule(texts, text) ?? mobilePatternError(texts, text, pattern) ?? this.mobileTakenText;
    this.notifyListeners();
    return this.mobileError === undefined;
  }

  /** Asks the server whether anybody holds the number, the user's own current number included. */
  async checkMobileTaken(text: string): Promise<boolean> {
    if (text === '') return false;
    const taken = await this.services.account.isMobileTaken(text);
    this.mobileTakenText = taken
      ? this.services.texts().text('userErrorMessage_MobileAlreadyExist')
      : undefined;
    this.notifyListeners();
    return taken;
  }

  /** "Get code": the checks, then the code is sent to the country's phone code followed by the number. */
  requestVerificationCode(requestType: RequestType, createdBy: string): Promise<void> {
    return this.codeRequest.run(async () => {
      await this.checkMobileTaken(this.mobile);
      const country = this.chosenCountry;
      if (!this.checkCountryChosen(country) || country === undefined) return undefined;
      if (!this.checkMobileEntry(this.mobile, country.phoneRegEx)) return undefined;
      return { mobile: (country.phoneCode ?? '') + this.mobile, requestType, createdBy };
    });
  }
}
