import type { MockModule } from '../context';
import { authModule } from './auth';
import { probesModule } from './probes';
import { serverListModule } from './serverList';

/** What every client call meets first: the server list, the token refresh, the request log and the HTTP probes. */
export const connectionModules: MockModule[] = [serverListModule, authModule, probesModule];
