import { Hono } from 'hono';
import { DevState } from './state.ts';
import { registerInfoPages } from './routes/info_pages.ts';
import { registerAuthRoutes } from './routes/auth.ts';
import { registerProfileRoutes } from './routes/profile.ts';
import { registerVerificationRoutes } from './routes/verification.ts';
import { registerLeaderboardRoutes } from './routes/leaderboard.ts';
import { registerMoreRoutes } from './routes/more.ts';
import { registerWalletRoutes } from './routes/wallet.ts';
import { registerHomeRoutes } from './routes/home.ts';
import { registerTdsRoutes } from './routes/tds.ts';
import { registerTeamRoutes } from './routes/team.ts';
import { registerPlayerInfoRoutes } from './routes/player_info.ts';
import { registerMyMatchRoutes } from './routes/my_match.ts';
import { registerContestRoutes } from './routes/contest.ts';
import { registerPrivateContestRoutes } from './routes/private_contest.ts';
import { registerJoinRoutes } from './routes/join.ts';
import { registerContestDetailsRoutes } from './routes/contest_details.ts';

/** One scripted reply: the next matching request(s) get this instead of the normal handler. */
export interface ScriptedReply {
  path: string;
  method?: string;
  status?: number;
  /** Raw body text, sent as is (lets a test send malformed JSON). */
  body?: string;
  /** A JSON body; ignored when `body` is given. */
  json?: unknown;
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Location header for a redirect; omitted when absent. */
  location?: string;
  /** How many requests this answers; default 1. */
  times?: number;
  /** After the delay the normal handler answers (a slow but real reply). */
  passThrough?: boolean;
  /**
   * The request waits, after it is logged, until the test posts `/__dev/release` with this
   * name; `/__dev/held` tells how many such requests have arrived. Lets a test order replies
   * without relying on the clock.
   */
  hold?: string;
}

/** What a test reads of one hold: requests that arrived, and whether it was released. */
export interface HoldStatus {
  arrived: number;
  released: boolean;
}

class Hold {
  arrived = 0;
  released = false;
  private open: () => void = () => {};
  readonly gate = new Promise<void>((resolve) => (this.open = resolve));

  release(): void {
    this.released = true;
    this.open();
  }
}

