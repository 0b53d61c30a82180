/*
 * Draws the stack that a `StackController` holds: one layer per entry, in stack order, and a
 * shield over them while something moves. The controller owns the entries and a version number;
 * each change notifies the component, which draws again from the controller's current state.
 * Layers send barrier taps back to it and keep the back actions of their page on the entry. Each
 * layer also gives its content the handle, the covered flag and the back registration through
 * contexts.
 */
import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
} from 'react';
import { NavigationService } from '../navigation_service';
import { backButton } from '../../platform/back_button';
import { installTestHook } from '../../platform/test_hooks';
import { PageErrorBoundary } from './page_error_boundary';
import type { RouteDefinition } from './route_definition';
import { StackController } from './stack_controller';
import type { EntryPhase, StackEntry } from './stack_entry';
import {
  PageBackContext,
  PageCoveredContext,
  PageHandleContext,
  type StackNavigator,
} from './use_page_context';
import styles from './page_stack.module.css';

declare module '../../platform/test_hooks' {
  interface KavroTestHooks {
    /** The page stack, for end-to-end tests that open a page directly. */
    navigator: StackNavigator;
  }
}

export interface PageStackProps {
  routes: readonly RouteDefinition[];
  /** The path of the first page. */
  initialLocation: string;
}

/** The app's one page stack; it attaches itself to `NavigationService` while mounted. */
export function PageStack({ routes, initialLocation }: PageStackProps) {
  // Built once and kept while the stack is mounted, so later changes of `routes` or
  // `initialLocation` have no effect.
  const [controller] = useState(() => new StackController(routes, initialLocation, backButton()));
  // Keeps its identity between renders; a new function each time would make React unsubscribe and
  // subscribe again.
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  useSyncExternalStore(subscribe, () => controller.version);
  const onBarrier = useCallback((entry: StackEntry) => controller.dismiss(entry), [controller]);

  // Started before it is attached, and detached before it is stopped, so `NavigationService` does
  // not hand out a stopped stack.
  useEffect(() => {
    controller.start();
    NavigationService.attach(controller.root);
    installTestHook('navigator', controller.root);
    return () => {
      NavigationService.detach(controller.root);
      controller.stop();
    };
  }, [controller]);

  const top = controller.top;
  return (
    <div className={styles.stack}>
      {controller.entries.map((entry) => (
        <Layer
          key={entry.key}
          entry={entry}
          phase={entry.phase}
          active={entry === top}
          covered={controller.isCovered(entry)}
          onBarrier={onBarrier}
        />
      ))}
      {controller.isMoving && <div className={styles.shield} data-testid="transition-shield" />}
    </div>
  );
}

interface LayerProps {
  entry: StackEntry;
  /**
   * Passed beside the entry because `Layer` is memoised: when the phase changes on the same entry
   * object, this prop is what makes the layer draw again.
   */
  phase: EntryPhase;
  /** The top entry; every other one is inert. */
  active: boolean;
  covered: boolean;
  onBarrier: (entry: StackEntry) => void;
}

/**
 * Hides a covered layer without unmounting it, so the page keeps its state.
 */
const hidden: CSSProperties = { visibility: 'hidden' };

/** The back registration of one page: handlers are kept on its entry, newest last. */
function backRegistrar(entry: StackEntry) {
  return (handler: () => void) => {
    entry.backHandlers.push(handler);
    return () => {
      // Looks the handler up at removal time, since others may have come or gone and its position
      // may have moved.
      const index = entry.backHandlers.lastIndexOf(handler);
      if (index >= 0) entry.backHandlers.splice(index, 1);
    };
  };
}

const Layer = memo(function Layer({ entry, phase, active, covered, onBarrier }: LayerProps) {
  const isPage = entry.kind === 'page';
  // Made once per layer, so the value in the context stays the same across renders.
  const [registerBack] = useState(() => backRegistrar(entry));
  const classes = [
    styles.layer,
    isPage ? styles.page : entry.kind === 'dialog' ? styles.dialog : styles.sheet,
  ];
  if (entry.animated && phase === 'entering') classes.push(isPage ? styles.pageEnter : styles.modalEnter);
  if (entry.animated && phase === 'exiting') classes.push(isPage ? styles.pageExit : styles.modalExit);
  const onClick = isPage
    ? undefined
    : (event: MouseEvent<HTMLElement>) => {
        // Counts only clicks on the layer itself; those from a button inside the dialog bubble up
        // with another target.
        if (event.target === event.currentTarget) onBarrier(entry);
      };
  // Each page is a main landmark; every page but the top one is inert, so assistive technology
  // meets only the top page's, and a dialog or sheet over it lies outside it.
  const Element = isPage ? 'main' : 'div';
  const body =
    entry.kind === 'sheet' ? (
      <div className={[styles.sheetBody, entry.fullHeight ? styles.fullHeight : ''].join(' ')}>
        {entry.content}
      </div>
    ) : (
      entry.content
    );
  // The error boundary lies inside the layer, so a failed page leaves its layer on the stack, and
  // outside `Suspense`, so a failed load reaches it too.
  return (
    <Element
      className={classes.join(' ')}
      style={covered ? hidden : undefined}
      inert={!active}
      data-kind={entry.kind}
      data-path={entry.path}
      data-phase={phase}
      onClick={onClick}
    >
      <PageHandleContext value={entry.handle}>
        <PageErrorBoundary>
          <PageCoveredContext value={covered}>
            <PageBackContext value={registerBack}>
              <Suspense fallback={null}>{body}</Suspense>
            </PageBackContext>
          </PageCoveredContext>
        </PageErrorBoundary>
      </PageHandleContext>
    </Element>
  );
});
