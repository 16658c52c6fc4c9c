// Runs the stand-in platform in-process on free ports, for unit tests of the HTTP client.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { loadAppEnv } from '../../mock-platform/env';
import { startMockPlatformOnFreePorts, type MockPlatform } from '../../mock-platform/server';
import { resetEnvForTests } from '../foundation/config/EnvConfig';
import { PREF_BASE_API_URL, PREF_BRE_API_URL, saveSetting } from '../foundation/config/settingsStore';
import { clearMemoryPlatform } from './memoryPlatform';

export interface LoggedRequest {
  server: 'main' | 'bre';
  method: string;
  path: string;
  hasAuthorization: boolean;
  authorizationScheme: string;
}

export interface StandIn {
  platform: MockPlatform;
  mainOrigin: string;
  breOrigin: string;
  /** The app's environment file with the stand-in's address as API_BASE_URI. */
  envText: string;
  /** Calls a control or probe path of the main server directly. */
  control(path: string, init?: RequestInit): Promise<Response>;
  requests(): Promise<LoggedRequest[]>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const platform = await startMockPlatformOnFreePorts({ testMode: true });
  const { mainOrigin, breOrigin } = platform.ctx;
  const env = new Map(loadAppEnv());
  env.set('API_BASE_URI', mainOrigin);
  const control = (path: string, init?: RequestInit) => fetch(`${mainOrigin}${path}`, init);
  return {
    platform,
    mainOrigin,
    breOrigin,
    envText: [...env].map(([key, value]) => `${key}=${value}`).join('\n'),
    control,
    requests: async () =>
      ((await (await control('/__test/requests')).json()) as { requests: LoggedRequest[] }).requests,
    close: () => platform.close(),
  };
}

/**
 * One stand-in for the calling test file; before each test: empty in-memory storage, the seed data and the
 * stand-in's environment, and (unless told otherwise) its two servers stored as the discovered ones.
 * The handle is filled before the first test runs.
 */
export function standInPerFile(options: { storeServers?: boolean } = {}): StandIn {
  const handle = {} as StandIn;
  beforeAll(async () => {
    Object.assign(handle, await startStandIn());
  });
  afterAll(() => handle.close());
  beforeEach(async () => {
    clearMemoryPlatform();
    handle.platform.reset();
    resetEnvForTests(handle.envText);
    if (options.storeServers === false) return;
    await saveSetting(PREF_BASE_API_URL, handle.mainOrigin);
    await saveSetting(PREF_BRE_API_URL, handle.breOrigin);
  });
  return handle;
}
