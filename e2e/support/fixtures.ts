import { test as base, expect, type APIResponse } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { preview, type PreviewServer } from 'vite';
import { freePort } from '../../mock-platform/freePort';
import { startMockPlatformOnFreePorts } from '../../mock-platform/server';
import { envFileFor, type EnvFileFaults } from '../../scripts/support/builtApp';

/** The stand-in platform of one Playwright worker: its two servers and its test controls. */
export interface Platform {
  /** Origin of the main server (ip.txt, every REST service, pictures). */
  main: string;
  /** Origin of the rules-engine server. */
  bre: string;
  /** POST to a control of the main server; fails the test unless it answers 2xx. */
  control(path: string, data?: unknown): Promise<APIResponse>;
  /** GET of a path of the main server, parsed as JSON. */
  read<T>(path: string): Promise<T>;
}

export interface LoggedRequest {
  server: 'main' | 'bre';
  method: string;
  path: string;
  hasAuthorization: boolean;
  authorizationScheme: string;
}

interface WorkerFixtures {
  standIn: { main: string; bre: string };
  /** The preview's faults of the environment file: `missingLoads` of the next loads answer 404. */
  envFile: EnvFileFaults;
  site: string;
}

interface TestFixtures {
  platform: Platform;
  /** Puts the worker's stand-in back on its seed, and its environment file back in place, before every test. */
  seeded: void;
  /** The stand-in's request log, one "METHOD path scheme" line per request. */
  requestLog: () => Promise<string[]>;
}

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Each worker has its own stand-in (tests change its state) and its own preview of the built app, whose
 * environment file names the worker's stand-in as its server; each test starts on the seed. Nothing intercepts
 * the pages' requests, so the browser makes its cross-origin checks as it does for users.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const platform = await startMockPlatformOnFreePorts({ testMode: true });
      await use({ main: platform.ctx.mainOrigin, bre: platform.ctx.breOrigin });
      await platform.close();
    },
    { scope: 'worker' },
  ],
  envFile: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => use({ missingLoads: 0 }),
    { scope: 'worker' },
  ],
  site: [
    async ({ standIn, envFile }, use) => {
      const port = await freePort();
      const server: PreviewServer = await preview({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [envFileFor(standIn.main, `http://127.0.0.1:${port}`, envFile)],
        preview: { host: '127.0.0.1', port, strictPort: true },
      });
      const url = server.resolvedUrls?.local[0];
      if (url === undefined) throw new Error('the preview server has no address');
      await use(url.replace(/\/$/, ''));
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ site }, use) => use(site),
  platform: async ({ standIn, request }, use) => {
    const platform: Platform = {
      ...standIn,
      control: async (path, data) => {
        const answer = await request.post(`${standIn.main}${path}`, data === undefined ? {} : { data });
        expect(answer.ok(), `${path} answered ${answer.status()}`).toBe(true);
        return answer;
      },
      read: async <T>(path: string) => (await (await request.get(`${standIn.main}${path}`)).json()) as T,
    };
    await platform.control('/__test/reset');
    await use(platform);
  },
  seeded: [
    async ({ platform, envFile }, use) => {
      void platform;
      envFile.missingLoads = 0;
      await use();
    },
    { auto: true },
  ],
  requestLog: async ({ platform }, use) => {
    await use(async () => {
      const { requests } = await platform.read<{ requests: LoggedRequest[] }>('/__test/requests');
      return requests.map((r) => `${r.method} ${r.path} ${r.authorizationScheme}`.trim());
    });
  },
});

export { expect };
