/**
 * Taps that come closer together than this, with no typing between them, are one tap burst: a
 * double tap, a quick finger drumming on a button. Each tap extends its burst.
 */
export const tapBurstGapMs = 500;

/**
 * What a tap shows or hands to the system (a toast, a link for the dialler) happens once per tap
 * burst: asked again for a later tap of the same burst, `first` says no. Asked again with no tap
 * in between (three replies failing alike), it says yes: those are not a repeated tap.
 */
export class TapBursts {
  private taps = 0;
  private lastTapAt = Number.NEGATIVE_INFINITY;
  /** The tap count at which each key was first done in the burst under way. */
  private readonly done = new Map<string, number>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** One tap (a click anywhere); one after the gap starts a new burst. */
  tap(): void {
    const at = this.now();
    if (at - this.lastTapAt >= tapBurstGapMs) this.done.clear();
    this.lastTapAt = at;
    this.taps += 1;
  }

  /** False when `key` was done already in this burst, for an earlier tap. */
  first(key: string): boolean {
    const doneAt = this.done.get(key);
    if (doneAt !== undefined) return doneAt === this.taps;
    this.done.set(key, this.taps);
    return true;
  }

  /** Something other than a tap (a keystroke): the next tap starts a new burst. */
  interrupt(): void {
    this.lastTapAt = Number.NEGATIVE_INFINITY;
  }

  /** Forgets the burst under way (a test's fresh start). */
  clear(): void {
    this.done.clear();
  }
}

/**
 * The app's one record of tap bursts: every click of the document counts as a tap, and typing
 * between two taps makes them two bursts (the second tap asks about other input).
 */
export const tapBursts = new TapBursts();

if (typeof window !== 'undefined') {
  // Capture: a handler that stops the event still leaves it counted.
  window.addEventListener('click', () => tapBursts.tap(), { capture: true });
  window.addEventListener('input', () => tapBursts.interrupt(), { capture: true });
}
