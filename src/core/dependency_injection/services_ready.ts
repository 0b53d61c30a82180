let ready: Promise<void> | undefined;

/**
 * Registers the locator's services on first call, loading their code (the HTTP client among
 * it) then, so none of it is in the first chunk. Every page but the splash waits for it.
 */
export function servicesReady(): Promise<void> {
  ready ??= import('./setup_locator').then((m) => m.ensureLocator());
  return ready;
}
