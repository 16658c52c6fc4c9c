// Starts the stand-in platform (in its test mode, so the last SMS code can be read) and the app's dev server
// together. Each runs as one node process of its own, with no launcher between (a launcher such as npx may
// exit on a signal and leave its server running), so stopping this command, by Ctrl-C, by a SIGTERM to it or
// to `npm start`, or by ending the process that started it, stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js');

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'mock-platform/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, MOCK_TEST_MODE: '1' },
  }),
  spawn(process.execPath, [viteBin], { stdio: 'inherit' }),
];
const running = new Set(children);
const stop = () => running.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// `npm start` hands a SIGTERM to the shell it runs this in, which ends without passing it on: once the process
// that started this one has gone, the servers stop as well.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500).unref();
for (const child of children) {
  child.on('exit', (code) => {
    running.delete(child);
    // One server gone leaves the app without the other: stop it too.
    stop();
    if (process.exitCode === undefined || process.exitCode === 0) process.exitCode = code ?? 0;
  });
}
