import { lazyExport } from '../route/lazy_export';

const loadLocator = lazyExport(() => import('./setup_locator'), 'ensureLocator');
let ready: Promise<void> | undefined;

/**
 * Registers the locator's services on first call, loading their code (the HTTP client among
 * it) then, so none of it is in the first chunk. Every page but the splash waits for it; after
 * a failure the next call loads the code again.
 */
export function servicesReady(): Promise<void> {
  ready ??= loadLocator().then(
    (ensureLocator) => ensureLocator(),
    (error: unknown) => {
      ready = undefined;
      throw error;
    },
  );
  return ready;
}
