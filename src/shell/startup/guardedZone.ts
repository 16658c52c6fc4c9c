export type ZoneErrorHandler = (error: unknown, stackTrace?: string) => void;

/**
 * Runs the body with every error that escapes it (a rejected promise nobody awaits, an error thrown in
 * a handler or timer) handed to `onError`; the body's own failure is handed over too and then rethrown.
 * Answers the uninstalling of the listeners.
 */
export function installGuardedZone(onError: ZoneErrorHandler, target: Window = window): () => void {
  const onWindowError = (event: ErrorEvent): void => {
    const error: unknown = event.error ?? event.message;
    onError(error, error instanceof Error ? error.stack : `${event.filename}:${event.lineno}:${event.colno}`);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    const reason: unknown = event.reason;
    onError(reason, reason instanceof Error ? reason.stack : undefined);
  };
  target.addEventListener('error', onWindowError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onWindowError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

export async function runGuarded<T>(body: () => Promise<T>, onError: ZoneErrorHandler): Promise<T> {
  installGuardedZone(onError);
  try {
    return await body();
  } catch (error) {
    onError(error, error instanceof Error ? error.stack : undefined);
    throw error;
  }
}
