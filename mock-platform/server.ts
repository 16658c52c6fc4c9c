import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { MockContext } from './context';
import { loadAppEnv } from './env';
import { modules } from './modules';

export interface MockPlatform {
  ctx: MockContext;
  close(): Promise<void>;
  reset(): void;
}

async function makeServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  // The app runs on other local origins (dev server, preview); it must read the tokens header.
  await app.register(cors, {
    origin: true,
    credentials: false,
    exposedHeaders: ['authorization', 'content-length', 'content-type'],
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
  const main = await makeServer();
  const bre = await makeServer();
  const resets: (() => void)[] = [];
  const ctx: MockContext = {
    main,
    bre,
    env,
    basePath: (key) => env.get(key) ?? 'null',
    onReset: (restore) => resets.push(restore),
    mainOrigin: `http://${host}:${mainPort}`,
    breOrigin: `http://${host}:${brePort}`,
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
  for (const register of modules) await register(ctx);
  reset();
  await main.listen({ port: mainPort, host });
  await bre.listen({ port: brePort, host });
  return {
    ctx,
    reset,
    close: async () => {
      await main.close();
      await bre.close();
    },
  };
}
