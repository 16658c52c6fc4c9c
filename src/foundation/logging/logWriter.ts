import { logStore } from './logStore';
import { redactSecrets } from './redactSecrets';

/** Keeps one error-level entry; the texts pass the secret filter first. */
export function writeErrorLog(
  className: string,
  text: string,
  methodName = 'logErrorCode',
  time = Date.now(),
): Promise<void> {
  return logStore.add({
    time,
    level: 'error',
    className: redactSecrets(className),
    methodName,
    text: redactSecrets(text),
  });
}
