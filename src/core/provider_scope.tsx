import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from './change_notifier';
import { ProviderRegistry, type ProviderEntry, type ProviderToken } from './provider_registry';
import { onSessionReset } from './session_reset';

export { provide, ProviderRegistry, type ProviderEntry, type ProviderToken } from './provider_registry';

const RegistryContext = createContext<ProviderRegistry | null>(null);

export interface ProviderScopeProps {
  /** Read once, when the scope is first drawn: drawing it again keeps the existing objects. */
  providers: readonly ProviderEntry[];
  children?: ReactNode;
}

/**
 * Installs a registry for the tree below; a nested scope is searched first. The root scope
 * (the one with no scope above it) resets on a session reset.
 */
export function ProviderScope({ providers, children }: ProviderScopeProps) {
  const parent = useContext(RegistryContext);
  const [registry] = useState(() => new ProviderRegistry(providers, parent));
  useEffect(() => (parent ? undefined : onSessionReset(() => registry.reset())), [parent, registry]);
  return <RegistryContext value={registry}>{children}</RegistryContext>;
}

function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No ProviderScope above this component');
  return registry;
}

/** The provider, looked up without watching it: no rebuild when it notifies. */
export function useRead<T extends ChangeNotifier>(token: ProviderToken<T>): T {
  return useRegistry().lookup(token);
}

/** The provider; the component rebuilds on every notification. */
export function useWatch<T extends ChangeNotifier>(token: ProviderToken<T>): T {
  const provider = useRead(token);
  const subscribe = useCallback((listener: () => void) => provider.addListener(listener), [provider]);
  useSyncExternalStore(subscribe, () => provider.version);
  return provider;
}

/**
 * One value of the provider; the component rebuilds only when that value changes (compared
 * with `Object.is`). Within one notification the selection is computed once, so a selector
 * that builds a new object does not loop; it rebuilds on every notification instead.
 * `paused`: notifications are not followed meanwhile (the component is off screen); any
 * draw, and the end of the pause, takes the current value.
 */
export function useSelect<T extends ChangeNotifier, S>(
  token: ProviderToken<T>,
  selector: (provider: T) => S,
  { paused = false }: { paused?: boolean } = {},
): S {
  const provider = useRead(token);
  const [select] = useState(() => selectionCache<T, S>());
  const subscribe = useCallback(
    (listener: () => void) => (paused ? () => undefined : provider.addListener(listener)),
    [provider, paused],
  );
  return useSyncExternalStore(subscribe, () => select(provider, selector));
}

/** Remembers the last selection per provider version and selector. */
function selectionCache<T extends ChangeNotifier, S>() {
  let last: { provider: T; selector: (provider: T) => S; version: number; value: S } | undefined;
  return (provider: T, selector: (provider: T) => S): S => {
    if (last?.provider === provider && last.selector === selector && last.version === provider.version) {
      return last.value;
    }
    const next = selector(provider);
    const value = last?.provider === provider && Object.is(next, last.value) ? last.value : next;
    last = { provider, selector, version: provider.version, value };
    return value;
  };
}
