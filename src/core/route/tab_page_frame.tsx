import { Suspense, type ReactNode } from 'react';
import { PageErrorBoundary } from './page_error_boundary';

export interface TabPageFrameProps {
  /** Which tab is shown: each visit builds its page afresh, boundary and loading included. */
  tab: number;
  /** Shown while the tab's code loads. */
  fallback?: ReactNode;
  children: ReactNode;
}

/**
 * The page of the shown tab, with its loading and its failures held inside it: a tab whose code
 * cannot load shows the retry page and the bar around it goes on working. Keyed by the tab, so
 * a tab whose code is still loading does not keep the tab it replaces alive (hidden, its loads
 * and timers running), and a tab that failed is tried again on the next visit.
 */
export function TabPageFrame({ tab, fallback = null, children }: TabPageFrameProps) {
  return (
    <PageErrorBoundary key={tab}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </PageErrorBoundary>
  );
}
