import { isJsonObject, parseJson } from '../json/lossless';
import { storeAnsweredTokens } from './tokenRefresh';

/**
 * Stores the pair that a successful answer carries in its "authorization" header: three leading characters, then
 * JSON {"accessToken", "refreshToken"}. A header without a usable pair leaves the stored tokens as they are.
 * `via` is the client that received the answer: a running refresh's own answers count only while no newer write
 * came.
 */
export async function captureTokens(response: { headers: Headers }, via?: object): Promise<void> {
  const header = response.headers.get('authorization');
  if (header === null) return;
  const rest = header.slice(3).trim();
  if (rest === '' || rest === 'null') return;
  let pair: unknown;
  try {
    pair = parseJson(rest);
  } catch {
    return;
  }
  if (!isJsonObject(pair)) return;
  const { accessToken, refreshToken } = pair;
  if (
    typeof accessToken !== 'string' ||
    typeof refreshToken !== 'string' ||
    accessToken === '' ||
    refreshToken === ''
  ) {
    return;
  }
  await storeAnsweredTokens(via, accessToken, refreshToken);
}
