import { ChangeNotifier } from './change_notifier';
import { handleError } from './dio/error/handle_error';

export interface ActionOptions {
  /**
   * Actions of one lane exclude each other: while one runs, another call of the same lane
   * returns at once and sends nothing. Actions of other lanes run beside it. Default "main".
   */
  lane?: string;
  /**
   * False for a load that may overlap itself (a refresh several pages start): no call is
   * ignored, and the caller applies only the newest reply (`LatestCall`). Default true.
   */
  exclusive?: boolean;
  /** Whether `isLoading` is on while the action runs (default true). */
  loader?: boolean;
  /** Takes the place of `handleError` for this action; called once for a failure. */
  onError?: (error: unknown) => void;
}

const mainLane = 'main';

/**
 * The base of every provider that sends requests: one action frame, so a double tap sends one
 * request. The busy mark is set synchronously, before the action's first await, which is what
 * makes the guard hold even when the caller awaits something (the push token) first.
 */
export class ProviderBase extends ChangeNotifier {
  private readonly busyLanes = new Set<string>();
  private loaders = 0;
  private readonly disposers: (() => void)[] = [];

  /** True while any action with a loader runs. */
  get isLoading(): boolean {
    return this.loaders > 0;
  }

  /** Whether an action of the lane runs. */
  isBusy(lane: string = mainLane): boolean {
    return this.busyLanes.has(lane);
  }

  /**
   * Runs the action in the house frame: guard, loading on, notify, try, one `handleError` for a
   * failure, loading off, notify. Resolves to the action's value, or undefined when the call was
   * ignored (its lane was busy) or failed. Never rejects.
   */
  protected runAction<T>(action: () => Promise<T>, options: ActionOptions = {}): Promise<T | undefined> {
    const lane = options.lane ?? mainLane;
    const exclusive = options.exclusive ?? true;
    if (exclusive && this.busyLanes.has(lane)) return Promise.resolve(undefined);
    if (exclusive) this.busyLanes.add(lane);
    const loader = options.loader ?? true;
    if (loader) this.loaders += 1;
    this.notifyListeners();
    const onError = options.onError ?? handleError;
    return (async () => {
      try {
        return await action();
      } catch (error) {
        onError(error);
        return undefined;
      } finally {
        if (exclusive) this.busyLanes.delete(lane);
        if (loader) this.loaders -= 1;
        this.notifyListeners();
      }
    })();
  }

  /** Registers what `dispose` must stop (a timer, a subscription). */
  protected onDispose(stop: () => void): void {
    this.disposers.push(stop);
  }

  override dispose(): void {
    for (const stop of this.disposers.splice(0)) stop();
    super.dispose();
  }
}
