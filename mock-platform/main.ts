/*
 * Starts the mock platform as a process, prints its addresses, and closes it on SIGINT or SIGTERM
 * before exiting.
 */
import { startMockPlatform } from './server';

const platform = await startMockPlatform();
console.log(
  `stand-in platform: main ${platform.ctx.mainOrigin}, rules engine ${platform.ctx.breOrigin}` +
    (platform.ctx.testMode ? ' (test mode)' : ''),
);
const stop = () => void platform.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
