import { ChangeNotifier } from './change_notifier';
import { handleError } from './dio/error/handle_error';

/**
 * What an action awaits goes through `wait`: it settles as `work` does while the action still
 * counts. Once it no longer counts (its provider was disposed, or a newer load overtook it), the
 * action never resumes past this point, so it writes no field or preference, shows no toast and
 * opens no page; the action frame then ends as if the action had returned nothing.
 */
export type Wait = <R>(work: R | PromiseLike<R>) => Promise<R>;

export interface ActionOptions {
  /**
   * Actions of one lane exclude each other: while one runs, another call of the same lane
   * returns at once and sends nothing. Actions of other lanes run beside it. Default "main".
   */
  lane?: string;
  /**
   * False for a load that may overlap itself (a refresh several pages start): no call is
   * ignored, and the caller applies only the newest reply (`isCurrent`). Default true.
   */
  exclusive?: boolean;
  /** Whether `isLoading` is on while the action runs (default true). */
  loader?: boolean;
  /**
   * Whether the action still counts, besides its provider being alive: the ticket of its load
   * (`LatestCall.begin`), false once a newer load has started. An action that no longer counts
   * holds no loader and no lane, resumes past no `wait`, and its failure shows nothing.
   */
  isCurrent?: () => boolean;
  /** Takes the place of `handleError` for this action; called once for a failure. */
  onError?: (error: unknown) => void;
}

const mainLane = 'main';
const always = () => true;
const never = new Promise<never>(() => undefined);

/** One running action of the frame. */
interface Run {
  readonly lane: string;
  readonly exclusive: boolean;
  readonly loader: boolean;
  readonly counts: () => boolean;
}

/**
 * The base of every provider that sends requests: one action frame, so a double tap sends one
 * request. The busy mark is set synchronously, before the action's first await, which is what
 * makes the guard hold even when the caller awaits something (the push token) first.
 *
 * A provider that is gone writes nothing: once `dispose` has run (a logout's reset), no action
 * of it resumes past `wait`, none reports a failure, and no new one starts. Likewise a load that
 * no longer counts (`isCurrent`) drops its loader the moment a newer one starts, not when its
 * own request ends.
 */
export class ProviderBase extends ChangeNotifier {
  private readonly runs = new Set<Run>();
  private readonly disposers: (() => void)[] = [];

  /** True while any action with a loader runs and still counts. */
  get isLoading(): boolean {
    for (const run of this.runs) if (run.loader && run.counts()) return true;
    return false;
  }

  /** Whether an exclusive action of the lane runs. */
  isBusy(lane: string = mainLane): boolean {
    for (const run of this.runs) if (run.exclusive && run.lane === lane && run.counts()) return true;
    return false;
  }

  /**
   * Runs the action in the house frame: guard, loading on, notify, try, one `handleError` for a
   * failure, loading off, notify. Resolves to the action's value, or undefined when the call was
   * ignored (its lane was busy, its provider gone), failed, or stopped counting. Never rejects.
   */
  protected runAction<T>(
    action: (wait: Wait) => Promise<T>,
    options: ActionOptions = {},
  ): Promise<T | undefined> {
    const lane = options.lane ?? mainLane;
    const exclusive = options.exclusive ?? true;
    if (this.isDisposed || (exclusive && this.isBusy(lane))) return Promise.resolve(undefined);
    const isCurrent = options.isCurrent ?? always;
    const run: Run = {
      lane,
      exclusive,
      // A load that overtakes one under the loader carries that loader on: the list is still
      // being loaded, only by another request.
      loader: (options.loader ?? true) || this.overtakesLoader(lane),
      counts: () => !this.isDisposed && isCurrent(),
    };
    this.runs.add(run);
    this.notifyListeners();
    const onError = options.onError ?? handleError;
    return new Promise<T | undefined>((resolve) => {
      let ended = false;
      const end = (value: T | undefined) => {
        if (ended) return;
        ended = true;
        const counted = run.counts();
        this.runs.delete(run);
        // A load that stopped counting changed nothing on screen when it left the count.
        if (counted) this.notifyListeners();
        resolve(value);
      };
      // Past `wait` only while the action counts; otherwise it ends here, its work unheard.
      const wait: Wait = (work) =>
        Promise.resolve(work).finally(() => {
          if (run.counts()) return;
          end(undefined);
          return never;
        });
      // Called at once, so its busy mark and its first step precede the caller's next line.
      const started = (async () => action(wait))();
      started.then(
        (value) => end(run.counts() ? value : undefined),
        (error: unknown) => {
          if (run.counts()) onError(error);
          end(undefined);
        },
      );
    });
  }

  /** Whether a load of the lane under the loader is still out but no longer counts. */
  private overtakesLoader(lane: string): boolean {
    for (const run of this.runs) if (run.lane === lane && run.loader && !run.counts()) return true;
    return false;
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
