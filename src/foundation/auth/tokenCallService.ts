import type { JsonAnswer } from '../http/answers';

/** The user service's token call. It lives in the accounts layer, which hands it in at start-up. */
export interface TokenCallService {
  /** The client the call goes through; a running refresh recognises its own token calls by it. */
  readonly http: object;
  requestTokenRefresh(body: string, headers: Record<string, string>): Promise<JsonAnswer>;
}

let makeService: (() => TokenCallService) | undefined;

export function provideTokenCallService(make: () => TokenCallService): void {
  makeService = make;
}

export function newTokenCallService(): TokenCallService {
  if (makeService === undefined) throw new Error('No token call service was provided at start-up.');
  return makeService();
}
