import { toAsciiDigits } from '../../foundation/format/textNormalize';
import { AppError } from '../../foundation/http/HttpError';
import type { AccountFormServices } from '../forms/AccountFormServices';
import { passwordRule, repeatPasswordRule, requiredRule } from '../forms/fieldRules';
import { FormModel } from '../forms/FormModel';
import { digitsInput, limitLength } from '../forms/typedInput';
import { isPathSegment } from '../../foundation/http/pathSegment';
import { UserLoginData, type UserProfile } from '../records';
import { UserProfileState } from '../UserProfileState';
import { CodeRequestState } from '../verification/CodeRequestState';
import { RequestType } from '../verification/VerificationRequest';
import { CODE_MAX_LENGTH, verificationCodeRule } from '../verification/verificationRules';

export const RESET_FIELD_MAX_LENGTH = 30;

export type ResetField = 'userName' | 'newPassword' | 'repeat' | 'code';

/** The profile of a typed user name, looked up apart from the signed-in user's app-wide profile. */
export type ProfileLookup = (userName: string) => Promise<UserProfile | undefined>;

async function lookUpProfile(userName: string): Promise<UserProfile | undefined> {
  const lookup = new UserProfileState();
  try {
    return await lookup.loadUserProfile(userName);
  } finally {
    lookup.dispose();
  }
}

/** The forgotten-password form's state: each field validates once the user has changed it. */
export class ResetPasswordModel extends FormModel {
  /** What the fields hold, as typed. */
  readonly values: Record<ResetField, string> = { userName: '', newPassword: '', repeat: '', code: '' };
  private readonly touched = new Set<ResetField>();
  /** "Username not exists." after the server said so of the typed name. */
  userNameError: string | undefined;
  saving = false;
  readonly codeRequest: CodeRequestState;
  private submitRunning = false;

  constructor(
    private readonly services: AccountFormServices,
    /** Closes the page, back to the login page. */
    private readonly close: () => void,
    private readonly profileOf: ProfileLookup = lookUpProfile,
  ) {
    super();
    this.codeRequest = new CodeRequestState(
      services,
      () => this.notifyListeners(),
      () => this.alive,
    );
  }

  set(field: ResetField, text: string): void {
    this.values[field] =
      field === 'code' ? digitsInput(text, CODE_MAX_LENGTH) : limitLength(text, RESET_FIELD_MAX_LENGTH);
    this.touched.add(field);
    this.notifyListeners();
  }

  private ruleError(field: ResetField): string | undefined {
    const texts = this.services.texts();
    const text = this.values[field];
    switch (field) {
      case 'userName':
        return requiredRule(texts, text) ?? this.userNameError;
      case 'newPassword':
        return passwordRule(texts, text);
      case 'repeat':
        return repeatPasswordRule(texts, text, this.values.newPassword);
      case 'code':
        return verificationCodeRule(texts, text);
    }
  }

  errorOf(field: ResetField): string | undefined {
    return this.touched.has(field) ? this.ruleError(field) : undefined;
  }

  /** On leaving the user-name field, and before "Get code" and "OK": whether the typed name exists. */
  async checkUserNameExists(userName: string): Promise<boolean> {
    if (userName === '') return false;
    // A name that cannot stand in a path ("..") belongs to nobody; the server is not asked.
    const exists = isPathSegment(userName) && (await this.services.account.isUserNameTaken(userName));
    this.userNameError = exists ? undefined : this.services.texts().text('userErrorMessage_UserNameNotExist');
    this.notifyListeners();
    return exists;
  }

  /** The check on leaving the field: its failure is not shown, the next check runs again. */
  leaveUserName(): void {
    this.checkUserNameExists(this.values.userName).catch(() => undefined);
  }

  /** "Get code": sent to the mobile of the typed user's profile. */
  requestResetCode(): Promise<void> {
    return this.codeRequest.run(async () => {
      const userName = this.values.userName;
      await this.checkUserNameExists(userName);
      this.touched.add('userName');
      this.notifyListeners();
      if (this.ruleError('userName') !== undefined) return undefined;
      const profile = await this.profileOf(userName);
      if (profile?.mobile === undefined || profile.mobile === '')
        throw new AppError('mobile-not-exist', 'UserLoginData');
      const mobile = (profile.country?.phoneCode ?? '') + profile.mobile;
      return { mobile, requestType: RequestType.resetPassword, createdBy: userName };
    });
  }

  /** "OK": the new password for the typed user, proven by the code sent to that user's mobile. */
  async submitPasswordReset(): Promise<void> {
    if (this.submitRunning || this.saving) return;
    this.submitRunning = true;
    try {
      await this.checkUserNameExists(this.values.userName);
      for (const field of Object.keys(this.values) as ResetField[]) this.touched.add(field);
      this.notifyListeners();
      if ((Object.keys(this.values) as ResetField[]).some((field) => this.ruleError(field) !== undefined))
        return;
      const record: UserLoginData = {
        ...UserLoginData.withDefaults(),
        userName: toAsciiDigits(this.values.userName),
        password: toAsciiDigits(this.values.newPassword),
        verificationCode: toAsciiDigits(this.values.code),
      };
      this.saving = true;
      this.notifyListeners();
      const { codeHoze, appCode } = this.services.settings;
      await this.services.account.changePassword(record, codeHoze, appCode);
      if (!this.alive) return;
      this.saving = false;
      this.notifyListeners();
      this.close();
    } catch (error) {
      if (!this.alive) return;
      this.saving = false;
      this.notifyListeners();
      this.services.showMessage(this.services.failureText(error));
    } finally {
      this.submitRunning = false;
    }
  }
}
