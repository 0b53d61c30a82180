import type { ReactNode } from 'react';
import type { RouteArgList, RoutePath } from './route/route_args';

export interface DialogOptions {
  /** A tap outside or the back key closes it (with no result). Default true. */
  barrierDismissible?: boolean;
}

export interface ModalSheetOptions {
  /** A tap outside or the back key closes it (with no result). Default true. */
  isDismissible?: boolean;
  /** The sheet may take the full height; otherwise it stops at 9/16 of the screen. */
  isScrollControlled?: boolean;
}

/** Renders a dialog's or sheet's content; `close` pops it with a result. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

/**
 * The page stack as code outside any screen sees it. The route module implements it and
 * attaches it when the stack mounts; before that `NavigationService.context` is null.
 * Paths are typed: each takes exactly the argument its page needs.
 */
export interface NavigatorHandle {
  /** Replaces the whole stack, dialogs included. */
  go<P extends RoutePath>(path: P, ...arg: RouteArgList<P>): void;
  /** Completes with what `pop(result)` gives the new page (undefined when it leaves otherwise). */
  push<P extends RoutePath>(path: P, ...arg: RouteArgList<P>): Promise<unknown>;
  /** Replaces the top entry. */
  pushReplacement<P extends RoutePath>(path: P, ...arg: RouteArgList<P>): Promise<unknown>;
  /** Closes the top page, dialog or sheet; the first page stays. */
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
