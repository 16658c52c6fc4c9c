import { ChangeNotifier } from '../../state/ChangeNotifier';

/** The search text as the servers and the lists expect it: the Persian yeh (U+06CC) as the Arabic one (U+064A). */
export function searchTextOf(text: string): string {
  return text.replace(/\u06cc/g, '\u064a');
}

/**
 * Hands the normalised text to the search; the signal is aborted as soon as a newer search starts (or the box
 * goes away), so a late answer can be told from the current one and dropped.
 */
export type SearchCallback = (text: string, signal: AbortSignal) => Promise<void>;

/**
 * The runs of one search box. `busy` holds while the newest run is awaited; the failure of the newest run
 * goes to its `onFailure`, and a run that a newer one has replaced neither clears `busy` nor reports.
 */
export class SearchRuns extends ChangeNotifier {
  private latest = 0;
  private controller: AbortController | undefined;
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(text: string, onSearch: SearchCallback, onFailure: (error: unknown) => void): Promise<void> {
    const id = ++this.latest;
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    this.setRunning(true);
    try {
      await onSearch(searchTextOf(text), controller.signal);
    } catch (error) {
      if (id === this.latest) onFailure(error);
    } finally {
      if (id === this.latest) this.setRunning(false);
    }
  }

  /** Drops the running search (its box is going away): it is aborted and its outcome ignored. */
  cancel(): void {
    this.latest += 1;
    this.controller?.abort();
    this.controller = undefined;
    this.setRunning(false);
  }

  private setRunning(running: boolean): void {
    if (this.running === running) return;
    this.running = running;
    this.notifyListeners();
  }
}
