import type { ReactNode } from 'react';
import type { PageHandle, StackNavigator } from './use_page_context';

export type EntryKind = 'page' | 'dialog' | 'sheet';
/** pending: a redirect is being resolved; entering / exiting: the transition runs. */
export type EntryPhase = 'pending' | 'entering' | 'shown' | 'exiting';

export interface EntryOptions {
  kind: EntryKind;
  /** The path a page was opened with (also an unknown one). */
  path?: string;
  animated: boolean;
  dismissible: boolean;
  fullHeight: boolean;
}

/** One page, dialog or sheet of the stack. */
export class StackEntry {
  readonly kind: EntryKind;
  readonly path: string | undefined;
  /** Enters and leaves with a transition. */
  readonly animated: boolean;
  /** A barrier tap or the back key closes it (dialogs and sheets). */
  readonly dismissible: boolean;
  /** A sheet that may take the full height. */
  readonly fullHeight: boolean;
  content: ReactNode = null;
  phase: EntryPhase = 'entering';
  /** False once it has left the stack; it may still be drawn for its exit or under its successor. */
  onStack = true;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** What the system back does while this page is on top, newest last (see `useSystemBack`). */
  readonly backHandlers: (() => void)[] = [];
  /** What the entry's content gets from `usePageContext`. */
  readonly handle: PageHandle;
  private settled = false;

  constructor(
    /** Unique per entry, so one path pushed twice gives two live pages. */
    readonly key: number,
    options: EntryOptions,
    navigator: StackNavigator,
    private readonly onSettle: (result: unknown) => void,
  ) {
    this.kind = options.kind;
    this.path = options.path;
    this.animated = options.animated;
    this.dismissible = options.dismissible;
    this.fullHeight = options.fullHeight;
    const onStack = () => this.onStack;
    this.handle = {
      ...navigator,
      get mounted() {
        return onStack();
      },
    };
  }

  /** Completes the promise of whoever opened the entry; only the first call counts. */
  settle(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.onSettle(result);
  }
}
