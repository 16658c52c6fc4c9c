// Size budgets of the built app, gzipped: every JS file that Chromium loads from the first request until the
// home page's first product tile is visible (against a stand-in of its own), and each lazily loaded chunk.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';
import { startBuiltApp } from './support/builtApp';
import { firstProductName, scriptsAndTile, watchForFirstTile, type TileWindow } from './support/firstTile';

const FIRST_SCREEN_KB = 170;
const CHUNK_KB = 100;
const TILE_TIMEOUT_MS = 30_000;
const assets = join('dist', 'assets');

const gzipKb = (path: string): number => gzipSync(readFileSync(path)).length / 1024;

/** The JS files the app asked for before the home page's first tile was visible, in the order asked for. */
async function firstScreenFiles(): Promise<string[]> {
  const app = await startBuiltApp();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // Has to be registered before goto, since an init script only takes effect on navigations that
    // follow it.
    await page.addInitScript(watchForFirstTile, firstProductName(app.platform.ctx.mainOrigin));
    await page.goto(`${app.site}/`);
    // Polls the page until the tile's time is set. If that takes longer than 30 seconds the call
    // throws, and the finally block still closes the browser and the app.
    await page.waitForFunction(() => (window as TileWindow).firstTileShownAt !== undefined, null, {
      timeout: TILE_TIMEOUT_MS,
    });
    const { shownAt, scripts } = await page.evaluate(scriptsAndTile);
    // A script counts by when its request started, not when it finished: with the tile shown at
    // 900 ms, one requested at 890 counts even if it arrives later, one requested at 910 does not.
    // The leading slash is dropped so that the path can be joined to dist and compared with names
    // in the assets folder.
    return scripts
      .filter((script) => shownAt !== undefined && script.startTime <= shownAt)
      .map((script) => script.path.replace(/^\//, ''));
  } finally {
    await browser.close();
    await app.close();
  }
}

async function main(): Promise<void> {
  // The set drops repeated paths but keeps the order of first request, so a file fetched twice
  // adds its size once.
  const firstScreen = [...new Set(await firstScreenFiles())];
  const failures: string[] = [];
  const sized = firstScreen.map((file) => ({ file, size: gzipKb(join('dist', file)) }));
  const total = sized.reduce((sum, { size }) => sum + size, 0);
  console.log(`JS loaded until home's first product tile is visible, in the order asked for (kB gzip):`);
  for (const { file, size } of sized) console.log(`  ${size.toFixed(1).padStart(6)}  ${file}`);
  console.log(`  ${total.toFixed(1).padStart(6)}  in ${sized.length} files (budget ${FIRST_SCREEN_KB})`);
  if (total > FIRST_SCREEN_KB) failures.push(`first screen ${total.toFixed(1)} kB > ${FIRST_SCREEN_KB} kB`);

  // Whatever the first screen did not request is held to the limit per chunk instead of the total.
  // Sorting by falling size makes the five printed below the largest.
  const later = readdirSync(assets)
    .filter((name) => name.endsWith('.js') && !firstScreen.includes(`assets/${name}`))
    .map((name) => ({ file: `assets/${name}`, size: gzipKb(join(assets, name)) }))
    .sort((a, b) => b.size - a.size);
  console.log(`largest chunks loaded later (kB gzip, budget ${CHUNK_KB} each):`);
  for (const { file, size } of later.slice(0, 5)) console.log(`  ${size.toFixed(1).padStart(6)}  ${file}`);
  // Goes through the whole list, not just the five printed, so a sixth oversized chunk is reported
  // too.
  for (const { file, size } of later)
    if (size > CHUNK_KB) failures.push(`${file} ${size.toFixed(1)} kB > ${CHUNK_KB} kB`);

  if (failures.length > 0) {
    console.error(`Size budget exceeded:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log('size budgets met');
}

// Awaited at the top level, so an error while measuring, such as the tile timeout, ends the
// process with a failing exit code just as an exceeded budget does.
await main();
