// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GetIt } from './locator';

/**
 * An empty class is enough as a key; its name shows up in the error message expected below.
 */
class Service {}

describe('GetIt', () => {
  it('creates a lazy singleton on first request, once', () => {
    const locator = new GetIt();
    let built = 0;
    locator.registerLazySingleton(Service, () => {
      built += 1;
      return new Service();
    });
    // Registering must not run the factory, so the count is still 0 until the first get.
    expect(built).toBe(0);
    const first = locator.get(Service);
    expect(locator.get(Service)).toBe(first);
    expect(built).toBe(1);
  });

  it('fails for a type nothing registered', () => {
    expect(() => new GetIt().get(Service)).toThrow('Nothing registered for Service');
  });
});
