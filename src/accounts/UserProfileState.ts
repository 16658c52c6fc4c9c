import { appLocaleHolder } from '../foundation/l10n/AppLocaleHolder';
import { ChangeNotifier } from '../foundation/state/ChangeNotifier';
import { isEmptyAnswer } from './answers';
import { UserProfile } from './records';
import { UserProfileService } from './services';

/** The current locale as the servers' "?locale=" query takes it. */
export type LocaleText = () => string;

const appLocaleText: LocaleText = () => appLocaleHolder().currentLocaleText;

/** The signed-in user's profile, app-wide. */
export class UserProfileState extends ChangeNotifier {
  profile: UserProfile | undefined;

  constructor(
    readonly service: UserProfileService = new UserProfileService(),
    readonly localeText: LocaleText = appLocaleText,
  ) {
    super();
  }

  /**
   * An empty answer keeps the held profile; a profile that cannot be read fails the load. `stillWanted` tells
   * whether the answer still belongs to the session that asked; when it does not, nothing is written.
   */
  async loadUserProfile(
    userName: string,
    stillWanted: () => boolean = () => true,
  ): Promise<UserProfile | undefined> {
    const answer = await this.service.fetchUserProfile(userName, this.localeText());
    if (!isEmptyAnswer(answer) && stillWanted()) this.profile = UserProfile.fromJson(answer);
    this.notifyListeners();
    return this.profile;
  }

  /**
   * Saves a form's edited copy; only once the server has taken it does the copy become the app-wide profile,
   * so a refused save never shows elsewhere as if it had been made.
   */
  async saveUserProfile(profile: UserProfile): Promise<void> {
    await this.service.requestProfileSave(profile);
    this.profile = profile;
    this.notifyListeners();
  }
}
