// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ConnectivityService } from './connectivity_service';
import type { ConnectivityKind, NetworkAdapter } from '../../platform/network';

/** A network whose answers and reports the test gives by hand. */
class FakeNetwork implements NetworkAdapter {
  checks = 0;
  /**
   * One entry for each check still waiting, oldest first.
   */
  private answers: ((kinds: ConnectivityKind[] | Error) => void)[] = [];
  /**
   * Holds a single listener; a second registration would replace the first.
   */
  private listener: ((kinds: ConnectivityKind[]) => void) | undefined;

  checkConnectivity(): Promise<ConnectivityKind[]> {
    this.checks += 1;
    // The promise stays pending until `answer` calls the stored function, so a test decides when a
    // check ends and whether it fails.
    return new Promise((resolve, reject) =>
      this.answers.push((kinds) => (kinds instanceof Error ? reject(kinds) : resolve(kinds))),
    );
  }
  onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): () => void {
    this.listener = listener;
    return () => undefined;
  }
  /**
   * Settles the oldest waiting check, then waits for a zero timer so that the service's promise
   * callbacks have run before the test goes on.
   */
  async answer(kinds: ConnectivityKind[] | Error): Promise<void> {
    this.answers.shift()?.(kinds);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  report(kinds: ConnectivityKind[]): void {
    this.listener?.(kinds);
  }
}

/**
 * Counts from the moment it is attached. It returns the object, not the number, so a test sees
 * later changes.
 */
function watch(service: ConnectivityService): { notified: number } {
  const count = { notified: 0 };
  service.addListener(() => (count.notified += 1));
  return count;
}

describe('ConnectivityService', () => {
  // One entry other than 'none' is enough, as `['none', 'ethernet']` shows; an empty list has no
  // such entry and counts as offline.
  it.each<{ name: string; kinds: ConnectivityKind[]; connected: boolean }>([
    { name: 'no network', kinds: ['none'], connected: false },
    { name: 'an empty report', kinds: [], connected: false },
    { name: 'Wi-Fi', kinds: ['wifi'], connected: true },
    { name: 'mobile data', kinds: ['mobile'], connected: true },
    { name: 'only a VPN', kinds: ['vpn'], connected: true },
    { name: 'only Bluetooth tethering', kinds: ['bluetooth'], connected: true },
    { name: 'none beside ethernet', kinds: ['none', 'ethernet'], connected: true },
  ])('counts $name as connected: $connected', ({ kinds, connected }) => {
    const network = new FakeNetwork();
    const service = new ConnectivityService(network);
    // The check begun by the constructor is left unanswered, so the result comes from this report
    // alone.
    network.report(kinds);
    expect(service.hasConnection).toBe(connected);
  });

  it('holds [none] until the first check answers, which it starts without being awaited', async () => {
    const network = new FakeNetwork();
    const service = new ConnectivityService(network);
    const count = watch(service);
    // Read right after construction, so the check has begun without a call from outside.
    expect(network.checks).toBe(1);
    expect(service.results).toEqual(['none']);
    expect(service.hasConnection).toBe(false);
    await network.answer(['wifi']);
    expect(service.hasConnection).toBe(true);
    expect(count.notified).toBe(1);
  });

  it('takes a failing check as no network, and still tells its watchers', async () => {
    const network = new FakeNetwork();
    const service = new ConnectivityService(network);
    // Answers the constructor's check before the watcher is attached. Starting from 'mobile' also
    // makes the later 'none' a real change caused by the failure.
    await network.answer(['mobile']);
    const count = watch(service);
    // Kept without awaiting: the check cannot end before the answer on the next line, so awaiting
    // here would hang.
    const retry = service.checkConnection();
    await network.answer(new Error('platform unavailable'));
    await retry;
    expect(service.results).toEqual(['none']);
    expect(service.hasConnection).toBe(false);
    expect(count.notified).toBe(1);
  });

  it('notifies on every report and every check, also when nothing changed', async () => {
    const network = new FakeNetwork();
    const service = new ConnectivityService(network);
    await network.answer(['none']);
    const count = watch(service);
    network.report(['none']);
    const retry = service.checkConnection();
    // One check from the constructor and one from the retry.
    expect(network.checks).toBe(2);
    await network.answer(['none']);
    await retry;
    // One for the report and one for the retry; the first answer came before the watcher and is
    // not counted.
    expect(count.notified).toBe(2);
    expect(service.hasConnection).toBe(false);
  });

  it('follows the reports of the network', async () => {
    const network = new FakeNetwork();
    const service = new ConnectivityService(network);
    await network.answer(['wifi']);
    // Starts from a connected state, so both directions are seen: lost with 'none', back with
    // 'mobile', with no new check in between.
    network.report(['none']);
    expect(service.hasConnection).toBe(false);
    network.report(['mobile']);
    expect(service.hasConnection).toBe(true);
  });
});
