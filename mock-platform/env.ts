import { readFileSync } from 'node:fs';
import { fileURLToPath, URL as NodeUrl } from 'node:url';
import { parseEnvLines } from '../src/foundation/config/envFile';

/** The app's own environment file, so the stand-in's base paths never drift from the app's. */
export function loadAppEnv(): Map<string, string> {
  // Node's own URL: a test environment that emulates a browser replaces the global one.
  const file = fileURLToPath(new NodeUrl('../public/lib/local.env', import.meta.url));
  return parseEnvLines(readFileSync(file, 'utf8').split('\n'));
}
