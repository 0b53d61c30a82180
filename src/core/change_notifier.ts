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
    this.versionCounter += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
