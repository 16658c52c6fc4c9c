import { envValue } from '../config/EnvConfig';
import { PLAIN_LOG_FORMAT, type LogFormat } from './logFormat';

export const LOGS_ENABLED_KEY = 'IS_LOGS_ENABLED';

export const APP_LOG_FORMAT: LogFormat = {
  timestampPattern: 'yyyy-MM-dd kk:mm:ss',
  fields: ['timestamp', 'level', 'className', 'methodName', 'text', 'exception', 'stackTrace'],
  braced: true,
};

let format: LogFormat = PLAIN_LOG_FORMAT;

/** Set once at start-up when logging is on. */
export function applyLogsConfig(): void {
  format = APP_LOG_FORMAT;
}

export function currentLogFormat(): LogFormat {
  return format;
}

export function resetLogsConfigForTests(): void {
  format = PLAIN_LOG_FORMAT;
}

/** Read at every call, so it fails before the environment file is loaded. */
export function isLoggingOn(): boolean {
  return envValue(LOGS_ENABLED_KEY)?.toLowerCase() === 'true';
}
