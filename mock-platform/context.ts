import type { FastifyInstance } from 'fastify';

/** What every service module of the stand-in gets: both servers, the app's environment and the reset hook. */
export interface MockContext {
  /** The main server: ip.txt, every REST service, pictures, the gateway. */
  main: FastifyInstance;
  /** The rules-engine server. */
  bre: FastifyInstance;
  env: Map<string, string>;
  /** Base path of a service key of the environment file, e.g. basePath('API_USER_URI'). */
  basePath(key: string): string;
  /** Registers a function that restores the module's seed data; `POST /__test/reset` runs them all. */
  onReset(restore: () => void): void;
  mainOrigin: string;
  breOrigin: string;
  /** The bank gateway's page and verify call: the main server under another host name, so another origin to a browser. */
  gatewayOrigin: string;
  /** Test mode: controls that would give away secrets (the last SMS code) exist only then. */
  testMode: boolean;
}

export type MockModule = (ctx: MockContext) => void | Promise<void>;
