import { UserAuthService } from '../../accounts/services';
import { provideTokenCallService } from '../../foundation/auth/tokenCallService';

/** What the foundation needs of the layers above it, handed down before anything can ask for it. */
export function wireLayers(): void {
  provideTokenCallService(() => new UserAuthService());
}
