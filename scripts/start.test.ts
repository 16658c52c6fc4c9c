// @vitest-environment node
// `npm start` as a user runs it, on ports of its own, stopped the way a service manager or a terminal closing
// stops it.
import { spawn } from 'node:child_process';
import { createConnection } from 'node:net';
import { describe, expect, it } from 'vitest';
import { freePort } from '../mock-platform/freePort';

const listening = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** Asks again until the check holds; a generous bound only keeps a broken run from hanging. */
async function until(check: () => Promise<boolean>, limitMs = 90_000): Promise<boolean> {
  const end = Date.now() + limitMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

async function distinctFreePorts(count: number): Promise<number[]> {
  const ports = new Set<number>();
  while (ports.size < count) ports.add(await freePort());
  return [...ports];
}

describe('npm start', () => {
  it('stops the development server and both stand-in servers on a SIGTERM', async () => {
    const [app = 0, main = 0, bre = 0] = await distinctFreePorts(3);
    const ports = [app, main, bre];
    // A group of its own, so that whatever is left after a failed run can be ended with it.
    const run = spawn('npm', ['start'], {
      env: {
        ...process.env,
        APP_PORT: String(app),
        MOCK_MAIN_PORT: String(main),
        MOCK_BRE_PORT: String(bre),
      },
      stdio: 'ignore',
      detached: true,
    });
    const group = run.pid ?? 0;
    try {
      expect(await until(async () => (await Promise.all(ports.map(listening))).every(Boolean))).toBe(true);
      run.kill('SIGTERM');
      expect(await until(async () => !(await Promise.all(ports.map(listening))).some(Boolean))).toBe(true);
    } finally {
      try {
        process.kill(-group, 'SIGKILL');
      } catch {
        // The group has ended.
      }
    }
  }, 200_000);
});
