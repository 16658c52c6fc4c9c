// The built app (dist) served by vite's preview with a stand-in platform of its own, both on free ports; the
// environment file the app reads names that stand-in as its server.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview, type Plugin, type PreviewServer } from 'vite';
import { freePort } from '../../mock-platform/freePort';
import { startMockPlatformOnFreePorts, type MockPlatform } from '../../mock-platform/server';

export interface BuiltApp {
  /** Origin of the preview server, without a trailing slash. */
  site: string;
  platform: MockPlatform;
  close(): Promise<void>;
}

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Lets a test make the next loads of the environment file fail, as an app whose asset is missing. */
export interface EnvFileFaults {
  missingLoads: number;
}

/**
 * Serves the environment file of the built app with the given stand-in as its server and its tile source (and,
 * when given, the app's own origin as its web address), so
 * that no run reaches the default servers or the real tile servers, and the browser asks the stand-in across
 * origins as it asks the platform.
 */
export function envFileFor(server: string, app?: string, faults?: EnvFileFaults): Plugin {
  return {
    name: 'env-file-of-the-stand-in',
    configurePreviewServer(preview) {
      preview.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== '/lib/local.env') return next();
        if (faults !== undefined && faults.missingLoads > 0) {
          faults.missingLoads -= 1;
          response.statusCode = 404;
          response.end();
          return;
        }
        const text = readFileSync(join(root, 'dist/lib/local.env'), 'utf8')
          .replace(/^API_BASE_URI=.*$/m, `API_BASE_URI=${server}`)
          .replace(/^MAP_TILE_URI=.*$/m, `MAP_TILE_URI=${server}/tiles/{z}/{x}/{y}.png`)
          // The app's own web address, which a payment names for the payer's way back.
          .replace(/^APK_URI=.*$/m, app === undefined ? '$&' : `APK_URI=${app}`);
        response.setHeader('content-type', 'text/plain; charset=utf-8');
        response.end(text);
      });
    },
  };
}

export async function startBuiltApp(): Promise<BuiltApp> {
  const platform = await startMockPlatformOnFreePorts();
  let server: PreviewServer;
  try {
    server = await preview({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [envFileFor(platform.ctx.mainOrigin)],
      preview: { host: '127.0.0.1', port: await freePort(), strictPort: true },
    });
  } catch (error) {
    await platform.close();
    throw error;
  }
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) {
    await server.close();
    await platform.close();
    throw new Error('the preview server has no address');
  }
  return {
    site: url.replace(/\/$/, ''),
    platform,
    close: async () => {
      await server.close();
      await platform.close();
    },
  };
}
