/**
 * Seeded, deterministic data of the local API stand-in. Each feature adds what its flows need;
 * `reset` brings everything back to the seed so tests start from the same place.
 */
export class DevState {
  data = DevState.seed();

  static seed() {
    return {
      /** Files uploaded through the multipart endpoints, by path under /uploads/. */
      uploads: new Map<string, { type: string; bytes: Uint8Array }>(),
    };
  }

  reset(): void {
    this.data = DevState.seed();
  }

  snapshot(): Record<string, unknown> {
    return { uploads: [...this.data.uploads.keys()] };
  }
}
