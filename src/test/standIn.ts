// Runs the stand-in platform in-process on free ports, for unit tests of the HTTP client.
import { createServer } from 'node:net';
import { loadAppEnv } from '../../mock-platform/env';
import { startMockPlatform, type MockPlatform } from '../../mock-platform/server';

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

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export async function startStandIn(): Promise<StandIn> {
  const platform = await startMockPlatform({ mainPort: await freePort(), brePort: await freePort() });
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
