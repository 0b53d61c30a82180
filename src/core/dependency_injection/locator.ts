type Factory<T> = () => T;
// A registration key is the class itself (never its name: minified names collide).
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature
type Token<T> = abstract new (...args: any[]) => T;

/** A service locator of lazy singletons: each factory runs on the first request, once. */
export class GetIt {
  private readonly factories = new Map<Token<unknown>, Factory<unknown>>();
  private readonly instances = new Map<Token<unknown>, unknown>();

  registerLazySingleton<T>(token: Token<T>, factory: Factory<T>): void {
    this.factories.set(token, factory);
    this.instances.delete(token);
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.factories.has(token);
  }

  get<T>(token: Token<T>): T {
    if (this.instances.has(token)) return this.instances.get(token) as T;
    const factory = this.factories.get(token);
    if (!factory) throw new Error(`Nothing registered for ${token.name}`);
    const created = factory();
    this.instances.set(token, created);
    return created as T;
  }

  /** Test seam. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const getIt = new GetIt();
