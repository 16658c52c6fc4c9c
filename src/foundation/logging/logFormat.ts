export type LogField =
  'timestamp' | 'level' | 'className' | 'methodName' | 'text' | 'exception' | 'stackTrace';

export interface LogEntry {
  readonly time: number;
  readonly level: 'error';
  readonly className: string;
  readonly methodName: string;
  readonly text: string;
  readonly exception?: string;
  readonly stackTrace?: string;
}

export interface LogFormat {
  /** Tokens: yyyy, MM, dd, HH (0-23), kk (1-24), mm, ss. */
  readonly timestampPattern: string;
  readonly fields: readonly LogField[];
  /** Each field as "{" + text + "} "; otherwise the fields are joined by blanks. */
  readonly braced: boolean;
}

/** The log store's own form, until the app's configuration replaces it. */
export const PLAIN_LOG_FORMAT: LogFormat = {
  timestampPattern: 'yyyy-MM-dd HH:mm:ss',
  fields: ['timestamp', 'level', 'className', 'methodName', 'text', 'exception', 'stackTrace'],
  braced: false,
};

const two = (n: number): string => String(n).padStart(2, '0');

export function formatTimestamp(time: number, pattern: string): string {
  const date = new Date(time);
  const hours = date.getHours();
  const values: Record<string, string> = {
    yyyy: String(date.getFullYear()).padStart(4, '0'),
    MM: two(date.getMonth() + 1),
    dd: two(date.getDate()),
    HH: two(hours),
    kk: two(hours === 0 ? 24 : hours),
    mm: two(date.getMinutes()),
    ss: two(date.getSeconds()),
  };
  return pattern.replace(/yyyy|MM|dd|HH|kk|mm|ss/g, (token) => values[token] ?? token);
}

function fieldText(entry: LogEntry, field: LogField, format: LogFormat): string | undefined {
  switch (field) {
    case 'timestamp':
      return formatTimestamp(entry.time, format.timestampPattern);
    case 'level':
      return entry.level.toUpperCase();
    case 'className':
      return entry.className;
    case 'methodName':
      return entry.methodName;
    case 'text':
      return entry.text;
    case 'exception':
      return entry.exception;
    case 'stackTrace':
      return entry.stackTrace;
  }
}

export function formatLogLine(entry: LogEntry, format: LogFormat): string {
  const texts = format.fields
    .map((field) => fieldText(entry, field, format))
    .filter((text): text is string => text !== undefined && text !== '');
  return format.braced ? texts.map((text) => `{${text}} `).join('') : texts.join(' ');
}
