import { envValue } from '../config/EnvConfig';
import { AppError } from '../http/HttpError';
import { JSON_HEADERS } from '../http/headers';
import { GrantType } from './GrantType';
import { GUEST_ROLE, readTokenClaims } from './tokenClaims';
import { readAccessToken, readRefreshToken } from './TokenStore';

export const CLIENT_CREDENTIAL_KEY = 'CLIENT_CREDENTIAL';

/** The client part of the Basic credential: a deployment setting of the environment file. */
export function clientCredentialText(): string {
  const text = envValue(CLIENT_CREDENTIAL_KEY);
  if (text === undefined || text === '') throw new AppError('client-credential-not-found');
  return text;
}

function utf8Base64(text: string): string {
  let bytes = '';
  for (const byte of new TextEncoder().encode(text)) bytes += String.fromCharCode(byte);
  return btoa(bytes);
}

/** The client credential and the role of the stored tokens ("guest" when none is stored or it names none). */
export async function basicCredentials(): Promise<string> {
  const token = (await readAccessToken()) || (await readRefreshToken());
  const role = token === '' ? GUEST_ROLE : (readTokenClaims(token).aud ?? GUEST_ROLE);
  return `${clientCredentialText()}:${role}`;
}

export async function refreshHeaders(grant: GrantType): Promise<Record<string, string>> {
  const authorization =
    grant === GrantType.RefreshToken
      ? `Bearer ${await readRefreshToken()}`
      : `Basic${utf8Base64(await basicCredentials())}`;
  return { ...JSON_HEADERS, Authorization: authorization };
}
