// How much main-thread work one tap on the order page's quantity stepper costs, with the CPU slowed 4 times (a
// mid-range phone): builds the app, serves it with a stand-in, opens a supplier's order page in a phone-sized
// Chromium, taps plus and minus in turn, and reads a performance trace of each tap's tasks. A script, not a
// test: the figures depend on the machine.
import { execSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';
import { startBuiltApp, type BuiltApp } from './support/builtApp';

const TAPS = 20;
const ROUNDS = 3;
/** The CPU slowdown, 4 unless `--rate N` is given. */
const rateArgument = process.argv.indexOf('--rate');
const rate = rateArgument > 0 ? Number(process.argv[rateArgument + 1]) : 4;
/** How long after a tap its work is counted: the handlers, the render and the frame that shows it. */
const WINDOW_MS = 250;
const ITEM = 'چلو کباب کوبیده';
/** The renderer's top-level tasks, by the names Chromium's traces give them. */
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own CPU time in the event, without the time it waited for a processor. */
  tdur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { message?: string } };
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** The module from home, then the supplier's order page by its address, as a link into the app opens it. */
async function openOrderPage(page: Page, site: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.locale', 'fa'));
  await page.goto(`${site}/`);
  await page
    .getByTestId('products-grid')
    .filter({ visible: true })
    .getByRole('button', { name: /^سفارش غذای سازمان/ })
    .click();
  await page.waitForURL(/\/goods-home$/);
  await page.evaluate(() => {
    window.history.pushState(null, '', '/home/goods/goods-home/order?catering-username=supplier');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.getByRole('article', { name: ITEM }).waitFor();
  await page.waitForTimeout(1000);
}

/** The renderer's main thread: the one the trace names "CrRendererMain". */
function mainThreadOf(events: TraceEvent[]): { pid: number; tid: number } {
  const named = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!named) throw new Error('the trace has no renderer main thread');
  return { pid: named.pid, tid: named.tid };
}

/** One tap's work on the main thread: the time its tasks took, and the processor time they used, in ms. */
interface TapWork {
  wallMs: number;
  cpuMs: number;
}

/** For each "tap-N" mark, the main thread's tasks that ran in the window after it. */
function workPerTap(events: TraceEvent[]): TapWork[] {
  const main = mainThreadOf(events);
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const marks = onMain
    .filter((e) => /^tap-\d+$/.test(e.name) && (e.ph === 'R' || e.ph === 'I' || e.ph === 'n' || e.ph === 'b'))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const tasks = onMain
    .filter((e) => e.ph === 'X' && TASK_NAMES.has(e.name) && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  return marks.map((at) => {
    const work: TapWork = { wallMs: 0, cpuMs: 0 };
    let end = 0;
    for (const task of tasks) {
      // The task that dispatches the touch began just before its mark.
      if (task.ts + (task.dur ?? 0) <= at || task.ts >= at + WINDOW_MS * 1000) continue;
      // A task run inside another (a nested loop) is already in the outer one's time.
      if (task.ts < end) continue;
      work.wallMs += (task.dur ?? 0) / 1000;
      work.cpuMs += (task.tdur ?? task.dur ?? 0) / 1000;
      end = task.ts + (task.dur ?? 0);
    }
    return work;
  });
}

async function main(): Promise<void> {
  const executable = chromiumPath();
  if (!executable) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  if (!process.argv.includes('--no-build')) execSync('npm run build', { stdio: 'inherit' });
  let app: BuiltApp | undefined;
  const browser = await chromium.launch({ executablePath: executable, args: ['--disable-gpu'] });
  try {
    app = await startBuiltApp();
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openOrderPage(page, app.site);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const card = page.getByRole('article', { name: ITEM });
    const plus = card.getByRole('button', { name: 'یکی بیشتر' });
    const minus = card.getByRole('button', { name: 'یکی کمتر' });

    // Each tap is marked when its first touch reaches the page, so the driver's own checks before it do not count.
    await page.evaluate(() => {
      let taps = 0;
      window.addEventListener('touchstart', () => performance.mark(`tap-${taps++}`), { capture: true });
    });
    const load = loadavg()[0]?.toFixed(1) ?? '?';
    console.log(`Stepper taps on the order page at ${rate}x CPU slowdown (machine load ${load})`);
    const all: TapWork[] = [];
    for (let round = 1; round <= ROUNDS; round += 1) {
      await browser.startTracing(page, {
        categories: ['blink.user_timing', 'toplevel'],
      });
      for (let tap = 0; tap < TAPS; tap += 1) {
        await (tap % 2 === 0 ? plus : minus).tap();
        await page.waitForTimeout(WINDOW_MS + 150);
      }
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
        traceEvents: TraceEvent[];
      };
      const work = workPerTap(trace.traceEvents).slice(-TAPS);
      if (work.length !== TAPS) throw new Error(`found ${work.length} of ${TAPS} taps in the trace`);
      console.log(`round ${round}, busy per tap (ms): ${work.map((w) => w.wallMs.toFixed(0)).join(' ')}`);
      all.push(...work);
    }
    const figures = (values: number[]) =>
      `median ${median(values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`;
    console.log(`${all.length} taps (the field ends at "${await card.getByRole('textbox').inputValue()}")`);
    console.log(`  main-thread busy (wall clock, slowed): ${figures(all.map((w) => w.wallMs))}`);
    // On a loaded machine the wall clock also counts the time the renderer waited for a processor.
    console.log(`  processor time of those tasks: ${figures(all.map((w) => w.cpuMs))}`);
    console.log('  budget: under 100 ms a tap at 4x');
  } finally {
    await browser.close();
    await app?.close();
  }
}

await main();
