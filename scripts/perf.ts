// The speed benchmark: builds the app, serves it with a stand-in, and runs Lighthouse (mobile, simulated
// throttling) three times in the system Chromium on an address of the app (the start, "/", by default; a
// deeper one such as /home/goods/goods-home is rebuilt by the router into that page's stack), and prints the
// median of each figure. Options: --no-build, --save <folder> (each run's report and trace, for a look at
// its long tasks), --as <seeded user> (each run starts signed in as that user, with an empty cache).
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';
import { startBuiltApp, type BuiltApp } from './support/builtApp';
import { logInAtStandIn, writeSession } from './support/standInLogin';

const RUNS = 3;

interface Options {
  path: string;
  build: boolean;
  saveTo: string | undefined;
  asUser: string | undefined;
}

function optionsOf(args: readonly string[]): Options {
  const options: Options = { path: '/', build: true, saveTo: undefined, asUser: undefined };
  for (let at = 0; at < args.length; at++) {
    const arg = args[at] ?? '';
    if (arg === '--no-build') options.build = false;
    else if (arg === '--save') {
      options.saveTo = args[++at];
      if (options.saveTo === undefined) throw new Error('--save needs a folder');
    } else if (arg === '--as') {
      options.asUser = args[++at];
      if (options.asUser === undefined) throw new Error('--as needs a seeded user name');
    } else if (arg.startsWith('--')) throw new Error(`unknown option ${arg}`);
    else options.path = arg;
  }
  if (!options.path.startsWith('/'))
    throw new Error(`the address is a path of the app, such as /home: ${options.path}`);
  return options;
}

interface Figures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  jsKb: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

interface Run {
  figures: Figures;
  /** The path the address bar showed at the end: the page the router drew. */
  shownPath: string;
}

/**
 * Empties the browser's cache and the app's storage, then stores a fresh login of the user, as the app stores
 * one; Lighthouse is then told to keep storage, so the run is a cold start of a signed-in user.
 */
async function signInBeforeRun(app: BuiltApp, port: number, userName: string): Promise<void> {
  const tokens = await logInAtStandIn(app.platform.ctx.mainOrigin, userName);
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', { origin: app.site, storageTypes: 'all' });
    await page.goto(`${app.site}/lib/local.env`);
    await page.evaluate(writeSession, { pair: tokens, stored: { userName, mobile: null } });
    await page.close();
  } finally {
    // Leaves the browser running: it is only disconnected.
    await browser.close();
  }
}

async function measure(
  url: string,
  port: number,
  saveAs: string | undefined,
  keepStorage: boolean,
): Promise<Run> {
  const result = await lighthouse(url, {
    port,
    disableStorageReset: keepStorage,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  if (saveAs !== undefined) {
    writeFileSync(`${saveAs}.report.json`, JSON.stringify(lhr));
    writeFileSync(`${saveAs}.trace.json`, JSON.stringify(result.artifacts.Trace));
  }
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const summary = lhr.audits['resource-summary']?.details;
  const items =
    summary && 'items' in summary
      ? (summary.items as { resourceType?: string; transferSize?: number }[])
      : [];
  const script = items.find((item) => item.resourceType === 'script');
  return {
    figures: {
      score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
      fcpMs: numeric('first-contentful-paint'),
      lcpMs: numeric('largest-contentful-paint'),
      tbtMs: numeric('total-blocking-time'),
      cls: numeric('cumulative-layout-shift'),
      jsKb: (script?.transferSize ?? Number.NaN) / 1024,
    },
    shownPath: new URL(lhr.finalDisplayedUrl).pathname,
  };
}

function line(label: string, f: Figures): string {
  return [
    label.padEnd(8),
    String(f.score).padStart(5),
    `${(f.fcpMs / 1000).toFixed(2)} s`.padStart(8),
    `${(f.lcpMs / 1000).toFixed(2)} s`.padStart(8),
    `${Math.round(f.tbtMs)} ms`.padStart(8),
    f.cls.toFixed(3).padStart(7),
    `${f.jsKb.toFixed(1)} kB`.padStart(10),
  ].join(' ');
}

async function main(): Promise<void> {
  const options = optionsOf(process.argv.slice(2));
  const executable = chromiumPath();
  if (!executable) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  if (options.build) execSync('npm run build', { stdio: 'inherit' });
  if (options.saveTo !== undefined) mkdirSync(options.saveTo, { recursive: true });

  let app: BuiltApp | undefined;
  let chrome: LaunchedChrome | undefined;
  try {
    app = await startBuiltApp();
    chrome = await launch({
      chromePath: executable,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
    });
    const runs: Figures[] = [];
    const shownPaths = new Set<string>();
    const who = options.asUser === undefined ? '' : `, signed in as ${options.asUser}`;
    console.log(
      `Lighthouse (mobile, simulated throttling) on ${app.site}${options.path}${who}, ${RUNS} runs`,
    );
    console.log(
      ['run'.padEnd(8), 'score', '     FCP', '     LCP', '     TBT', '    CLS', '   JS (wire)'].join(' '),
    );
    for (let run = 1; run <= RUNS; run++) {
      app.platform.reset();
      if (options.asUser !== undefined) await signInBeforeRun(app, chrome.port, options.asUser);
      const saveAs = options.saveTo === undefined ? undefined : join(options.saveTo, `run-${run}`);
      const { figures, shownPath } = await measure(
        `${app.site}${options.path}`,
        chrome.port,
        saveAs,
        options.asUser !== undefined,
      );
      runs.push(figures);
      shownPaths.add(shownPath);
      console.log(line(String(run), figures));
    }
    const pick = (key: keyof Figures) => median(runs.map((r) => r[key]));
    console.log(
      line('median', {
        score: pick('score'),
        fcpMs: pick('fcpMs'),
        lcpMs: pick('lcpMs'),
        tbtMs: pick('tbtMs'),
        cls: pick('cls'),
        jsKb: pick('jsKb'),
      }),
    );
    // The address the router reported at the end: the page measured ("/" goes on to "/home"; an address the
    // router does not know shows its default page instead).
    console.log(`page shown at the end: ${[...shownPaths].join(', ')}`);
  } finally {
    chrome?.kill();
    await app?.close();
  }
}

await main();
