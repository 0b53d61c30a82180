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

/** A page whose code loads on first use, with a way to load it ahead. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page of any props, as React.lazy takes it
export type PreloadablePage<P extends ComponentType<any>> = ComponentType<ComponentProps<P>> & {
  /** Loads the code now; a failure is left for the first draw to show, with its retry. */
  preload(): Promise<void>;
};

/**
 * A page whose code loads on first use and can be loaded again after a failure: React keeps a
 * failed lazy component failed for good, so each retry takes a fresh one. Once the code is in
 * (loaded ahead by `preload`, or by an earlier draw) the page draws at once instead of
 * suspending, which would show the fallback and then hold the page back for up to 300 ms.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page of any props, as React.lazy takes it
export function retryablePage<P extends ComponentType<any>>(load: () => Promise<P>): PreloadablePage<P> {
  let ready: P | undefined;
  const settle = async () => (ready = await load());
  let current: LazyExoticComponent<P>;
  const fresh = (): LazyExoticComponent<P> =>
    lazy(async () => {
      try {
        return { default: await settle() };
      } catch (cause) {
        throw new PageLoadError(cause, () => (current = fresh()));
      }
    });
  current = fresh();
  function RetryablePage(props: ComponentProps<P>) {
    // A page drawn through the lazy one keeps its state when the code is in: React takes the
    // resolved lazy and the code itself for the same component.
    const Current = ready ?? current;
    return <Current {...props} />;
  }
  return Object.assign(RetryablePage, {
    preload: () =>
      settle().then(
        () => undefined,
        () => undefined,
      ),
  });
}
