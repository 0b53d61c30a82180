import { lazy, type ComponentProps, type ComponentType, type LazyExoticComponent } from 'react';
import { appReload, codeReachable, lazyExport } from './lazy_export';

let clock = 0;

/** One count shared by load failures and the boundaries that catch them: which came first. */
export function nextMoment(): number {
  clock += 1;
  return clock;
}

/** A page's code could not be loaded (no network, a chunk gone after an update). */
export class PageLoadError extends Error {
  /** When it failed: a boundary built later meets it on a later visit, which loads again. */
  readonly moment = nextMoment();

  constructor(
    cause: unknown,
    /**
     * Makes the next render load the code again. After a Retry tap (`tapped`), code that still
     * fails while its server answers is failed by this document for good: the app starts again.
     */
    readonly retry: (tapped: boolean) => void,
  ) {
    super('The page could not be loaded', { cause });
    this.name = 'PageLoadError';
  }
}

/** Never settles: the page waits on its loader while the document goes away. */
const untilUnload = new Promise<never>(() => undefined);

/**
 * A page whose code loads on first use and can be loaded again after a failure: React keeps a
 * failed lazy component failed for good, so each retry takes a fresh one. `load` loads the code
 * again for real on each call after a failure (see `lazyExport`).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page of any props, as React.lazy takes it
export function retryablePage<P extends ComponentType<any>>(
  load: () => Promise<P>,
): ComponentType<ComponentProps<P>> {
  const attempt = (tapped: boolean): LazyExoticComponent<P> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (cause) {
        if (tapped && (await codeReachable(cause))) {
          appReload.run();
          return untilUnload;
        }
        throw new PageLoadError(cause, (again) => (current = attempt(again)));
      }
    });
  let current = attempt(false);
  function RetryablePage(props: ComponentProps<P>) {
    const Current = current;
    return <Current {...props} />;
  }
  return RetryablePage;
}

/** A page that is the export `name` of the module `load` imports (`() => import('...')`). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page of any props, as React.lazy takes it
export function lazyPage<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<ComponentProps<M[K]>> {
  return retryablePage(lazyExport(load, name));
}
