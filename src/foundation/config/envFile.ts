/** Parses KEY=VALUE lines: blanks around "=" and the value are dropped, "#" starts a comment, quotes are removed. */
export function parseEnvLines(lines: readonly string[]): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const raw of lines) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    // An optional `export ` prefix is skipped, and a line without `=` fails the match and is
    // ignored.
    const match = /^(?:export\s+)?([\w.-]+)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    const key = match[1] as string;
    let value = (match[2] ?? '').trim();
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.endsWith(quote) && value.length >= 2) {
      value = value.slice(1, -1);
      if (quote === '"') value = value.replace(/\\n/g, '\n');
    } else {
      // Only a hash after a blank starts a comment here: `a#b` stays whole, while `a #b` becomes
      // `a`.
      const hash = value.indexOf(' #');
      if (hash >= 0) value = value.slice(0, hash).trimEnd();
    }
    // A key that occurs twice keeps its last value.
    pairs.set(key, value);
  }
  return pairs;
}
