/** What sign-out needs of the token store: the session's access token, and ending the session on this device. */
export interface SessionTokens {
  readAccessToken(): Promise<string>;
  /** Deletes both the access and the refresh token. */
  deleteTokens(): Promise<void>;
}
