import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnvLines } from '../src/foundation/config/envFile';

/** The app's own environment file, so the stand-in's base paths never drift from the app's. */
export function loadAppEnv(): Map<string, string> {
  // From the module's own path as text: a test's DOM has a URL class of its own that node's helpers refuse.
  const file = resolve(dirname(fileURLToPath(import.meta.url)), '../public/lib/local.env');
  return parseEnvLines(readFileSync(file, 'utf8').split('\n'));
}
