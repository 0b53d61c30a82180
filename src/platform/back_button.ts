import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

/** The system back action, and leaving the app from its first page. */
export interface BackButton {
  /** Calls `onBack` on every back action; returns the unsubscribe. */
  addListener(onBack: () => void): () => void;
  /** How many stack entries sit above the first page (the browser mirrors them in its history). */
  setDepth(depth: number): void;
  exitApp(): void;
}

/** Android: the hardware or gesture back; with a listener installed, Capacitor does nothing itself. */
class NativeBackButton implements BackButton {
  addListener(onBack: () => void): () => void {
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  setDepth(): void {}
  exitApp(): void {
    void App.exitApp();
  }
}

/** What the browser adapter needs of `window.history`. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

interface DepthState {
  kavroStack: string;
  depth: number;
}

/**
 * The browser's back button. Page arguments hold passwords, OTPs and shared objects, so
 * nothing of a page goes into history: each stack entry above the first page is mirrored by
 * one history entry that holds only its depth. Going back in the browser pops the stack; the
 * stack popping by itself walks history back to match. History moves asynchronously, so one
 * traversal at a time is in flight and the rest is reconciled when its `popstate` arrives.
 * Back on the first page leaves the page, as the browser does anyway.
 */
export class BrowserBackButton implements BackButton {
  /** Our history entries above the first page, as history currently stands. */
  private depth = 0;
  /** What the stack wants. */
  private target = 0;
  private traversing = false;
  private onBack: (() => void) | undefined;
  /** Entries of an earlier load of the page carry another id and are not ours. */
  private readonly id = Math.random().toString(36).slice(2);

  constructor(
    private readonly history: HistoryLike = window.history,
    private readonly events: EventTarget = window,
  ) {}

  addListener(onBack: () => void): () => void {
    this.onBack = onBack;
    this.depth = 0;
    this.traversing = false;
    this.history.replaceState(this.stateAt(0), '');
    this.events.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => {
      this.events.removeEventListener('popstate', this.onPopState);
      if (this.onBack === onBack) this.onBack = undefined;
    };
  }

  setDepth(depth: number): void {
    this.target = Math.max(0, depth);
    if (this.onBack) this.sync();
  }

  exitApp(): void {}

  private readonly onPopState = (event: Event): void => {
    const depth = this.depthOf(event instanceof PopStateEvent ? event.state : undefined);
    if (depth === undefined) return;
    const expected = this.traversing;
    const before = this.depth;
    this.traversing = false;
    this.depth = depth;
    // The user went back: one stack back action per entry left. A dialog that may not be
    // dismissed keeps its place; `sync` then puts its history entry back.
    if (!expected) for (let i = depth; i < before; i += 1) this.onBack?.();
    this.sync();
  };

  private sync(): void {
    if (this.traversing) return;
    if (this.depth > this.target) {
      this.traversing = true;
      this.history.go(this.target - this.depth);
      return;
    }
    while (this.depth < this.target) {
      this.depth += 1;
      this.history.pushState(this.stateAt(this.depth), '');
    }
  }

  private stateAt(depth: number): DepthState {
    return { kavroStack: this.id, depth };
  }

  private depthOf(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    if (!('kavroStack' in state) || state.kavroStack !== this.id) return undefined;
    return 'depth' in state && typeof state.depth === 'number' ? state.depth : undefined;
  }
}

let instance: BackButton | undefined;

export function backButton(): BackButton {
  instance ??= isNativePlatform() ? new NativeBackButton() : new BrowserBackButton();
  return instance;
}

/** Test seam. */
export function setBackButton(button: BackButton | undefined): void {
  instance = button;
}
