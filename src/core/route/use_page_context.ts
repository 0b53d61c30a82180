import { createContext, useContext, useEffect, useRef } from 'react';
import type { DialogBuilder, ModalSheetOptions, NavigatorHandle, PageContext } from '../navigation_service';

/** The stack's own handle: the navigator plus the modal bottom sheet. */
export interface StackNavigator extends NavigatorHandle {
  showModalBottomSheet<T>(builder: DialogBuilder<T>, options?: ModalSheetOptions): Promise<T | undefined>;
}

/** What a page (or a dialog's content) gets from `usePageContext`. */
export interface PageHandle extends PageContext, StackNavigator {}

/** Set by the stack around each entry; a screen test may provide its own. */
export const PageHandleContext = createContext<PageHandle | null>(null);

/**
 * The `PageContext` of the page this component is drawn in: navigation, and `mounted`, true
 * while the page is on the stack. Flows check `mounted` before they navigate "if still shown".
 */
export function usePageContext(): PageHandle {
  const handle = useContext(PageHandleContext);
  if (!handle) throw new Error('usePageContext is used outside a page of the stack');
  return handle;
}

/** Set by the stack around each page: true while another page lies fully over it. */
export const PageCoveredContext = createContext(false);

/**
 * Whether another page covers this one. Covered pages stay mounted; work that only matters on
 * screen (a carousel's automatic advance) pauses meanwhile. False outside a stack.
 */
export function usePageCovered(): boolean {
  return useContext(PageCoveredContext);
}

/** Set by the stack around each page: registers a back action of that page, gives the removal. */
export const PageBackContext = createContext<((handler: () => void) => () => void) | null>(null);

/**
 * Replaces what the system back does while this component's page is on top (a dialog or sheet
 * above it still closes first). The newest registration of a page wins until it unmounts.
 * Outside a stack it does nothing.
 */
export function useSystemBack(handler: () => void): void {
  const register = useContext(PageBackContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => register?.(() => latest.current()), [register]);
}
