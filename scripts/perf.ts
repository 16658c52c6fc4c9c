// The speed benchmark: builds the app, serves it with a stand-in, and runs Lighthouse (mobile, simulated
// throttling) three times on the path start → home in the system Chromium; prints the median of each figure.
import { execSync } from 'node:child_process';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from './chromium-path.mjs';
import { startBuiltApp, type BuiltApp } from './support/builtApp';

const RUNS = 3;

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

async function measure(url: string, port: number): Promise<Figures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const summary = lhr.audits['resource-summary']?.details;
  const items =
    summary && 'items' in summary
      ? (summary.items as { resourceType?: string; transferSize?: number }[])
      : [];
  const script = items.find((item) => item.resourceType === 'script');
  return {
    score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    fcpMs: numeric('first-contentful-paint'),
    lcpMs: numeric('largest-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    jsKb: (script?.transferSize ?? Number.NaN) / 1024,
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
  const executable = chromiumPath();
  if (!executable) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  if (!process.argv.includes('--no-build')) execSync('npm run build', { stdio: 'inherit' });

  let app: BuiltApp | undefined;
  let chrome: LaunchedChrome | undefined;
  try {
    app = await startBuiltApp();
    chrome = await launch({
      chromePath: executable,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
    });
    const runs: Figures[] = [];
    console.log(`Lighthouse (mobile, simulated throttling) on ${app.site}/ → home, ${RUNS} runs`);
    console.log(
      ['run'.padEnd(8), 'score', '     FCP', '     LCP', '     TBT', '    CLS', '   JS (wire)'].join(' '),
    );
    for (let run = 1; run <= RUNS; run++) {
      app.platform.reset();
      const figures = await measure(`${app.site}/`, chrome.port);
      runs.push(figures);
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
  } finally {
    chrome?.kill();
    await app?.close();
  }
}

await main();
