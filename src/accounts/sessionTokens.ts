/** What sign-out needs of the token store: ending the session on this device. */
export interface SessionTokens {
  /** Deletes both the access and the refresh token. */
  deleteTokens(): Promise<void>;
}
