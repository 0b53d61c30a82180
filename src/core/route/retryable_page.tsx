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

/** A page whose code loads on first use, with a way to load it ahead. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page of any props, as React.lazy takes it
export type PreloadablePage<P extends ComponentType<any>> = ComponentType<ComponentProps<P>> & {
  /** Loads the code now; a failure is left for the first draw to show, with its retry. */
  preload(): Promise<void>;
};

/**
 * A page whose code loads on first use and can be loaded again after a failure: React keeps a
 * failed lazy component failed for good, so each retry takes a fresh one. `load` loads the code
 * again for real on each call after a failure (see `lazyExport`). Once the code is in (loaded
 * ahead by `preload`, or by an earlier draw) the page draws at once instead of suspending, which
 * would show the fallback and then hold the page back for up to 300 ms.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page of any props, as React.lazy takes it
export function retryablePage<P extends ComponentType<any>>(load: () => Promise<P>): PreloadablePage<P> {
  let ready: P | undefined;
  const settle = async () => (ready = await load());
  const attempt = (tapped: boolean): LazyExoticComponent<P> =>
    lazy(async () => {
      try {
        return { default: await settle() };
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

/** A page that is the export `name` of the module `load` imports (`() => import('...')`). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page of any props, as React.lazy takes it
export function lazyPage<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): PreloadablePage<M[K]> {
  return retryablePage(lazyExport(load, name));
}
