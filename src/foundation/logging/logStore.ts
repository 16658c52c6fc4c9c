import { Dexie, type EntityTable } from 'dexie';
import { formatLogLine, type LogEntry, type LogFormat } from './logFormat';

interface StoredLogEntry extends LogEntry {
  id?: number;
}

/** The log store's export: the formatted text of every entry kept so far. */
export interface ExportedLog {
  readonly text: string;
  readonly entryCount: number;
}

class LogDatabase extends Dexie {
  entries!: EntityTable<StoredLogEntry, 'id'>;

  constructor() {
    super('velto_log');
    this.version(1).stores({ entries: '++id, time' });
  }
}

/** Keeps log entries in IndexedDB across runs. */
export class LogStore {
  private readonly db = new LogDatabase();

  async add(entry: LogEntry): Promise<void> {
    await this.db.entries.add({ ...entry });
  }

  async entries(): Promise<LogEntry[]> {
    return this.db.entries.orderBy('id').toArray();
  }

  async exportAll(format: LogFormat): Promise<ExportedLog> {
    const entries = await this.entries();
    const text = entries.map((entry) => formatLogLine(entry, format) + '\n').join('');
    return { text, entryCount: entries.length };
  }

  async clear(): Promise<void> {
    await this.db.entries.clear();
  }
}

export const logStore = new LogStore();
