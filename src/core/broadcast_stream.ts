/** A minimal broadcast stream: every current subscriber receives each published value. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Returns the unsubscribe. */
  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  publish(value: T): void {
    // A copy, so a listener that unsubscribes while running does not skip its neighbour.
    for (const listener of [...this.listeners]) listener(value);
  }
}
