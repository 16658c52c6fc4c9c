import { errorCodeOf, NotFoundError } from '../foundation/http/HttpError';
import type { JsonAnswer } from '../foundation/http/HttpWrapper';
import { isJsonObject, textOf } from '../foundation/json/lossless';
import { ChangeNotifier } from '../foundation/state/ChangeNotifier';
import { flagOfAnswer, isEmptyAnswer } from './answers';
import { ProfileImageRequest } from './ProfileImageRequest';
import type { ProfileImageState } from './ProfileImageState';
import { UserLoginData, UserProfile } from './records';
import { UserAuthService, UserProfileService } from './services';
import type { SessionTokens } from './sessionTokens';
import { readStoredUser, removeStoredUser, writeStoredUser } from './storedUser';
import { tokenStore } from '../foundation/auth/TokenStore';
import { onSessionExpired } from '../foundation/auth/tokenRefresh';
import { UserProfileState } from './UserProfileState';

/** Who is signed in: the stored name and mobile, the account record and whether loading it failed. */
export class UserAccountState extends ChangeNotifier {
  userName: string | undefined;
  mobile: string | undefined;
  user: UserLoginData | undefined;
  /** Set when a load of the signed-in user failed; only sign-out clears it. */
  loadFailed = false;
  /**
   * Grows whenever who is signed in changes (a sign-out, a sign-in of another user): an answer for an earlier
   * session is dropped instead of landing in the holders of the next one.
   */
  private session = 0;
  /** The server ended the session (its refresh token expired) and the tokens are gone: the user is a guest now. */
  private readonly stopWatchingSession = onSessionExpired(() => {
    if (!this.isSignedIn) return;
    this.forgetUser();
    void removeStoredUser()
      .catch(() => undefined)
      .then(() => this.notifyListeners());
  });

  constructor(
    /** Handed again by the app-wide providers when they change. */
    public profileState: UserProfileState,
    readonly imageState: ProfileImageState,
    readonly authService: UserAuthService = new UserAuthService(),
    private readonly tokens: SessionTokens = tokenStore,
  ) {
    super();
  }

  get isSignedIn(): boolean {
    return this.userName !== undefined && this.userName !== '';
  }

  /**
   * Restores the stored user at start: a stored user counts as signed in, and its account, profile and
   * picture are loaded. A damaged stored entry is dropped and the app goes on with a guest.
   */
  async restoreSession(): Promise<true> {
    let stored;
    try {
      stored = await readStoredUser();
    } catch {
      await removeStoredUser().catch(() => undefined);
      stored = undefined;
    }
    if (stored !== undefined) {
      this.userName = typeof stored.userName === 'string' ? stored.userName : undefined;
      this.mobile = textOrNone(stored.mobile);
      if (this.isSignedIn) await this.loadSignedInUser(this.userName ?? '');
    }
    this.notifyListeners();
    return true;
  }

  /**
   * Loads the account, profile and picture of the signed-in user. Returns undefined for a guest, "" when all
   * went well, else the code of the last failure (what could be loaded stays, `loadFailed` is set).
   */
  async loadSignedInUser(userName: string): Promise<string | undefined> {
    const { profileState, imageState } = this;
    if (!this.loadFailed) {
      this.user = undefined;
      profileState.profile = undefined;
      imageState.request = undefined;
    }
    if (!this.isSignedIn) return undefined;
    const session = this.session;
    const current = () => this.session === session;
    let failure = '';
    if (this.user === undefined) {
      try {
        await this.loadUserByName(userName);
      } catch (error) {
        failure = errorCodeOf(error);
      }
    }
    if (!current()) return undefined;
    const user = this.user;
    if (user !== undefined && profileState.profile === undefined) {
      try {
        await profileState.loadUserProfile(userName, current);
        if (current()) user.userProfile = profileState.profile;
      } catch (error) {
        failure = errorCodeOf(error);
      }
    }
    if (!current()) return undefined;
    const autoCode = this.user?.userProfile?.autoCode;
    if (autoCode !== undefined && imageState.request === undefined) {
      const request = new ProfileImageRequest(autoCode);
      imageState.request = request;
      try {
        await imageState.downloadProfileImage(request);
      } catch (error) {
        request.image.file = undefined;
        request.image.imageBytes = undefined;
        // Nothing more will come for this request: a viewer must not wait for it.
        request.image.done = true;
        if (!(error instanceof NotFoundError)) failure = errorCodeOf(error);
      }
      if (!current()) return undefined;
    }
    if (failure !== '') this.loadFailed = true;
    this.notifyListeners();
    return failure;
  }

  /** The answer lands in `user` only while the session that asked is still the current one. */
  async loadUserByName(userName: string): Promise<JsonAnswer> {
    const session = this.session;
    const answer = await this.authService.fetchUserByName(userName);
    if (this.session === session && !isEmptyAnswer(answer)) this.user = UserLoginData.fromJson(answer);
    this.notifyListeners();
    return answer;
  }

