/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import type { BrowserCommand } from 'vitest/node';
import packageJson from './package.json' with { type: 'json' };
import { chunkGroups } from './scripts/chunkGroups.ts';
import { chromiumPath } from './scripts/chromium-path.mjs';
import { muiWithoutCssVariables } from './scripts/muiWithoutCssVariables.ts';
// @ts-expect-error plain ES module, run in Node by the browser tests
import { browserCommands } from './scripts/browser-commands.mjs';

const appPort = Number(process.env.APP_PORT ?? 5173);

// Components whose behaviour needs a real browser (drag, focus, the picker dialog) are tested in Chromium.
const BROWSER_TESTS = 'src/**/*.browser.test.{ts,tsx}';

/**
 * The development server hands out the environment file with the map's tiles taken from the stand-in, so a
 * local run never loads the real tile servers, with the stand-in's own port when `npm start` moved it
 * (MOCK_MAIN_PORT), and with its own address as the app's web address; the built app keeps the file as it is.
 */
function standInTilesInDevelopment(): Plugin {
  return {
    name: 'stand-in-tiles',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/lib/local.env', (_request, response, next) => {
        let text: string;
        try {
          text = readFileSync('public/lib/local.env', 'utf8');
        } catch {
          next();
          return;
        }
        let base = /^API_BASE_URI=(.*)$/m.exec(text)?.[1]?.trim() ?? '';
        const movedPort = process.env.MOCK_MAIN_PORT;
        if (movedPort !== undefined && URL.canParse(base)) {
          const moved = new URL(base);
          moved.port = movedPort;
          base = moved.href.replace(/\/$/, '');
          text = text.replace(/^API_BASE_URI=.*$/m, `API_BASE_URI=${base}`);
        }
        response.setHeader('content-type', 'text/plain; charset=utf-8');
        response.end(
          text
            .replace(/^MAP_TILE_URI=.*$/m, `MAP_TILE_URI=${base}/tiles/{z}/{x}/{y}.png`)
            // A payment's way back names the app's own address, on whichever port it runs.
            .replace(/^APK_URI=.*$/m, `APK_URI=http://127.0.0.1:${appPort}`),
        );
      });
    },
  };
}

export default defineConfig({
  plugins: [react(), standInTilesInDevelopment(), muiWithoutCssVariables()],
  // The version a browser build reports as its own.
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version) },
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
  // The app runs in Chromium (Android's WebView, Chrome), which preloads modules itself: the preload polyfill
  // would only add to the first screen's script.
  build: {
    target: 'es2022',
    sourcemap: false,
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { codeSplitting: { groups: chunkGroups(import.meta.dirname) } } },
  },
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'mock-platform/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: [BROWSER_TESTS],
          setupFiles: ['src/test/setup.ts'],
          sequence: { groupOrder: 0 },
        },
      },
      {
        extends: true,
        // Every dependency of the tests is found and bundled before the first test runs, on every run: one
        // found later (a kept bundle from before a new import) would reload the page under a running test.
        optimizeDeps: { entries: [BROWSER_TESTS], force: true },
        test: {
          name: 'browser',
          include: [BROWSER_TESTS],
          setupFiles: ['src/test/browserSetup.ts'],
          // After the unit tests, so that neither slows the other's timers on a busy machine.
          sequence: { groupOrder: 1 },
          browser: {
            enabled: true,
            headless: true,
            // A taken port moves on to the next free one: other checkouts may run their tests at the same time.
            api: { strictPort: false },
            provider: playwright({
              launchOptions: { executablePath: chromiumPath() },
              contextOptions: { hasTouch: true, isMobile: true, locale: 'fa-IR' },
            }),
            viewport: { width: 390, height: 844 },
            instances: [{ browser: 'chromium' }],
            commands: browserCommands as Record<string, BrowserCommand<never[]>>,
            screenshotFailures: false,
          },
        },
      },
    ],
  },
});
