// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCountdown } from './resend_countdown';

describe('ResendCountdown', () => {
  let notified: number;
  let countdown: ResendCountdown;

  beforeEach(() => {
    // Fake timers go in before `start` can call `setInterval`, so the tests move the ticks by
    // hand.
    vi.useFakeTimers();
    notified = 0;
    countdown = new ResendCountdown(() => (notified += 1));
  });

  afterEach(() => {
    // Clears an interval that a test left running while the fake clock that created it is still
    // installed.
    countdown.reset();
    vi.useRealTimers();
  });

  it('starts at 60, runs for 61 ticks notifying each one, then stops for good', () => {
    expect([countdown.secondsRemaining, countdown.isRunning, notified]).toEqual([60, false, 0]);
    countdown.start();
    expect([countdown.secondsRemaining, countdown.isRunning, notified]).toEqual([60, true, 1]);
    vi.advanceTimersByTime(60_000);
    // One notification for the start and 60 for the ticks make 61. The tick that brought the value
    // from 1 to 0 took the decrementing branch, so the countdown still counts as running.
    expect([countdown.secondsRemaining, countdown.isRunning, notified]).toEqual([0, true, 61]);
    vi.advanceTimersByTime(1000);
    // The 61st tick finds 0, clears the interval and notifies once more.
    expect([countdown.secondsRemaining, countdown.isRunning, notified]).toEqual([0, false, 62]);
    expect(countdown.timer).toBeUndefined();
    vi.advanceTimersByTime(10_000);
    expect(notified).toBe(62);
  });

  it('a second start while running changes nothing', () => {
    countdown.start();
    vi.advanceTimersByTime(10_000);
    const before = notified;
    countdown.start();
    expect([countdown.secondsRemaining, notified]).toEqual([50, before]);
    vi.advanceTimersByTime(1000);
    // A second interval would have taken two off in this second and left 48.
    expect([countdown.secondsRemaining, notified]).toEqual([49, before + 1]);
  });

  it('a start after the end counts again from 60', () => {
    countdown.start();
    // 60 ticks reach 0 and one more ends the run. After only 60 seconds `start` would still be
    // ignored.
    vi.advanceTimersByTime(61_000);
    countdown.start();
    expect([countdown.secondsRemaining, countdown.isRunning]).toEqual([60, true]);
    vi.advanceTimersByTime(1000);
    expect(countdown.secondsRemaining).toBe(59);
  });

  it('a reset cancels it silently and goes back to 60', () => {
    countdown.start();
    vi.advanceTimersByTime(15_000);
    const before = notified;
    countdown.reset();
    // `notified` is unchanged: unlike `start` and the ticks, `reset` doesn't call the owner's
    // notify.
    expect([countdown.secondsRemaining, countdown.isRunning, notified]).toEqual([60, false, before]);
    vi.advanceTimersByTime(5000);
    expect([countdown.secondsRemaining, notified]).toEqual([60, before]);
  });
});
