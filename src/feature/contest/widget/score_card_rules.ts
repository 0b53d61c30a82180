import type { MatchAndLeague } from '../../../core/model/match_and_league';
import type { LeaderboardContest } from '../model/contest_leaderboard_model';

/** A page of a live or a completed match only shows: no join, no switch, and every team shows. */
export function isReadOnly(arg: MatchAndLeague): boolean {
  return arg.isMatchLive || arg.isMatchCompleted;
}

/**
 * The bar's title: the match, and under it the home list's countdown while the match is still
 * to come and one is known; never a made-up "00:00".
 */
export function scoreCardTitle(arg: MatchAndLeague, countdown: string | undefined): string {
  const name = arg.match.short_name ?? '';
  return !isReadOnly(arg) && countdown ? `${name}\n${countdown}` : name;
}

/** The contest is full when its spots (1 when unknown) equal its entries (0 when unknown). */
export function isContestFull(arg: MatchAndLeague): boolean {
  return (arg.league.maximum_user ?? 1) === (arg.league.joinedusers ?? 0);
}

/** The join or invite button shows on an open contest of an upcoming match that is not full. */
export function showsJoinButton(arg: MatchAndLeague): boolean {
  return arg.match.matchopenstatus !== 'closed' && !isReadOnly(arg) && !isContestFull(arg);
}

/**
 * The button invites instead of joining: a single-entry contest opened from the user's joined
 * contests, or one whose entries reached the team limit (two unknown values count as equal).
 */
export function invitesFriends(arg: MatchAndLeague): boolean {
  const { league } = arg;
  return (league.multi_entry === 0 && arg.isJoined) || league.joinedusers === league.max_team_limit;
}

/** The flexible breakup switch shows unless the contest says it has no flexible pool. */
export function showsBreakupSwitch(arg: MatchAndLeague): boolean {
  return (arg.league.is_flexible ?? 0) !== 0;
}

/**
 * A row is the user's when its user is the page's user id as a whole number. Until the page has
 * read the id (`userId` undefined) every row counts as another user's.
 */
export function isOwnRow(row: LeaderboardContest, userId: number | undefined): boolean {
  return userId !== undefined && row.userid === userId;
}

/** Only the user's own entries of an upcoming match, with a team to move, can be switched. */
export function showsSyncIcon(
  arg: MatchAndLeague,
  row: LeaderboardContest,
  userId: number | undefined,
): boolean {
  return !isReadOnly(arg) && isOwnRow(row, userId) && row.team_id !== undefined;
}

/** Before a match starts only the user's own teams may be looked at. */
export function mayPreview(
  arg: MatchAndLeague,
  row: LeaderboardContest,
  userId: number | undefined,
): boolean {
  return isReadOnly(arg) || isOwnRow(row, userId);
}
