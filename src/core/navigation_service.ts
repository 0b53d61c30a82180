import type { ReactNode } from 'react';

export interface DialogOptions {
  /** A tap outside or the back key closes it (with no result). Default true. */
  barrierDismissible?: boolean;
}

/** Renders a dialog's content; `close` pops it with a result. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

/**
 * The page stack as code outside any screen sees it. The route module implements it and
 * attaches it when the stack mounts; before that `NavigationService.context` is null.
 */
export interface NavigatorHandle {
  go(path: string, arg?: unknown): void;
  push(path: string, arg?: unknown): Promise<unknown>;
  pushReplacement(path: string, arg?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
  canPop(): boolean;
  showDialog<T>(builder: DialogBuilder<T>, options?: DialogOptions): Promise<T | undefined>;
}

/**
 * The handle a page gives to the flows it starts: navigation plus whether the page is still
 * on the stack ("if still shown"). Pages below the top stay mounted, so this is not React state.
 */
export interface PageContext extends NavigatorHandle {
  readonly mounted: boolean;
}

let current: NavigatorHandle | null = null;

export const NavigationService = {
  navigatorKey: {
    get current(): NavigatorHandle | null {
      return current;
    },
  },
  /** The root navigator, or null while no stack is mounted. */
  get context(): NavigatorHandle | null {
    return current;
  },
  attach(handle: NavigatorHandle): void {
    current = handle;
  },
  detach(handle: NavigatorHandle): void {
    if (current === handle) current = null;
  },
};
