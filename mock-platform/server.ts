import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { MockContext } from './context';
import { loadAppEnv } from './env';
import { freePort } from './freePort';
import { modules } from './modules';

export interface MockPlatform {
  ctx: MockContext;
  close(): Promise<void>;
  reset(): void;
}

export const PREFLIGHT_MAX_AGE_S = 7200;

async function makeServer(preflights: string[]): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  // Before the CORS hook, which answers preflights itself: tests see how often a browser asked.
  app.addHook('onRequest', (request, _reply, done) => {
    if (request.method === 'OPTIONS') preflights.push(request.url);
    done();
  });
  // The app runs on other local origins (dev server, preview): it sends every method the services take, with
  // its JSON and token headers, and must read the tokens header. A browser keeps a preflight's answer for two
  // hours (Chromium's longest), as it would a real server's.
  await app.register(cors, {
    origin: true,
    credentials: false,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['accept', 'authorization', 'content-type'],
    exposedHeaders: ['authorization', 'content-length', 'content-type'],
    maxAge: PREFLIGHT_MAX_AGE_S,
  });
  // Answers of the services are never to be kept by a cache, as a real server declares.
  app.addHook('onSend', (_request, reply, payload, done) => {
    if (!reply.hasHeader('cache-control')) void reply.header('cache-control', 'no-store');
    done(null, payload);
  });
  // Bodies are JSON texts that the handlers parse themselves (integers and reals must stay apart).
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  return app;
}

/** Test mode is on for the tests and the development run (`npm start`), else only with MOCK_TEST_MODE=1. */
export async function startMockPlatform(
  options: { mainPort?: number; brePort?: number; host?: string; testMode?: boolean } = {},
): Promise<MockPlatform> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode ?? process.env.MOCK_TEST_MODE === '1';
  const mainPort = options.mainPort ?? Number(process.env.MOCK_MAIN_PORT ?? 8790);
  const brePort = options.brePort ?? Number(process.env.MOCK_BRE_PORT ?? 8791);
  const env = loadAppEnv();
  const preflights: string[] = [];
  const main = await makeServer(preflights);
  const bre = await makeServer(preflights);
  const resets: (() => void)[] = [() => (preflights.length = 0)];
  const ctx: MockContext = {
    main,
    bre,
    env,
    basePath: (key) => env.get(key) ?? 'null',
    onReset: (restore) => resets.push(restore),
    mainOrigin: `http://${host}:${mainPort}`,
    breOrigin: `http://${host}:${brePort}`,
    gatewayOrigin: `http://${host === '127.0.0.1' ? 'localhost' : host}:${mainPort}`,
    testMode,
  };
  const reset = () => resets.forEach((restore) => restore());
  for (const server of [main, bre]) {
    server.get('/__test/health', () => ({ ok: true }));
    server.post('/__test/reset', () => {
      reset();
      return { ok: true };
    });
  }
  // The paths that preflights were asked for since the last reset, both servers together.
  main.get('/__test/preflights', () => ({ preflights }));
  for (const register of modules) await register(ctx);
  reset();
  try {
    await main.listen({ port: mainPort, host });
    await bre.listen({ port: brePort, host });
  } catch (error) {
    await Promise.allSettled([main.close(), bre.close()]);
    throw error;
  }
  return {
    ctx,
    reset,
    close: async () => {
      await main.close();
      await bre.close();
    },
  };
}

/**
 * The stand-in on two ports the system has free. A port found free can be taken by another process before it is
 * bound (tests start many stand-ins side by side), so a start that meets a taken port tries new ones.
 */
export async function startMockPlatformOnFreePorts(
  options: { host?: string; testMode?: boolean } = {},
): Promise<MockPlatform> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startMockPlatform({ ...options, mainPort: await freePort(), brePort: await freePort() });
    } catch (error) {
      if (attempt >= 5 || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
}