export interface LoggedRequest {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

export interface DevApi {
  app: Hono;
  state: DevState;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The local stand-in of the backend. It answers the app's paths with seeded, in-memory data and
 * can be told to fail, so tests can drive the error paths. Test support only, never shipped.
 */
export function createDevApi(): DevApi {
  const state = new DevState();
  let scripts: ScriptedReply[] = [];
  let log: LoggedRequest[] = [];
  let holds = new Map<string, Hold>();
  const holdNamed = (name: string): Hold => {
    let hold = holds.get(name);
    if (!hold) holds.set(name, (hold = new Hold()));
    return hold;
  };
  const app = new Hono();

  app.post('/__dev/reset', (c) => {
    state.reset();
    scripts = [];
    log = [];
    // A request still held would otherwise wait for good.
    for (const hold of holds.values()) hold.release();
    holds = new Map();
    return c.json({ ok: true });
  });
  app.post('/__dev/release', async (c) => {
    const body: unknown = await c.req.json();
    const name = typeof body === 'object' && body !== null && 'name' in body ? body.name : undefined;
    if (typeof name !== 'string') return c.json({ ok: false, message: 'release needs a name' }, 400);
    holdNamed(name).release();
    return c.json({ ok: true });
  });
  app.get('/__dev/held', (c) => {
    const hold = holds.get(c.req.query('name') ?? '');
    const status: HoldStatus = { arrived: hold?.arrived ?? 0, released: hold?.released ?? false };
    return c.json(status);
  });
  app.post('/__dev/script', async (c) => {
    const body: unknown = await c.req.json();
    const list = Array.isArray(body) ? body : [body];
    for (const item of list as ScriptedReply[]) {
      // A name used again holds again: a released hold of an earlier step does not carry over.
      if (item.hold !== undefined && holds.get(item.hold)?.released) holds.delete(item.hold);
      scripts.push(item);
    }
    return c.json({ ok: true, pending: scripts.length });
  });
  app.get('/__dev/log', (c) => c.json(log));
  app.get('/__dev/state', (c) => c.json(state.snapshot()));

  app.use('/api/*', async (c, next) => {
    const raw = await c.req.raw.clone().text();
    log.push({
      method: c.req.method,
      path: c.req.path,
      authorization: c.req.header('authorization') ?? null,
      contentType: c.req.header('content-type') ?? null,
      body: raw,
    });
    const index = scripts.findIndex(
      (s) => s.path === c.req.path && (!s.method || s.method.toUpperCase() === c.req.method),
    );
    if (index < 0) return next();
    const script = scripts[index]!;
    const times = (script.times ?? 1) - 1;
    if (times <= 0) scripts.splice(index, 1);
    else scripts[index] = { ...script, times };
    if (script.hold !== undefined) {
      const hold = holdNamed(script.hold);
      hold.arrived += 1;
      await hold.gate;
    }
    if (script.delay) await sleep(script.delay);
    if (script.passThrough) return next();
    return scriptedResponse(script);
  });

  registerInfoPages(app);
  registerAuthRoutes(app, state);
  registerProfileRoutes(app, state);
  registerVerificationRoutes(app, state);
  registerLeaderboardRoutes(app);
  registerMoreRoutes(app, state);
  registerWalletRoutes(app, state);
  registerHomeRoutes(app, state);
  registerTdsRoutes(app, state);
  registerTeamRoutes(app, state);
  registerPlayerInfoRoutes(app, state);
  registerMyMatchRoutes(app, state);
  registerContestRoutes(app, state);
  registerPrivateContestRoutes(app, state);
  registerJoinRoutes(app, state);
  registerContestDetailsRoutes(app, state);

  app.notFound((c) => c.json({ status: 0, message: `No stand-in for ${c.req.method} ${c.req.path}` }, 404));
  return { app, state };
}

function scriptedResponse(script: ScriptedReply): Response {
  const status = script.status ?? 200;
  const headers = new Headers();
  if (script.location) headers.set('Location', script.location);
  let text = '';
  if (script.body !== undefined) {
    text = script.body;
    headers.set('Content-Type', 'application/json');
  } else if (script.json !== undefined) {
    text = JSON.stringify(script.json);
    headers.set('Content-Type', 'application/json');
  }
  const noBody = status === 204 || status === 304;
  return new Response(noBody ? null : text, { status, headers });
}

/** The request header, or cookie, that names a test's own stand-in state. */
export const stateHeader = 'x-dev-state';
export const stateCookie = 'kavro_dev_state';
/** States kept at once; the least recently used goes first (a test run makes one per test). */
const defaultMaxStates = 256;

function stateIdOf(request: Request): string {
  const header = request.headers.get(stateHeader);
  if (header) return header;
  const cookies = request.headers.get('cookie') ?? '';
  for (const part of cookies.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === stateCookie && value.length > 0) return decodeURIComponent(value.join('='));
  }
  return 'default';
}

/**
 * Many stand-ins behind one address: each state id (a test's header or cookie) gets its own
 * seeded data, scripted replies and request log, so end-to-end tests run in parallel without
 * seeing each other's changes. Requests without an id share the "default" state.
 */
export function createDevApiHub({ maxStates = defaultMaxStates } = {}): {
  fetch: (request: Request) => Response | Promise<Response>;
} {
  const apis = new Map<string, DevApi>();
  return {
    fetch(request) {
      const id = stateIdOf(request);
      let api = apis.get(id);
      if (api) apis.delete(id);
      else api = createDevApi();
      apis.set(id, api);
      if (apis.size > maxStates) apis.delete(apis.keys().next().value!);
      return api.app.fetch(request);
    },
  };
}
