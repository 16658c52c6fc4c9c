import type { ErrorInfo } from 'react';

export const ZONE_ERROR_TITLE = 'Error FROM OUT_SIDE FRAMEWORK ';
export const ZONE_ERROR_RULE = '-'.repeat(32);
export const FRAMEWORK_ERROR_TITLE = 'Error From INSIDE FRAME_WORK';

function textOf(value: unknown): string {
  if (value instanceof Error || typeof value !== 'object' || value === null) return String(value);
  try {
    return JSON.stringify(value) ?? Object.prototype.toString.call(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The trace of a thrown value, or "" when it carries none. */
export function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}

/** What an error that escaped everything else prints: the plain console, since debug printing is silenced. */
export function reportZoneError(error: unknown, stackTrace: string = stackOf(error)): void {
  console.log(ZONE_ERROR_TITLE);
  console.log(ZONE_ERROR_RULE);
  console.log(`Error :  ${textOf(error)}`);
  console.log(`StackTrace :  ${stackTrace}`);
}

/** React's hook for an error a component threw (caught by a boundary or not), then its usual report. */
export function reportFrameworkError(error: unknown, info?: Pick<ErrorInfo, 'componentStack'>): void {
  console.log(FRAMEWORK_ERROR_TITLE);
  console.error(error, info?.componentStack ?? '');
}
