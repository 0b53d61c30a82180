import { testHooksEnabled } from './native';

/** Hooks the end-to-end tests call on `window.__kavroTest`; each feature adds its own member. */
export interface KavroTestHooks {
  /** Delivers a push message as if it had arrived while the app is in front. */
  pushMessage(message: unknown): void;
}

declare global {
  interface Window {
    __kavroTest?: Partial<KavroTestHooks>;
  }
}

/** Installs one hook; a production build installs none. */
export function installTestHook<K extends keyof KavroTestHooks>(name: K, hook: KavroTestHooks[K]): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  const hooks = (window.__kavroTest ??= {});
  hooks[name] = hook;
}
