/**
 * The join of a contest in the local stand-in: "/api/auth/joinleague" enters one of the user's
 * teams into a seeded public contest (contest.ts) or a private one created in this state
 * (private_contest.ts). A join takes the fee from the wallet (wallet.ts, so
 * "/api/auth/mybalance" shows the new balance), records the entry (team.ts, so
 * "/api/auth/myjointeam" shows the team joined with its join id) and marks the contest joined
 * with one more entry, so the contest lists and "/api/auth/myjoinedleauges" show it.
 *
 * Refused with status 0 and a message of its own: an unknown contest or team, a full contest,
 * a team already in the contest, a wallet short of the fee.
 */
import type { Context, Hono } from 'hono';
import type { DevState } from '../state.ts';
import { findContest } from './contest.ts';
import { findPrivateContest } from './private_contest.ts';
import { addTeamEntry, savedTeamById, teamEntriesOf } from './team.ts';
import { debitWallet } from './wallet.ts';

type Json = Record<string, unknown>;

export const joinedText = 'Contest Joined Successfully';
export const fullText = 'This contest is already full.';
export const teamInContestText = 'This team has already joined this contest.';
export const shortBalanceText = 'Insufficient balance, please add cash to join.';

async function bodyOf(c: Context): Promise<Json> {
  const json: unknown = await c.req.json().catch(() => ({}));
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Json) : {};
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Counts come as numbers or numeric texts, as the seeds write them. */
const countOf = (value: unknown): number => Number(textOf(value)) || 0;

/** One more in a count, kept in the type it came in. */
const plusOne = (value: unknown): number | string =>
  typeof value === 'string' ? String(countOf(value) + 1) : countOf(value) + 1;

export function registerJoinRoutes(app: Hono, state: DevState): void {
  app.post('/api/auth/joinleague', async (c) => {
    const body = await bodyOf(c);
    const token = c.req.header('authorization') ?? '';
    const userId = /^dev-token-(\d+)$/.exec(token)?.[1] ?? textOf(body.user_id);
    const refuse = (message: string) => c.json({ status: 0, message });

    const contestId = textOf(body.challengeid);
    const isPublic = findContest(state, contestId);
    const contest = isPublic ?? findPrivateContest(state, contestId);
    if (!contest || contestId === '') return refuse('Contest not found');
    const team = typeof body.teamid === 'number' ? savedTeamById(state, body.teamid) : undefined;
    if (!team || team.userId !== userId || team.matchkey !== contest.matchkey)
      return refuse('Team not found');
    const challengeId = String(contest.id);
    if (teamEntriesOf(state).some((e) => e.challengeId === challengeId && e.teamid === team.teamid)) {
      return refuse(teamInContestText);
    }
    if (countOf(contest.joinedusers) >= countOf(contest.maximum_user)) return refuse(fullText);
    const fee = countOf(contest.entryfee);
    if (fee > 0 && !debitWallet(state, token, fee)) return refuse(shortBalanceText);

    addTeamEntry(state, { userId, matchkey: team.matchkey, challengeId, teamid: team.teamid });
    contest.joinedusers = plusOne(contest.joinedusers);
    if (isPublic) {
      contest.isjoined = true;
      contest.user_joined_count = plusOne(contest.user_joined_count);
    }
    return c.json({ status: 1, message: joinedText });
  });
}
