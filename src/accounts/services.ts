import { basePathOf, CODE_HOZE } from '../foundation/config/EnvConfig';
import {
  HttpWrapper,
  type FileAnswer,
  type JsonAnswer,
  type MultipartFields,
} from '../foundation/http/HttpWrapper';
import type { ProgressCallback } from '../foundation/http/RequestRecord';
import { stringifyJson } from '../foundation/json/lossless';
import { pathSegment } from '../foundation/http/pathSegment';
import { UserLoginData, type UserProfile } from './records';
import { signUpBody } from './signup/signUpBody';

/** The user services share one construction: an own client and the user service's base path. */
abstract class UserServiceBase {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_USER_URI');
}

export class UserAuthService extends UserServiceBase {
  /** The token refresh; the new tokens come back in the "authorization" answer header. */
  requestTokenRefresh(body: string, headers: Record<string, string>): Promise<JsonAnswer> {
    return this.http.httpPost(`${this.basePath}/user/auth/refresh`, body, { headers });
  }

  /** Answers {"isAllowed"}; the session's tokens arrive in the answer header and are kept by the client. */
  requestLogin(user: UserLoginData): Promise<JsonAnswer> {
    return this.http.httpPost(`${this.basePath}/user/login`, stringifyJson(UserLoginData.toLoginJson(user)));
  }

  /**
   * Ends the server session, authorised by the session's own tokens (refreshed first when they have run out),
   * so the caller deletes them only once this has ended. Its answer and failure reach nobody.
   */
  async requestLogout(userName: string): Promise<void> {
    try {
      await this.http.httpGet(`${this.basePath}/user/logout/${pathSegment(userName)}`);
    } catch {
      // The session is over on this device either way.
    }
  }

  fetchUserByName(userName: string): Promise<JsonAnswer> {
    return this.http.httpGet(`${this.basePath}/user/user-name/${pathSegment(userName)}`);
  }

  fetchUserNameExists(userName: string): Promise<JsonAnswer> {
    return this.http.httpGet(`${this.basePath}/user/exist-user-name/${pathSegment(userName)}`);
  }

  fetchMobileExists(mobile: string): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/user/code-hoze/${CODE_HOZE()}/exist-mobile/${pathSegment(mobile)}`,
    );
  }

  fetchMobileExistsExcept(mobile: string, userName: string): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/user/code-hoze/${CODE_HOZE()}/exist-mobile/${pathSegment(mobile)}/except/${pathSegment(userName)}`,
    );
  }

  /** Creates the account; a confirming answer names the new user, and its tokens come in the answer header. */
  requestSignUp(user: UserLoginData, codeHoze: number, appCode: number): Promise<JsonAnswer> {
    return this.http.httpPost(
      `${this.basePath}/user/code-hoze/${pathSegment(codeHoze)}/appcode/${pathSegment(appCode)}`,
      stringifyJson(signUpBody(user)),
    );
  }

  /** `codeHoze` and `appCode` are the current app's settings, not the environment's tenant code. */
  async requestPasswordChange(user: UserLoginData, codeHoze: number, appCode: number): Promise<void> {
    await this.http.httpPut(
      `${this.basePath}/user/change-password/code-hoze/${pathSegment(codeHoze)}/appcode/${pathSegment(appCode)}`,
      stringifyJson(UserLoginData.toChangePasswordJson(user)),
    );
  }
}

export class UserProfileService extends UserServiceBase {
  /** `localeText` is the current locale as the servers' "?locale=" query takes it ("fa", "en_US"). */
  fetchUserProfile(userName: string, localeText: string): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/user-profile/${pathSegment(userName)}?locale=${encodeURIComponent(localeText)}`,
    );
  }

  async requestProfileSave(profile: UserProfile): Promise<void> {
    // The writer loads with the profile page's first save, not with the app's first screen.
    const { profileSaveJson } = await import('./profile/profileSaveJson');
    await this.http.httpPut(`${this.basePath}/user-profile`, stringifyJson(profileSaveJson(profile)));
  }
}

export class ProfileImageService extends UserServiceBase {
  /** The picture's bytes as a stream; a `NotFoundError` means the user has no picture. */
  fetchProfileImage(userProfileId: number): Promise<FileAnswer> {
    return this.http.httpGetFile(`${this.basePath}/user-profile-image/${pathSegment(userProfileId)}`);
  }

  /** `onProgress` hears of the bytes sent so far as the upload goes. */
  sendProfileImage(fields: MultipartFields, onProgress?: ProgressCallback): Promise<JsonAnswer> {
    return this.http.httpPostMultipart(
      `${this.basePath}/user-profile-image`,
      fields,
      onProgress === undefined ? {} : { callBackFunction: onProgress },
    );
  }

  removeProfileImage(userProfileId: number): Promise<JsonAnswer> {
    return this.http.httpDelete(`${this.basePath}/user-profile-image/${pathSegment(userProfileId)}`);
  }
}
