import { expect, type APIRequestContext, type Page } from './fixtures';

/** Anything that can talk to the test's own stand-in state: the `request` fixture or a page. */
type StandIn = APIRequestContext | Page;

const api = (to: StandIn): APIRequestContext => ('request' in to ? to.request : to);

/** A scripted reply as the stand-in takes it (see `ScriptedReply` in dev-api/app.ts). */
export interface HeldScript {
  path: string;
  method?: string;
  status?: number;
  body?: string;
  json?: unknown;
  times?: number;
  /** The normal handler answers once released (a slow but real reply). */
  passThrough?: boolean;
}

/**
 * A request the stand-in keeps waiting until the test lets it go: the test decides when its
 * reply lands, so "the first reply lands after the second page is shown" is a fact of the
 * test rather than a race against the clock.
 */
export class HeldReply {
  private constructor(
    private readonly to: APIRequestContext,
    readonly name: string,
  ) {}

  /** Scripts the next matching request to wait for `release`. */
  static async hold(to: StandIn, name: string, script: HeldScript): Promise<HeldReply> {
    const request = api(to);
    const reply = await request.post('/__dev/script', { data: { ...script, hold: name } });
    expect(reply.ok()).toBe(true);
    return new HeldReply(request, name);
  }

  /** How many requests have reached the hold. */
  async arrived(): Promise<number> {
    const status = (await (
      await this.to.get(`/__dev/held?name=${encodeURIComponent(this.name)}`)
    ).json()) as {
      arrived: number;
    };
    return status.arrived;
  }

  /** Waits until `count` requests are waiting at the hold (the app has sent them). */
  async reached(count = 1): Promise<void> {
    await expect.poll(() => this.arrived(), { message: `requests held at "${this.name}"` }).toBe(count);
  }

  /** Lets every request at the hold, and any later one, be answered. */
  async release(): Promise<void> {
    const reply = await this.to.post('/__dev/release', { data: { name: this.name } });
    expect(reply.ok()).toBe(true);
  }

  /**
   * Releases the hold, then waits until the app has applied what came back: only then can a
   * test say that the reply changed nothing.
   */
  async releaseAndSettle(page: Page): Promise<void> {
    await this.release();
    await loadsSettled(page);
  }
}

/**
 * Waits until the app has no request out and has applied what the replies brought (stored,
 * notified, drawn): the point at which a stale reply, had it been applied, would show.
 */
export async function loadsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.__kavroTest?.loadsSettled === 'function');
  await page.evaluate(() => window.__kavroTest!.loadsSettled!());
}
