/**
 * "Latest call wins" for loads that can overlap (a list reloaded while its previous load is
 * still out): each load takes a ticket, and only the newest ticket may apply its reply.
 */
export class LatestCall {
  private current = 0;

  /** Starts a load; the returned check is true while no later load (or cancel) has started. */
  begin(): () => boolean {
    const ticket = ++this.current;
    return () => ticket === this.current;
  }

  /** Makes every load in flight stale (a provider's dispose, a screen that leaves). */
  cancel(): void {
    this.current += 1;
  }
}
