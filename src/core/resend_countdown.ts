/** Seconds the resend link stays disabled after a successful resend (plus the final tick). */
const resendSeconds = 60;

/**
 * The resend countdown of the code pages. Its owner passes its own notify, so every start and
 * every tick re-renders the screens watching the owner.
 */
export class ResendCountdown {
  secondsRemaining = resendSeconds;
  timer: ReturnType<typeof setInterval> | undefined;
  isRunning = false;

  constructor(private readonly notify: () => void) {}

  /** Starts unless it runs: 60 down to 0, one a second, then stops a tick later. */
  start(): void {
    if (this.isRunning) return;
    this.isRunning = true;
    this.secondsRemaining = resendSeconds;
    this.notify();
    this.timer = setInterval(() => {
      if (this.secondsRemaining < 1) {
        this.cancel();
        this.isRunning = false;
      } else {
        this.secondsRemaining -= 1;
      }
      this.notify();
    }, 1000);
  }

  /** Back to the start without a notification (code pages call it while they build). */
  reset(): void {
    this.cancel();
    this.secondsRemaining = resendSeconds;
    this.isRunning = false;
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
