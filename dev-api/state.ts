/**
 * Seeded, deterministic data of the local API stand-in. Each route module keeps its own data
 * and registers how to bring it back to the seed; `reset` runs them all, so tests start from
 * the same place.
 */
export class DevState {
  /** Files uploaded through the multipart endpoints, by path under /uploads/. */
  readonly uploads = new Map<string, { type: string; bytes: Uint8Array }>();
  private readonly resets: (() => void)[] = [];

  /** Registers a module's reset and runs it once to seed. */
  seeded(reset: () => void): void {
    this.resets.push(reset);
    reset();
  }

  reset(): void {
    this.uploads.clear();
    for (const reset of this.resets) reset();
  }

  snapshot(): Record<string, unknown> {
    return { uploads: [...this.uploads.keys()] };
  }
}
