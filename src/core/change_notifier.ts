/**
 * An observable state object. `version` changes on every notification and serves as the
 * snapshot for `useSyncExternalStore`, so a screen watching a provider re-renders each time.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private versionCounter = 0;

  get version(): number {
    return this.versionCounter;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.versionCounter += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private disposedFlag = false;

  /** Whether `dispose` ran: a late reply of a dropped provider must change nothing on screen. */
  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  /**
   * Ends the provider's life: the registry calls it for every instance a session reset drops.
   * Subclasses stop their timers here and call `super.dispose()`; notifications stop.
   */
  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
  }
}
