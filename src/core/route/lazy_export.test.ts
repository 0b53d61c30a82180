/*
 * Checks how `lazyExport` recovers from failed chunk loads, how the failed address is read from an
 * error, and how `codeReachable` picks the address it asks. `ModuleMap` stands in for the browser
 * by replacing `freshImport.load`, and global `fetch` is stubbed. The fresh addresses live in a
 * map of the tested module that outlasts each test, so the loading tests each use their own chunk
 * name; a reused one would carry on its retry count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeReachable, ExportNotFound, failedModuleAddress, freshImport, lazyExport } from './lazy_export';

/** What Chromium rejects a dynamic import with when the chunk cannot be fetched. */
const fetchFailure = (href: string) => new TypeError(`Failed to fetch dynamically imported module: ${href}`);

/**
 * The document's module map as Chromium keeps it: an address that failed once fails for good,
 * and one that loaded gives the same module to every import.
 */
class ModuleMap {
  readonly imported: string[] = [];
  readonly modules = new Map<string, object>();
  offline = true;

  constructor() {
    // Replaces only the import under fresh addresses. The first import is the `load` function each
    // test passes in.
    vi.spyOn(freshImport, 'load').mockImplementation((href) => this.import(href));
  }

  import(href: string): Promise<unknown> {
    this.imported.push(href);
    const known = this.modules.get(href);
    // Looked up before the `offline` check, so a loaded module stays available without a network.
    if (known) return Promise.resolve(known);
    if (this.offline) return Promise.reject(fetchFailure(href));
    // `loadedFrom` lets a test tell which address the module came from; storing the object lets
    // `toBe` detect a second copy.
    const module = { Page: { loadedFrom: href } };
    this.modules.set(href, module);
    return Promise.resolve(module);
  }
}

afterEach(() => {
  // Removes the `fetch` stubs of the `codeReachable` tests.
  vi.unstubAllGlobals();
});

describe('lazyExport', () => {
  it('loads a chunk that failed under a fresh address each time, until one loads; then keeps it', async () => {
    const map = new ModuleMap();
    const address = 'http://app.test/assets/page-a1.js';
    // Rejects on each call, as the document does for an address it has kept as failed.
    const load = vi.fn(() => Promise.reject(fetchFailure(address)));
    const page = lazyExport<{ Page: unknown }, 'Page'>(load, 'Page');

    // One call makes two attempts: the loader fails and names the chunk, then the chunk is tried
    // at once with `retry=1`, whose failure is the one seen here.
    await expect(page()).rejects.toThrow('page-a1.js?retry=1');
    await expect(page()).rejects.toThrow('page-a1.js?retry=2');
    map.offline = false;
    // `retry=2` was marked failed, so the count moves on to 3, the first address tried while
    // online.
    expect(await page()).toEqual({ loadedFrom: `${address}?retry=3` });
    expect(await page()).toBe(await page());

    // The address the bundler wrote is never imported again: the document keeps it failed.
    expect(load).toHaveBeenCalledTimes(1);
    expect(map.imported).toEqual([`${address}?retry=1`, `${address}?retry=2`, `${address}?retry=3`]);
  });

  it('gives a second loader of the same chunk the module the first one loaded again', async () => {
    const map = new ModuleMap();
    const address = 'http://app.test/assets/page-b2.js';
    const failing = () => Promise.reject(fetchFailure(address));
    const route = lazyExport<{ Page: unknown }, 'Page'>(failing, 'Page');
    const tab = lazyExport<{ Page: unknown }, 'Page'>(failing, 'Page');

    await expect(route()).rejects.toThrow();
    map.offline = false;
    const fromRoute = await route();
    // The tab's first load meets the failure the document kept and goes straight to the
    // address that loaded: one module, not a second copy.
    expect(await tab()).toBe(fromRoute);
    // `retry=2` appears twice because the tab imports it too; it had not failed, so no `retry=3`
    // is made.
    expect(map.imported).toEqual([`${address}?retry=1`, `${address}?retry=2`, `${address}?retry=2`]);
  });

  it('runs the loader again when the failure names no chunk (a style that did not load)', async () => {
    const map = new ModuleMap();
    const load = vi
      .fn<() => Promise<{ Page: string }>>()
      .mockRejectedValueOnce(new Error('Unable to preload CSS for /assets/page-c3.css'))
      .mockResolvedValueOnce({ Page: 'page' });
    const page = lazyExport(load, 'Page');
    await expect(page()).rejects.toThrow('Unable to preload CSS');
    expect(await page()).toBe('page');
    expect(load).toHaveBeenCalledTimes(2);
    // Without an address in the error there is nothing to import afresh, so the second call went
    // through the loader only.
    expect(map.imported).toEqual([]);
  });

  it('fails, naming the fresh address, when the chunk loaded again lacks the export', async () => {
    const map = new ModuleMap();
    map.offline = false;
    const address = 'http://app.test/assets/shared-d4.js';
    // Planted in advance: a module that loads but has only the export `n`, like a chunk shared by
    // several modules.
    map.modules.set(`${address}?retry=1`, { n: {} });
    const page = lazyExport<{ Page: unknown }, 'Page'>(() => Promise.reject(fetchFailure(address)), 'Page');
    // The rejection is turned into a value so that its class and its address can both be checked
    // from one call.
    const failure: unknown = await page().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ExportNotFound);
    expect(failure).toMatchObject({ address: `${address}?retry=1` });
  });
});

describe('failedModuleAddress', () => {
  it.each([
    ['Chromium', fetchFailure('http://localhost/assets/a.js'), 'http://localhost/assets/a.js'],
    [
      'Firefox',
      new TypeError('error loading dynamically imported module: https://localhost/assets/a.js?retry=2'),
      'https://localhost/assets/a.js?retry=2',
    ],
    ['a style', new Error('Unable to preload CSS for https://localhost/assets/a.css'), undefined],
    [
      'an address that is none',
      new TypeError('Failed to fetch dynamically imported module: a.js'),
      undefined,
    ],
    ['a thrown text', 'Failed to fetch dynamically imported module: http://localhost/a.js', undefined],
  ])('%s', (_name, error, address) => {
    // The address is returned with its query, so a failed fresh address comes back including
    // `?retry=2`.
    expect(failedModuleAddress(error)).toBe(address);
  });
});

describe('codeReachable', () => {
  it.each([
    ['any answer, a missing file too', () => Promise.resolve(new Response('', { status: 404 })), true],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('asks the failed address: %s', async (_name, answer, reachable) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    // `fetch` resolves for a 404 and rejects only when no response arrives, which is the
    // distinction tested.
    expect(await codeReachable(fetchFailure('http://app.test/assets/e5.js?retry=1'))).toBe(reachable);
    expect(fetch).toHaveBeenCalledWith('http://app.test/assets/e5.js?retry=1', { cache: 'no-store' });
  });

  it('asks the fresh address of a chunk without the export, and the app itself otherwise', async () => {
    const fetch = vi.fn((_address: string) => Promise.resolve(new Response('')));
    vi.stubGlobal('fetch', fetch);
    await codeReachable(new ExportNotFound('Page', 'http://app.test/assets/f6.js?retry=1'));
    await codeReachable(new Error('Unable to preload CSS for /assets/f6.css'));
    // The style error matches no module address, so the second request falls back to the page's
    // own address.
    expect(fetch.mock.calls.map(([address]) => address)).toEqual([
      'http://app.test/assets/f6.js?retry=1',
      window.location.href,
    ]);
  });
});
