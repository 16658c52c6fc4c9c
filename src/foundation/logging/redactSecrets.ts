const REDACTED = '[redacted]';

const RULES: readonly [RegExp, string][] = [
  // Header lines as an error text may quote them.
  [/\b(authorization|proxy-authorization|cookie|set-cookie)\b(\s*[:=]\s*)[^\r\n]*/gi, `$1$2${REDACTED}`],
  // Credentials of the token calls, with or without a blank after the scheme.
  [/\b(bearer|basic)(\s*)[A-Za-z0-9\-._~+/]{16,}=*/gi, `$1$2${REDACTED}`],
  // Anything shaped like a JWT.
  [/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  // Named secrets in JSON, query or form texts.
  [
    /(["']?\b(?:access[_-]?token|refresh[_-]?token|id[_-]?token|token|password|passwd|client[_-]?secret|secret)\b["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s&,;}]+)/gi,
    `$1${REDACTED}`,
  ],
];

/** The log is a file in shared storage: tokens, passwords and credential headers never reach it. */
export function redactSecrets(text: string): string {
  return RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}
