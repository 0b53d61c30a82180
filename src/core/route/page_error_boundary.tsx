import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../app_log';
import { errorText } from '../error_text';
import { RetryScreen } from '../widgets/retry_screen';
import { EmptyPage } from './empty_page';
import { nextMoment, PageLoadError } from './retryable_page';

interface PageErrorBoundaryProps {
  children: ReactNode;
}

interface PageErrorBoundaryState {
  error: unknown;
  failed: boolean;
}

/**
 * Holds a failure inside one stack entry or one tab: a page that throws while drawing shows the
 * empty page, a page whose code could not be loaded shows the retry page, and every other entry
 * of the stack (and the back key, and the other tabs) goes on working. A page whose code failed
 * on an earlier visit loads again on this one.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { error: undefined, failed: false };
  private readonly builtAt = nextMoment();

  static getDerivedStateFromError(error: unknown): PageErrorBoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(`Page failed: ${errorText(error)}${info.componentStack ?? ''}`);
    // A failure from before this boundary was built is an earlier visit's: this visit tries again.
    if (error instanceof PageLoadError && error.moment < this.builtAt) {
      error.retry(false);
      this.setState({ error: undefined, failed: false });
    }
  }

  private readonly retry = () => {
    if (this.state.error instanceof PageLoadError) this.state.error.retry(true);
    this.setState({ error: undefined, failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.state.error instanceof PageLoadError) return <RetryScreen onRetry={this.retry} />;
    return <EmptyPage />;
  }
}
