import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseEnvLines } from '../src/foundation/config/envFile';

/** The app's own environment file, so the stand-in's base paths never drift from the app's. */
export function loadAppEnv(): Map<string, string> {
  const file = fileURLToPath(new URL('../public/lib/local.env', import.meta.url));
  return parseEnvLines(readFileSync(file, 'utf8').split('\n'));
}
