import type { ChangeNotifier } from './change_notifier';

/** A provider's class: the registry's key (never its name, which minification makes collide). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature
export type ProviderToken<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** One entry of a registry: the class and how to build it on its first lookup. */
export interface ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  readonly token: ProviderToken<T>;
  readonly create: () => T;
  /** Kept when one account signs out (state that belongs to the device, not the user). */
  readonly keepOnSessionReset: boolean;
}

/**
 * A provider class that builds itself: `static create()` makes the provider with its repository
 * and service, and `static keepOnSessionReset` marks state of the device. The root registry
 * builds such a class on its first lookup, so a feature's data code loads with the first page
 * that asks for it instead of with the app's first script.
 */
export interface SelfProvided<T extends ChangeNotifier> {
  create(): T;
  readonly keepOnSessionReset?: boolean;
}

function selfEntry<T extends ChangeNotifier>(token: ProviderToken<T>): ProviderEntry<T> | undefined {
  // Own properties only: a subclass must not be built by its parent's factory.
  if (!Object.prototype.hasOwnProperty.call(token, 'create')) return undefined;
  const self = token as unknown as Partial<SelfProvided<T>>;
  const create = self.create;
  if (typeof create !== 'function') return undefined;
  return provide(token, () => create.call(token), { keepOnSessionReset: self.keepOnSessionReset === true });
}

export function provide<T extends ChangeNotifier>(
  token: ProviderToken<T>,
  create: () => T,
  options: { keepOnSessionReset?: boolean } = {},
): ProviderEntry<T> {
  return { token, create, keepOnSessionReset: options.keepOnSessionReset ?? false };
}

/**
 * The providers of one scope. Each is created on its first lookup and then kept; a type that
 * this scope does not declare is looked up in the enclosing one.
 */
export class ProviderRegistry {
  private readonly entries = new Map<ProviderToken<ChangeNotifier>, ProviderEntry>();
  private readonly instances = new Map<ProviderToken<ChangeNotifier>, ChangeNotifier>();

  constructor(
    entries: readonly ProviderEntry[],
    private readonly parent: ProviderRegistry | null = null,
  ) {
    for (const entry of entries) this.entries.set(entry.token, entry);
  }

  lookup<T extends ChangeNotifier>(token: ProviderToken<T>): T {
    let entry = this.entries.get(token);
    if (!entry) {
      if (this.parent) return this.parent.lookup(token);
      entry = selfEntry(token);
      if (!entry) throw new Error(`No provider of ${token.name} in scope`);
      this.entries.set(token, entry);
    }
    let instance = this.instances.get(token);
    if (!instance) {
      instance = entry.create();
      this.instances.set(token, instance);
    }
    if (!(instance instanceof token)) throw new TypeError(`The entry of ${token.name} built another type`);
    return instance;
  }

  /** Whether an instance exists already (it is never created by asking). */
  isCreated(token: ProviderToken<ChangeNotifier>): boolean {
    return this.instances.has(token);
  }

  /**
   * Forgets every instance bound to the signed-out user, so the next account starts empty;
   * the next lookup builds a fresh one.
   */
  reset(): void {
    for (const [token, instance] of [...this.instances]) {
      if (this.entries.get(token)?.keepOnSessionReset) continue;
      this.instances.delete(token);
      instance.dispose();
    }
  }
}
