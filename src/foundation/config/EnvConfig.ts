import { readAssetText } from '../platform/assets';
import { parseEnvLines } from './envFile';

export const ENV_ASSET = 'lib/local.env';

export class EnvNotLoadedError extends Error {
  constructor() {
    super('The environment file has not been loaded');
    this.name = 'EnvNotLoadedError';
  }
}
export class EnvEmptyFileError extends Error {
  constructor() {
    super(`The environment file ${ENV_ASSET} is empty`);
    this.name = 'EnvEmptyFileError';
  }
}
export class TenantCodeFormatError extends Error {
  constructor(key: string, text: string) {
    super(`${key} is not an integer: "${text}"`);
    this.name = 'TenantCodeFormatError';
  }
}

/** The environment file's pairs; one app-wide instance, filled once at start-up. */
export class EnvConfig {
  loaded = false;
  readonly values = new Map<string, string>();

  /** Fills the map from the file's text; the missing-asset error comes from the asset reader. */
  loadText(text: string): void {
    this.values.clear();
    this.loaded = false;
    if (text.trim() === '') throw new EnvEmptyFileError();
    for (const [key, value] of parseEnvLines(text.split('\n'))) this.values.set(key, value);
    this.loaded = true;
  }

  read(key: string): string | undefined {
    if (!this.loaded) throw new EnvNotLoadedError();
    return this.values.get(key);
  }
}

export const envConfig = new EnvConfig();

export async function loadEnvFile(config: EnvConfig = envConfig): Promise<void> {
  config.values.clear();
  config.loaded = false;
  config.loadText(await readAssetText(ENV_ASSET));
}

/** The text of a key, or undefined when the file lacks it; fails before the file is loaded. */
export function envValue(key: string): string | undefined {
  return envConfig.read(key);
}

/** A service's base path: a missing key gives the text "null", as the servers' paths then show. */
export function basePathOf(key: string): string {
  return envValue(key) ?? 'null';
}

const tenantCodes = new Map<string, number>();

function tenantCode(key: string): number {
  const cached = tenantCodes.get(key);
  if (cached !== undefined) return cached;
  const text = envValue(key) ?? 'null';
  if (!/^[+-]?\d+$/.test(text.trim())) throw new TenantCodeFormatError(key, text);
  const code = Number.parseInt(text, 10);
  tenantCodes.set(key, code);
  return code;
}

export const CODE_HOZE = (): number => tenantCode('CODE_HOZE');
export const MAIN_APP_CODE = (): number => tenantCode('MAIN_APP_CODE');
export const GOODS_APP_CODE = (): number => tenantCode('GOODS_APP_CODE');

/** Tests load their own environment; the fixed codes must follow it. */
export function resetEnvForTests(text?: string): void {
  tenantCodes.clear();
  envConfig.values.clear();
  envConfig.loaded = false;
  if (text !== undefined) envConfig.loadText(text);
}
