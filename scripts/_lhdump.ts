/*
 * Starts the built app and a headless Chromium, runs Lighthouse's performance category against the
 * site through that browser's debugging port, and writes the result as JSON to the path given as
 * first argument.
 */
import { writeFileSync } from 'node:fs';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from './chromium-path.mjs';
import { startBuiltApp } from './support/builtApp';
const app = await startBuiltApp();
const chrome = await launch({
  chromePath: chromiumPath(),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
});
const r = await lighthouse(`${app.site}/`, {
  port: chrome.port,
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance'],
});
writeFileSync(process.argv[2] ?? '/tmp/i10/lh.json', JSON.stringify(r!.lhr));
chrome.kill();
await app.close();
