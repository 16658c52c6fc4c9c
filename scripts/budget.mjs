// Size budgets of the built app: the first screen's JavaScript and every lazily loaded chunk, gzipped.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_KB = 170;
const CHUNK_KB = 100;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const kb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;

/**
 * Takes src and href alike, so preloaded modules count along with the entry script. The optional
 * slash stays outside the group: "/assets/a.js" gives "assets/a.js", the form the chunk checks
 * below compare with.
 */
const firstScreen = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const firstTotal = firstScreen.reduce((sum, f) => sum + kb(f), 0);
const failures = [];
console.log(
  `first screen: ${firstTotal.toFixed(1)} kB gzip (budget ${FIRST_SCREEN_KB}) in ${firstScreen.length} files`,
);
// Failures are gathered rather than ending the run here, so one run reports the total and the
// oversized chunks together.
if (firstTotal > FIRST_SCREEN_KB)
  failures.push(`first screen ${firstTotal.toFixed(1)} kB > ${FIRST_SCREEN_KB} kB`);
const chunks = readdirSync(join(dist, 'assets'))
  .filter((n) => n.endsWith('.js'))
  .map((f) => ({ f, size: kb(join('assets', f)) }));
for (const { f, size } of chunks) {
  // First-screen files are exempt from the chunk limit because they already count towards the
  // total. A chunk of exactly 100 kB still passes.
  if (!firstScreen.includes(`assets/${f}`) && size > CHUNK_KB)
    failures.push(`${f} ${size.toFixed(1)} kB > ${CHUNK_KB} kB`);
}
console.log('largest chunks (kB gzip):');
for (const { f, size } of [...chunks].sort((a, b) => b.size - a.size).slice(0, 5)) {
  const mark = firstScreen.includes(`assets/${f}`) ? '  (first screen)' : '';
  console.log(`  ${size.toFixed(1).padStart(6)}  ${f}${mark}`);
}
if (failures.length) {
  console.error('Size budget exceeded:\n  ' + failures.join('\n  '));
  process.exit(1);
}
console.log('size budgets met');
