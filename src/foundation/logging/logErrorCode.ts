import { currentLogFormat, isLoggingOn } from './logsConfig';

// The store (IndexedDB) is loaded at the first entry, not with the first screen.
const logModules = () =>
  Promise.all([import('./exportLogFile'), import('./logStore'), import('./logWriter')]).then(
    ([exportModule, storeModule, writerModule]) => ({
      exportLogFile: exportModule.exportLogFile,
      logStore: storeModule.logStore,
      writeErrorLog: writerModule.writeErrorLog,
    }),
  );

interface UnkeptEntry {
  className: string;
  text: string;
  time: number;
}

// Entries whose store could not be loaded (the page went offline before its first entry); the next entry
// that reaches the store writes them first, in their order.
const unkept: UnkeptEntry[] = [];

export function errorLogText(code: string, detail?: string): string {
  return detail ? `${code} \r\nDetail: ${detail}` : `${code} `;
}

// Exports run one after another, each after its entry is kept, so "log.txt" always ends with the newest
// entry and an older export cannot overwrite a newer one.
let exportChain: Promise<void> = Promise.resolve();

/**
 * When logging is on, keeps one entry for an error code without a text (or a failed call) and exports the
 * whole log; the promise ends when that export has ended. Fails before the environment file is loaded.
 */
export function logErrorCode(code: string, detail: string | undefined, recordType: string): Promise<void> {
  let on: boolean;
  try {
    on = isLoggingOn();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  if (!on) return Promise.resolve();
  unkept.push({ className: recordType, text: errorLogText(code, detail), time: Date.now() });
  const modules = logModules();
  const written = modules.then(
    async ({ writeErrorLog }) => {
      for (const entry of unkept.splice(0)) {
        // A log that cannot be kept is not worth a failure of the caller.
        await writeErrorLog(entry.className, entry.text, undefined, entry.time).catch(() => undefined);
      }
    },
    () => {
      // Kept in memory until a later entry can load the store.
    },
  );
  const exported = exportChain.then(async () => {
    await written;
    try {
      const { exportLogFile, logStore } = await modules;
      await exportLogFile(await logStore.exportAll(currentLogFormat()));
    } catch {
      // The export is retried with the next entry.
    }
  });
  exportChain = exported;
  return exported;
}
