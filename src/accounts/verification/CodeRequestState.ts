import { MessageType } from '../../foundation/errors/MessageType';
import type { AccountFormServices } from '../forms/AccountFormServices';
import { fillAndSendCode } from './fillAndSendCode';
import { VerificationRequest, type RequestType } from './VerificationRequest';

/** Where a form's code goes: the full number (phone code and mobile), what for, and who asks. */
export interface CodeTarget {
  mobile: string;
  requestType: RequestType;
  createdBy: string;
}

/** The code button's state of one form: a code going out (a spinner), then the countdown (disabled). */
export class CodeRequestState {
  sending = false;
  counting = false;
  readonly request = VerificationRequest.blank();
  private running = false;

  constructor(
    private readonly services: AccountFormServices,
    /** The owning form notifies its view. */
    private readonly changed: () => void,
    /** False once the form's screen has gone: late answers then change nothing and show nothing. */
    private readonly alive: () => boolean,
  ) {}

  /**
   * "Get code": the form's own checks first (no target stops), then the code is sent, the message shown and
   * the countdown started. A tap while one runs, or while the countdown runs, does nothing.
   */
  async run(checks: () => Promise<CodeTarget | undefined>): Promise<void> {
    if (this.running || this.sending || this.counting) return;
    this.running = true;
    try {
      const target = await checks();
      if (target === undefined || !this.alive()) return;
      this.request.mobile = target.mobile;
      this.request.requestType = target.requestType;
      this.set({ sending: true });
      await fillAndSendCode(this.services, this.request, target.createdBy);
      if (!this.alive()) return;
      this.set({ sending: false });
      this.services.showMessage(
        this.services.texts().text('verificationCodeSentMessage'),
        MessageType.success,
      );
      this.set({ counting: true });
    } catch (error) {
      if (!this.alive()) return;
      this.set({ sending: false });
      this.services.showMessage(this.services.failureText(error));
    } finally {
      this.running = false;
    }
  }

  /** The countdown has ended: "Get code" can be pressed again. */
  endCountdown(): void {
    this.set({ counting: false });
  }

  private set(flags: Partial<Pick<CodeRequestState, 'sending' | 'counting'>>): void {
    Object.assign(this, flags);
    this.changed();
  }
}
