/**
 * Private contests and invitation codes of the local stand-in.
 *
 * - "/api/auth/create-challenge" makes a private contest on the body's match (ids from 9001)
 *   with the body's prize rows, and answers `result: [{challengeid, contest}]`.
 * - "/api/auth/join-by-code": "OPEN50" is an open contest with an entry fee of 50 (id 9500),
 *   "USED1" was used already, "FULL1" is closed; any other code is invalid.
 * - "/api/auth/find-join-team" lists the user's two teams.
 * Created contests stay findable by id (`findPrivateContest`), so the join can pay into them.
 * No business rule beyond that.
 */
import type { Hono } from 'hono';
import type { DevState } from '../state.ts';

type Json = Record<string, unknown>;

const codeVerdicts: Record<string, Json> = {
  OPEN50: { entryfee: 50, challengeid: 9500, marathon: 0, message: 'Challenge opened' },
  USED1: { entryfee: 20, challengeid: 9501, marathon: 0, message: 'already used' },
  FULL1: { entryfee: 20, challengeid: 9502, marathon: 0, message: 'Challenge closed' },
};

async function bodyOf(req: { json(): Promise<unknown> }): Promise<Json> {
  const body: unknown = await req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Json) : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const createdBooks = new WeakMap<DevState, Map<number, Json>>();

/** A private contest created in this state, by id (number or decimal text); the very record. */
export function findPrivateContest(state: DevState, id: unknown): Json | undefined {
  const wanted = typeof id === 'number' ? id : typeof id === 'string' ? Number(id) : NaN;
  return createdBooks.get(state)?.get(wanted);
}

export function registerPrivateContestRoutes(app: Hono, state: DevState): void {
  let nextId = 9001;
  state.seeded(() => {
    nextId = 9001;
    createdBooks.set(state, new Map());
  });

  app.post('/api/auth/create-challenge', async (c) => {
    const body = await bodyOf(c.req);
    const id = nextId;
    nextId += 1;
    const cards = Array.isArray(body.pricecards) ? (body.pricecards as Json[]) : [];
    const contest = {
      id,
      name: text(body.name),
      entryfee: Number(text(body.entryfee)) || 0,
      win_amount: Number(text(body.win_amount)) || 0,
      maximum_user: Number(text(body.maximum_user)) || 0,
      joinedusers: 0,
      multi_entry: body.multi_entry === '1' ? 1 : 0,
      is_private: 1,
      matchkey: text(body.matchkey),
      totalwinners: cards.length,
      price_card: cards.map((card, i) => ({
        start_position: i + 1,
        price: Number(text(card.winningAmmount)) || 0,
      })),
    };
    createdBooks.get(state)?.set(id, contest);
    return c.json({ status: 1, message: 'Contest Created.', result: [{ challengeid: id, contest }] });
  });

  app.post('/api/auth/join-by-code', async (c) => {
    const body = await bodyOf(c.req);
    const item = codeVerdicts[text(body.getcode)] ?? {
      entryfee: 0,
      challengeid: 0,
      marathon: 0,
      message: 'invalid code',
    };
    return c.json({ status: 1, message: 'Code checked', result: [item] });
  });

  app.post('/api/auth/find-join-team', (c) =>
    c.json({
      status: 1,
      message: 'Teams found',
      result: [
        { teamid: 1, teamnumber: 1 },
        { teamid: 2, teamnumber: 2 },
      ],
    }),
  );
}
