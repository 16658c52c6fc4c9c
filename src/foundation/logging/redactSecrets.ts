const REDACTED = '[redacted]';

const CREDENTIAL_HEADERS = 'authorization|proxy-authorization|cookie|set-cookie';
const NAMED_SECRETS = [
  'access[_-]?token',
  'refresh[_-]?token',
  'id[_-]?token',
  'token',
  'password',
  'passwd',
  'client[_-]?secret',
  'secret',
  // SMS codes prove who holds a mobile: as good as a password while they are valid.
  'verification[_-]?code',
  'one[_-]?time[_-]?code',
  'otp',
].join('|');

const RULES: readonly [RegExp, string][] = [
  // A credential header quoted as a JSON or object key: only its value goes.
  [
    new RegExp(
      `(["'])(${CREDENTIAL_HEADERS})\\1(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s,;}]*)`,
      'gi',
    ),
    `$1$2$1$3${REDACTED}`,
  ],
  // Header lines as an error text may quote them.
  [new RegExp(`\\b(${CREDENTIAL_HEADERS})\\b(\\s*[:=]\\s*)[^\\r\\n]*`, 'gi'), `$1$2${REDACTED}`],
  // The schemes as HTTP writes them, whatever the length of the credential (the app writes no blank after
  // "Basic"); in other letter cases only what is long enough to be a credential, so that words stay.
  [/\b(Bearer|Basic)(\s*)[A-Za-z0-9\-._~+/]+=*/g, `$1$2${REDACTED}`],
  [/\b(bearer|basic)(\s*)[A-Za-z0-9\-._~+/]{16,}=*/gi, `$1$2${REDACTED}`],
  // Anything shaped like a JWT.
  [/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  // Named secrets in JSON, query or form texts.
  [
    new RegExp(`(["']?\\b(?:${NAMED_SECRETS})\\b["']?\\s*[:=]\\s*)("[^"]*"|'[^']*'|[^\\s&,;}]+)`, 'gi'),
    `$1${REDACTED}`,
  ],
];

/** The log is a file in shared storage: tokens, passwords, codes and credential headers never reach it. */
export function redactSecrets(text: string): string {
  return RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}
