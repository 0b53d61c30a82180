import type { Route } from '@playwright/test';
import type { Page } from './fixtures';

/** Whether an address is the built script chunk `name` (its hash and any query aside). */
function chunkMatcher(name: string): (url: URL) => boolean {
  const pattern = new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
  return (url) => pattern.test(url.pathname);
}

/**
 * One script chunk of the build made unreachable, as a network cut does to it, under every
 * address the app asks for it (a fresh one too) until the test lifts the block.
 */
export class ChunkBlock {
  /** Requests for the chunk that failed in the page (imports, and the app's check of its server). */
  failed = 0;

  private constructor(
    private readonly page: Page,
    private readonly matches: (url: URL) => boolean,
  ) {
    page.on('requestfailed', (request) => {
      if (this.matches(new URL(request.url()))) this.failed += 1;
    });
  }

  static async block(page: Page, name: string): Promise<ChunkBlock> {
    const block = new ChunkBlock(page, chunkMatcher(name));
    await page.route(block.matches, block.handler);
    return block;
  }

  /** Waits until `count` requests in all have met the block. */
  async failures(count: number): Promise<void> {
    while (this.failed < count) await this.page.waitForEvent('requestfailed');
  }

  async lift(): Promise<void> {
    await this.page.unroute(this.matches, this.handler);
  }

  private readonly handler = (route: Route): Promise<void> => route.abort('internetdisconnected');
}

/** One script chunk's request kept waiting until the test lets it go. */
export class ChunkHold {
  private arrive: () => void = () => undefined;
  private readonly arrival = new Promise<void>((resolve) => (this.arrive = resolve));
  private free: () => void = () => undefined;
  private readonly freed = new Promise<void>((resolve) => (this.free = resolve));

  private constructor() {}

  static async hold(page: Page, name: string): Promise<ChunkHold> {
    const hold = new ChunkHold();
    await page.route(chunkMatcher(name), async (route) => {
      hold.arrive();
      await hold.freed;
      await route.continue();
    });
    return hold;
  }

  /** Resolves once the app has asked for the chunk. */
  reached(): Promise<void> {
    return this.arrival;
  }

  release(): void {
    this.free();
  }
}