  /**
   * Logs in with the form's record (user name and password set). When the server allows it, the user's
   * mobile is looked up, the session stored and the user loaded; returns whether the login was allowed.
   */
  async signIn(user: UserLoginData): Promise<boolean> {
    const answer = await this.authService.requestLogin(user);
    const userName = user.userName ?? '';
    let isAllowed: boolean;
    let mobile: string | undefined;
    try {
      isAllowed = flagOfAnswer(answer, 'isAllowed');
      if (isAllowed) mobile = await this.fetchProfileMobile(userName);
    } catch (error) {
      // The login answer may have brought the user's tokens; a guest must not go on with them.
      await this.tokens.deleteTokens();
      throw error;
    }
    if (isAllowed) {
      (user.userProfile ??= UserProfile.withDefaults()).mobile = mobile;
      await this.saveSession(user);
      await this.loadSignedInUser(userName);
    }
    return isAllowed;
  }

  /** A lookup of its own, so the app-wide profile is not touched before the session is saved. */
  async fetchProfileMobile(userName: string): Promise<string | undefined> {
    const lookup = new UserProfileState(new UserProfileService(), this.profileState.localeText);
    try {
      return (await lookup.loadUserProfile(userName))?.mobile;
    } finally {
      lookup.dispose();
    }
  }

  async saveSession(user: UserLoginData): Promise<void> {
    if (user.userName !== this.userName) this.session += 1;
    this.userName = user.userName;
    this.mobile = user.userProfile?.mobile;
    await writeStoredUser(user);
    this.notifyListeners();
  }

  /**
   * Signs out: the stored user and both tokens go, so the next request starts a fresh guest session. The
   * logout goes out on the session's own tokens (the client refreshes them when they have run out), so the
   * tokens are deleted only once it has ended. Every step runs whatever an earlier one throws; the first
   * failure is passed on afterwards.
   */
  async signOut(): Promise<void> {
    const userName = this.forgetUser();
    const failures: unknown[] = [];
    const attempt = async (step: () => Promise<void>) => {
      try {
        await step();
      } catch (error) {
        failures.push(error);
      }
    };
    if (userName !== undefined && userName !== '') await this.authService.requestLogout(userName);
    await attempt(() => this.tokens.deleteTokens());
    // Last: an app stopped while the logout is on its way starts again with the user and the tokens together.
    await attempt(() => removeStoredUser());
    this.notifyListeners();
    if (failures.length > 0) throw failures[0];
  }

  /** Back to a guest in memory, without notifying the profile and picture holders; gives the name that was signed in. */
  private forgetUser(): string | undefined {
    const userName = this.userName;
    this.session += 1;
    this.userName = undefined;
    this.mobile = undefined;
    this.user = undefined;
    this.loadFailed = false;
    this.profileState.profile = undefined;
    this.imageState.request = undefined;
    return userName;
  }

  override dispose(): void {
    this.stopWatchingSession();
    super.dispose();
  }

  async isUserNameTaken(userName: string): Promise<boolean> {
    return flagOfAnswer(await this.authService.fetchUserNameExists(userName), 'isExist');
  }

  async isMobileTaken(mobile: string): Promise<boolean> {
    return flagOfAnswer(await this.authService.fetchMobileExists(mobile), 'isExist');
  }

  /** Whether another user than the signed-in one holds the mobile. */
  async isMobileTakenByOther(mobile: string): Promise<boolean> {
    return flagOfAnswer(
      await this.authService.fetchMobileExistsExcept(mobile, this.userName ?? ''),
      'isExist',
    );
  }

  /**
   * Creates the account of the sign-up form's record and, when the answer names that very user, signs the
   * new user in at once; answers whether it did. `codeHoze` and `appCode` are those of the current app's settings.
   */
  async signUp(user: UserLoginData, codeHoze: number, appCode: number): Promise<boolean> {
    const answer = await this.authService.requestSignUp(user, codeHoze, appCode);
    const userName = user.userName ?? '';
    const confirmed = isJsonObject(answer) && answer.userName === userName && userName !== '';
    if (!confirmed) {
      // Tokens that came with an answer confirming nobody must not stay with a guest.
      await this.tokens.deleteTokens();
      return false;
    }
    await this.saveSession(user);
    await this.loadSignedInUser(userName);
    return true;
  }

  /** `codeHoze` and `appCode` are those of the current app's settings. */
  changePassword(user: UserLoginData, codeHoze: number, appCode: number): Promise<void> {
    return this.authService.requestPasswordChange(user, codeHoze, appCode);
  }
}

function textOrNone(value: unknown): string | undefined {
  try {
    return textOf(value, 'userData.mobile');
  } catch {
    return undefined;
  }
}
