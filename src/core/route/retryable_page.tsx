import { lazy, type ComponentProps, type ComponentType, type LazyExoticComponent } from 'react';

/** A page's code could not be loaded (no network, a chunk gone after an update). */
export class PageLoadError extends Error {
  constructor(
    cause: unknown,
    /** Makes the next render load the code again. */
    readonly retry: () => void,
  ) {
    super('The page could not be loaded', { cause });
    this.name = 'PageLoadError';
  }
}

/**
 * A page whose code loads on first use and can be loaded again after a failure: React keeps a
 * failed lazy component failed for good, so each retry takes a fresh one.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page of any props, as React.lazy takes it
export function retryablePage<P extends ComponentType<any>>(
  load: () => Promise<P>,
): ComponentType<ComponentProps<P>> {
  let current: LazyExoticComponent<P>;
  const fresh = (): LazyExoticComponent<P> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (cause) {
        throw new PageLoadError(cause, () => (current = fresh()));
      }
    });
  current = fresh();
  function RetryablePage(props: ComponentProps<P>) {
    const Current = current;
    return <Current {...props} />;
  }
  return RetryablePage;
}
