import { toAsciiDigits } from '../../foundation/format/textNormalize';
import { AppError } from '../../foundation/http/HttpError';
import type { AccountFormServices } from '../forms/AccountFormServices';
import { requiredRule } from '../forms/fieldRules';
import { FormModel } from '../forms/FormModel';
import { limitLength } from '../forms/typedInput';
import { UserLoginData } from '../records';

export const LOGIN_FIELD_MAX_LENGTH = 30;

type LoginField = 'userName' | 'password';

/** The login form's state: it validates only when the user submits. */
export class LoginModel extends FormModel {
  userName = '';
  password = '';
  busy = false;
  /** Set by a submit: from then on the fields show their errors. */
  validated = false;
  private submitting = false;

  constructor(
    private readonly services: AccountFormServices,
    /** Closes the page after a successful login. */
    private readonly close: () => void,
  ) {
    super();
  }

  set(field: LoginField, text: string): void {
    this[field] = limitLength(text, LOGIN_FIELD_MAX_LENGTH);
    this.notifyListeners();
  }

  errorOf(field: LoginField): string | undefined {
    return this.validated ? requiredRule(this.services.texts(), this[field]) : undefined;
  }

  async submitLogin(): Promise<void> {
    // A second tap or Enter while a login runs sends nothing.
    if (this.submitting) return;
    this.validated = true;
    this.notifyListeners();
    if (this.errorOf('userName') !== undefined || this.errorOf('password') !== undefined) return;
    const record: UserLoginData = {
      ...UserLoginData.withDefaults(),
      userName: toAsciiDigits(this.userName),
      password: toAsciiDigits(this.password),
    };
    this.submitting = true;
    this.busy = true;
    this.notifyListeners();
    try {
      const allowed = await this.services.account.signIn(record);
      if (!this.alive) return;
      this.busy = false;
      this.notifyListeners();
      if (!allowed) throw new AppError('incorrect-password', record.modelType);
      this.close();
    } catch (error) {
      if (!this.alive) return;
      this.busy = false;
      this.notifyListeners();
      this.services.showMessage(this.services.failureText(error));
    } finally {
      this.submitting = false;
      // The typed password stays in its field; the record that carried it is not kept.
      record.password = undefined;
    }
  }
}
