type Listener = () => void;

/** Base of every state holder: plain listeners, no React, so holders are tested without a renderer. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  private changeCount = 0;

  /** Grows on every notification; screens use it as their snapshot. */
  get version(): number {
    return this.changeCount;
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
