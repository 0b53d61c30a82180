/**
 * Chromium (the browser and Android's WebView) keeps a failed dynamic import failed for the
 * document's lifetime: importing the same address again rejects at once, without a request.
 * Its failure names the address, so a later attempt imports that chunk under a fresh one (a
 * query the server ignores). The fresh addresses are shared by every loader of the app: once a
 * chunk has loaded under one, each later import of it gets that same module, never a second
 * copy.
 *
 * A fresh address cures the chunk itself, not the chunks it imports: one of those that failed
 * stays failed under its own address (hence no script preload hints for these chunks: see the
 * build settings). Only a new document cures that (see `codeReachable`).
 */

interface FreshAddress {
  readonly href: string;
  readonly attempt: number;
  failed: boolean;
}

const freshAddresses = new Map<string, FreshAddress>();

/** How a chunk is imported under a fresh address; a test puts its own in place. */
export const freshImport = {
  load: (href: string): Promise<unknown> => import(/* @vite-ignore */ href),
};

/**
 * The address a failed dynamic import names: Chromium's "Failed to fetch dynamically imported
 * module: <address>", and Firefox's "error loading dynamically imported module: <address>".
 */
export function failedModuleAddress(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const address = /dynamically imported module: (\S+)/.exec(error.message)?.[1];
  return address !== undefined && URL.canParse(address) ? address : undefined;
}

function freshAddressOf(address: string): FreshAddress {
  const known = freshAddresses.get(address);
  if (known !== undefined && !known.failed) return known;
  const attempt = (known?.attempt ?? 0) + 1;
  const url = new URL(address);
  url.searchParams.set('retry', String(attempt));
  const fresh = { href: url.href, attempt, failed: false };
  freshAddresses.set(address, fresh);
  return fresh;
}

async function importFresh(fresh: FreshAddress): Promise<unknown> {
  try {
    return await freshImport.load(fresh.href);
  } catch (error) {
    fresh.failed = true;
    throw error;
  }
}

/**
 * The chunk loaded under a fresh address lacks the export: the bundler put the module into a
 * chunk it shares with others, whose exports have names of the bundler's own.
 */
export class ExportNotFound extends Error {
  constructor(
    name: string,
    /** The fresh address it was loaded from. */
    readonly address: string,
  ) {
    super(`"${name}" is not among the exports of ${address}`);
    this.name = 'ExportNotFound';
  }
}

/**
 * One export of a module loaded on first use, kept once loaded. After a failure each call loads
 * it again for real: the loader again, or, once a failure named the chunk, the chunk under a
 * fresh address. A failure that names the chunk on a call of the loader is tried under a fresh
 * address at once: it may be another loader's failure of the same chunk, which the document
 * keeps. `load` is `() => import('...')`, nothing more, so that the chunk it names is the
 * module's own.
 */
export function lazyExport<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): () => Promise<M[K]> {
  let loading: Promise<M[K]> | undefined;
  let address: string | undefined;
  const attempt = async (): Promise<M[K]> => {
    if (address === undefined) {
      try {
        return (await load())[name];
      } catch (error) {
        address = failedModuleAddress(error);
        if (address === undefined) throw error;
      }
    }
    const fresh = freshAddressOf(address);
    const module = await importFresh(fresh);
    if (typeof module !== 'object' || module === null || !(name in module)) {
      throw new ExportNotFound(name, fresh.href);
    }
    // The chunk the bundler named for this module: its exports are the module's.
    return (module as M)[name];
  };
  return () =>
    (loading ??= attempt().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * Whether the server that holds the app's code answers (any status). Then a load that still
 * fails is failed by this document for good, and only starting the app again cures it. With no
 * answer the network is still down.
 */
export async function codeReachable(cause: unknown): Promise<boolean> {
  const address =
    (cause instanceof ExportNotFound ? cause.address : failedModuleAddress(cause)) ?? window.location.href;
  try {
    await fetch(address, { cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/** Starts the app again at its address; a test puts its own in place. */
export const appReload = {
  run: (): void => window.location.reload(),
};
