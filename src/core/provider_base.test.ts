// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from './app_toast';
import { ChangeNotifier } from './change_notifier';
import { LatestCall } from './latest_call';
import { ProviderBase, type Wait } from './provider_base';
import { ProviderRegistry, provide } from './provider_registry';

/**
 * Returns its reply without passing it through `wait`, so a late result or failure arrives at
 * `runAction` itself. `stopped` counts runs of the cleanup registered with `onDispose`.
 */
class Probe extends ProviderBase {
  calls = 0;
  stopped = 0;
  constructor(private readonly reply: () => Promise<string>) {
    super();
    this.onDispose(() => (this.stopped += 1));
  }
  send(lane?: string): Promise<string | undefined> {
    return this.runAction(
      async () => {
        // Counted inside the action, so a call that `runAction` turns away leaves the count
        // unchanged.
        this.calls += 1;
        return this.reply();
      },
      { lane },
    );
  }
}

/**
 * A promise settled by hand, so a test decides what happens while a reply is still pending. The
 * executor runs synchronously, which is why both functions are already set when they are returned.
 */
function deferred() {
  let resolve!: (v: string) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The spies sit on the shared `AppToast`; left in place, their call counts would leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('ProviderBase.runAction', () => {
  it('ignores a second call of the same lane while the first runs, and runs another lane beside it', async () => {
    const d = deferred();
    const probe = new Probe(() => d.promise);
    const first = probe.send();
    expect(probe.isLoading).toBe(true);
    // Awaited while `d` is still pending: the refused call must resolve at once, and one that
    // queued behind the first would hang here.
    await expect(probe.send()).resolves.toBeUndefined();
    const other = probe.send('other');
    // Both running lanes wait on this same promise, so one resolve ends them both. The two counted
    // calls are the first and the one in `other`; the refused one never ran.
    d.resolve('ok');
    await expect(first).resolves.toBe('ok');
    await other;
    expect(probe.calls).toBe(2);
    expect(probe.isLoading).toBe(false);
    expect(probe.isBusy()).toBe(false);
  });

  it('shows one error toast for a failure, clears loading and resolves to undefined', async () => {
    const toast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
    const probe = new Probe(() => Promise.reject(new Error('boom')));
    const seen: boolean[] = [];
    // Records the flag at each notification, so `[true, false]` below proves exactly two of them,
    // the second sent after loading was cleared.
    probe.addListener(() => seen.push(probe.isLoading));
    await expect(probe.send()).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('An unexpected error occurred: boom');
    expect(seen).toEqual([true, false]);
    // The lane is free again.
    await probe.send();
    expect(probe.calls).toBe(2);
  });

  it('stops what it owns on dispose and notifies no more', () => {
    const probe = new Probe(() => Promise.resolve(''));
    const listener = vi.fn();
    probe.addListener(listener);
    probe.dispose();
    // Called directly, because a disposed provider must stay silent even when something still asks
    // it to notify.
    probe.notifyListeners();
    expect(probe.stopped).toBe(1);
    expect(listener).not.toHaveBeenCalled();
    expect(probe.isDisposed).toBe(true);
  });
});

/** An action with every kind of write after its reply: a field, a preference, a toast, a page. */
class Writer extends ProviderBase {
  field = 'before';
  readonly stored: string[] = [];
  readonly opened: string[] = [];
  calls = 0;
  constructor(private readonly reply: () => Promise<string>) {
    super();
  }
  save(): Promise<string | undefined> {
    return this.runAction(async (wait: Wait) => {
      this.calls += 1;
      // The guard for all the writes below: when the provider is disposed before the reply lands,
      // control does not come back from this `wait`, whether the reply succeeded or failed.
      const value = await wait(this.reply());
      this.field = value;
      // The push runs while the argument is evaluated, before this second `wait` is entered, so it
      // is the `wait` above that keeps `stored` empty after a reset.
      await wait(Promise.resolve(this.stored.push(value)));
      AppToast.showSuccessToast(value);
      this.opened.push('/next');
      return value;
    });
  }
}

describe('a provider that is gone writes nothing', () => {
  it.each([
    { name: 'a reply', settle: (d: ReturnType<typeof deferred>) => d.resolve('late') },
    { name: 'a failure', settle: (d: ReturnType<typeof deferred>) => d.reject(new Error('late')) },
  ])('$name landing after the reset changes no field, preference, toast or page', async ({ settle }) => {
    const success = vi.spyOn(AppToast, 'showSuccessToast').mockImplementation(() => undefined);
    const failure = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
    const d = deferred();
    const registry = new ProviderRegistry([provide(Writer, () => new Writer(() => d.promise))]);
    const writer = registry.lookup(Writer);
    const listener = vi.fn();
    writer.addListener(listener);
    const saving = writer.save();
    // Drops the notification sent when loading began, so the last check covers just what happens
    // from the reset on.
    listener.mockClear();

    // The reset must come before `settle`: the reply has to land on a provider that is already
    // disposed while its action is still waiting.
    registry.reset();
    settle(d);
    // The caller's promise still settles, with undefined, so code awaiting an abandoned action
    // neither hangs nor has to catch.
    await expect(saving).resolves.toBeUndefined();
    expect([writer.field, writer.stored, writer.opened]).toEqual(['before', [], []]);
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('shows no toast for a failure that reached the frame past `wait`', async () => {
    const toast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
    const d = deferred();
    // `Probe` does not use `wait`, so the rejection travels through the action into `runAction`,
    // which must check for disposal again before it shows a toast.
    const probe = new Probe(() => d.promise);
    const sending = probe.send();
    probe.dispose();
    d.reject(new Error('late'));
    await expect(sending).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('starts nothing once disposed', async () => {
    const writer = new Writer(() => Promise.resolve('sent'));
    writer.dispose();
    await expect(writer.save()).resolves.toBeUndefined();
    // Zero calls shows that the action body was never entered, not merely that its result was
    // dropped.
    expect(writer.calls).toBe(0);
  });
});

describe('ProviderBase.runAction, a load overtaken by a newer one', () => {
  class List extends ProviderBase {
    items = 'none';
    private readonly latest = new LatestCall();
    load(reply: Promise<string>, loader = true): Promise<string | undefined> {
      // Taken before `runAction` starts, so the load before it stops being current at this moment,
      // not when the new reply arrives.
      const isLatest = this.latest.begin();
      return this.runAction(
        async (wait) => {
          this.items = await wait(reply);
          return this.items;
        },
        { exclusive: false, isCurrent: isLatest, loader },
      );
    }
  }

  it('carries the loader of the load it overtook when it has none of its own, to its own end', async () => {
    const old = deferred();
    const quiet = deferred();
    const list = new List();
    void list.load(old.promise);
    const second = list.load(quiet.promise, false);
    // The second load asked for no loader, so the flag is still on because of the first one.
    expect(list.isLoading).toBe(true);
    quiet.resolve('quiet');
    await second;
    // `old` is still pending here: the overtaken load no longer holds the flag once the quiet one
    // has ended.
    expect(list.isLoading).toBe(false);
  });

  it('drops its loader when the newer one starts, and its reply ends its frame without a write', async () => {
    const old = deferred();
    const fresh = deferred();
    const list = new List();
    const first = list.load(old.promise);
    const second = list.load(fresh.promise);
    fresh.resolve('fresh');
    await expect(second).resolves.toBe('fresh');
    expect(list.isLoading).toBe(false);

    // The older reply lands last; without the `isCurrent` check it would replace "fresh" with
    // stale items.
    old.resolve('old');
    await expect(first).resolves.toBeUndefined();
    expect(list.items).toBe('fresh');
  });

  it('reports no failure of its own', async () => {
    const toast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
    const old = deferred();
    const list = new List();
    const first = list.load(old.promise);
    const second = list.load(Promise.resolve('fresh'));
    await second;
    // Rejected after the newer load has finished, so a toast here would report a failure for a
    // list that loaded correctly.
    old.reject(new Error('late'));
    await expect(first).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(list.items).toBe('fresh');
  });
});

describe('LatestCall', () => {
  it('lets only the newest load apply, and none after a cancel', () => {
    const latest = new LatestCall();
    const first = latest.begin();
    const second = latest.begin();
    // The returned functions answer for the moment they are called: `first` turned false when
    // `second` began, and `second` turns false after the cancel below.
    expect([first(), second()]).toEqual([false, true]);
    latest.cancel();
    expect(second()).toBe(false);
  });
});

class SelfBuilt extends ChangeNotifier {
  static create(): SelfBuilt {
    return new SelfBuilt();
  }
}
/**
 * Inherits the static `create`, which would return a `SelfBuilt` and not a `Child`; the registry
 * therefore has to refuse this class rather than use the inherited factory.
 */
class Child extends SelfBuilt {}
class Kept extends ChangeNotifier {
  /**
   * Read from the class by the registry's reset: the instance is neither disposed nor dropped.
   */
  static readonly keepOnSessionReset = true;
  static create(): Kept {
    return new Kept();
  }
}

describe('ProviderRegistry', () => {
  it('builds a self-building class on its first lookup at the root, never a subclass by its parent', () => {
    const root = new ProviderRegistry([]);
    const nested = new ProviderRegistry([], root);
    const instance = nested.lookup(SelfBuilt);
    // Finding the same object at the root shows that the nested registry did not keep a private
    // copy.
    expect(root.lookup(SelfBuilt)).toBe(instance);
    expect(() => root.lookup(Child)).toThrow('No provider of Child');
  });

  it('prefers a declared entry (a test fake) over the class factory', () => {
    const fake = new SelfBuilt();
    expect(new ProviderRegistry([provide(SelfBuilt, () => fake)]).lookup(SelfBuilt)).toBe(fake);
  });

  it('disposes what a reset drops and keeps what belongs to the device', () => {
    const registry = new ProviderRegistry([]);
    const dropped = registry.lookup(SelfBuilt);
    const kept = registry.lookup(Kept);
    registry.reset();
    expect(dropped.isDisposed).toBe(true);
    // The class can still be looked up after the reset, and it is built anew instead of handing
    // out the disposed instance.
    expect(registry.lookup(SelfBuilt)).not.toBe(dropped);
    expect(registry.lookup(Kept)).toBe(kept);
    expect(kept.isDisposed).toBe(false);
  });
});

describe('ProviderBase.runAction, not exclusive', () => {
  class Loader extends ProviderBase {
    calls = 0;
    load(reply: Promise<string>): Promise<string | undefined> {
      return this.runAction(
        async () => {
          this.calls += 1;
          return reply;
        },
        { exclusive: false },
      );
    }
  }

  it('runs overlapping loads and keeps loading on until the last ends', async () => {
    const a = deferred();
    const b = deferred();
    const loader = new Loader();
    const first = loader.load(a.promise);
    const second = loader.load(b.promise);
    // Both calls use the default lane, and neither is turned away.
    expect(loader.calls).toBe(2);
    a.resolve('a');
    await first;
    // `b` is still running, so the end of one load must not switch off the flag they share.
    expect(loader.isLoading).toBe(true);
    b.resolve('b');
    await second;
    expect(loader.isLoading).toBe(false);
  });
});
