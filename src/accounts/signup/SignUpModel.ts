import { toAsciiDigits } from '../../foundation/format/textNormalize';
import { AppError } from '../../foundation/http/HttpError';
import { serverDateTimeTexts } from '../../foundation/settings/serverDateTimeTexts';
import type { AccountFormServices } from '../forms/AccountFormServices';
import { passwordRule, repeatPasswordRule } from '../forms/fieldRules';
import { limitLength } from '../forms/typedInput';
import { UserLoginData, UserProfile, type Country } from '../records';
import { MobileCodeForm } from '../verification/MobileCodeForm';
import { RequestType } from '../verification/VerificationRequest';
import { verificationCodeRule } from '../verification/verificationRules';
import { isUserNameFormat, userNameRule } from './userNameRule';

export const SIGN_UP_FIELD_MAX_LENGTH = 30;

/** The fields that validate as the user types. */
export type SignUpField = 'userName' | 'password' | 'repeat' | 'code';

/** The sign-up form's state: the new user's account, created on the server with the SMS code. */
export class SignUpModel extends MobileCodeForm {
  userName = '';
  password = '';
  repeat = '';
  accepted = false;
  busy = false;
  /** "Username already exists." while the server says so of the name last checked. */
  userNameTakenText: string | undefined;
  /** The new user's account; it becomes the signed-in user's once the server has created it. */
  readonly user: UserLoginData = UserLoginData.withDefaults();
  private readonly touched = new Set<SignUpField>();
  private submitting = false;

  constructor(
    services: AccountFormServices,
    /** Closes the page, back to the page that opened it. */
    private readonly close: () => void,
  ) {
    super(services);
  }

  set(field: Exclude<SignUpField, 'code'>, text: string): void {
    this[field] = limitLength(text, SIGN_UP_FIELD_MAX_LENGTH);
    this.touched.add(field);
    this.notifyListeners();
  }

  override setCode(text: string): void {
    this.touched.add('code');
    super.setCode(text);
  }

  setAccepted(accepted: boolean): void {
    this.accepted = accepted;
    this.notifyListeners();
  }

  private ruleError(field: SignUpField): string | undefined {
    const texts = this.services.texts();
    switch (field) {
      case 'userName':
        return userNameRule(texts, this.userName, this.userNameTakenText);
      case 'password':
        return passwordRule(texts, this.password);
      case 'repeat':
        return repeatPasswordRule(texts, this.repeat, this.password);
      case 'code':
        return verificationCodeRule(texts, this.code);
    }
  }

  errorOf(field: SignUpField): string | undefined {
    return this.touched.has(field) ? this.ruleError(field) : undefined;
  }

  /**
   * Whether the server holds the name already. A name that fails the format cannot be anybody's, so the
   * server is not asked (such a name could not even stand in the request's path).
   */
  async checkUserNameTaken(text: string): Promise<boolean> {
    if (text === '') return false;
    const taken = isUserNameFormat(text) && (await this.services.account.isUserNameTaken(text));
    this.userNameTakenText = taken
      ? this.services.texts().text('userErrorMessage_UserNameAlreadyExist')
      : undefined;
    this.notifyListeners();
    return taken;
  }

  /** The checks on leaving a field: their failures are not shown, the submit checks again. */
  leaveUserName(): void {
    this.checkUserNameTaken(this.userName).catch(() => undefined);
  }

  leaveMobile(): void {
    this.checkMobileTaken(this.mobile).catch(() => undefined);
  }

  getCode(): Promise<void> {
    return this.requestVerificationCode(RequestType.signUp, this.userName);
  }

  /** "OK" and the code field's keyboard action: one sign-up at a time, only with the terms accepted. */
  async submitSignUp(): Promise<void> {
    if (!this.accepted || this.busy || this.submitting) return;
    this.submitting = true;
    try {
      await this.checkUserNameTaken(this.userName);
      await this.checkMobileTaken(this.mobile);
      if (!this.alive) return;
      const fields: SignUpField[] = ['userName', 'password', 'repeat', 'code'];
      fields.forEach((field) => this.touched.add(field));
      this.notifyListeners();
      const fieldsValid = fields.every((field) => this.ruleError(field) === undefined);
      // The row's checks show their errors whatever the fields say, and stop the sign-up themselves.
      const country = this.chosenCountry;
      const countryChosen = this.checkCountryChosen(country);
      const mobileValid = this.checkMobileEntry(this.mobile, country?.phoneRegEx);
      if (!fieldsValid || !countryChosen || !mobileValid || country === undefined) return;
      const profile = this.saveForm(country);
      this.busy = true;
      this.notifyListeners();
      const settings = await this.services.settings.getPlatformSettings();
      this.user.shobe = settings.codeHoze;
      profile.codeHoze = settings.codeHoze;
      const { date, time } = await serverDateTimeTexts(this.services.settings);
      profile.createdDate = date;
      profile.createdTime = time;
      const { codeHoze, appCode } = this.services.settings;
      const signedIn = await this.services.account.signUp(this.user, codeHoze, appCode);
      if (!this.alive) return;
      this.busy = false;
      this.notifyListeners();
      // An answer that does not name the new user confirms nothing: the entries stay for another try.
      if (!signedIn) throw new AppError('no-result', this.user.modelType);
      this.close();
    } catch (error) {
      if (!this.alive) return;
      this.busy = false;
      this.notifyListeners();
      this.services.showMessage(this.services.failureText(error));
    } finally {
      this.submitting = false;
      this.user.password = undefined;
      this.user.verificationCode = undefined;
    }
  }

  /** The typed texts into the new user's account, digits as ASCII; gives the account's profile. */
  private saveForm(country: Country): UserProfile {
    const userName = toAsciiDigits(this.userName);
    this.user.userName = userName;
    this.user.password = toAsciiDigits(this.password);
    this.user.verificationCode = toAsciiDigits(this.code);
    const profile = (this.user.userProfile ??= UserProfile.withDefaults());
    profile.createdBy = userName;
    profile.mobile = toAsciiDigits(this.mobile);
    profile.country = country;
    return profile;
  }
}
