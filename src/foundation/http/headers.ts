export const JSON_HEADERS: Readonly<Record<string, string>> = {
  'Content-type': 'application/json;charset=UTF-8',
  Accept: 'application/json;charset=UTF-8',
};

export const FILE_HEADERS: Readonly<Record<string, string>> = {
  'Content-type': 'application/json;charset=utf-8',
  Accept: 'application/octet-stream, application/json;charset=utf-8',
};

const isAuthorizationName = (name: string): boolean => name.toLowerCase() === 'authorization';

/** Sets "Authorization" in place, dropping any other spelling of it so that only one value goes out. */
export function setAuthorization(headers: Record<string, string>, value: string): void {
  for (const name of Object.keys(headers)) if (isAuthorizationName(name)) delete headers[name];
  headers.Authorization = value;
}

/** The bearer token a header map carries, if any. */
export function bearerTokenOf(headers: Record<string, string>): string | undefined {
  const name = Object.keys(headers).find(isAuthorizationName);
  const value = name === undefined ? undefined : headers[name];
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}
