/*
 * Pins down the rules that decide what the contest details page shows: its title, the join or
 * invite button, the breakup switch and what may be done with leaderboard rows. The rules are
 * plain functions, so nothing is rendered; each case builds a MatchAndLeague through flow and
 * compares the answer. Most tables vary one condition at a time from an open, upcoming match.
 */
import { describe, expect, it } from 'vitest';
import { MatchAndLeague, type MatchAndLeagueOptions } from '../../../core/model/match_and_league';
import { makeMatch } from '../../../test/fake_home_repository';
import { LeaderboardContest } from '../model/contest_leaderboard_model';
import { Leagues } from '../model/leagues';
import {
  invitesFriends,
  mayPreview,
  scoreCardTitle,
  showsBreakupSwitch,
  showsJoinButton,
  showsSyncIcon,
} from './score_card_rules';

/**
 * The league passes through Leagues.fromJson, so keys left out of a case reach the rules as
 * unknown values. Empty options describe an upcoming match.
 */
const flow = (
  league: Record<string, unknown>,
  options: MatchAndLeagueOptions = {},
  matchopenstatus = 'opened',
) =>
  new MatchAndLeague(
    makeMatch({ id: 7, short_name: 'IND vs AUS', matchopenstatus }),
    Leagues.fromJson(league),
    options,
  );
const live = { isMatchLive: true };
const completed = { isMatchCompleted: true };

describe('the title', () => {
  // An empty countdown is falsy and drops the second line just as undefined does. Live and
  // completed matches ignore the countdown even when one is given.
  it.each([
    ['an upcoming match with a countdown', {}, '02h:10m', 'IND vs AUS\n02h:10m'],
    ['an upcoming match the home list has no countdown for', {}, undefined, 'IND vs AUS'],
    ['an upcoming match with an empty countdown', {}, '', 'IND vs AUS'],
    ['a live match', live, '02h:10m', 'IND vs AUS'],
    ['a completed match', completed, '00m:05s', 'IND vs AUS'],
  ])('of %s', (_name, options, countdown, title) => {
    expect(scoreCardTitle(flow({}, options), countdown)).toBe(title);
  });
});

describe('the join button', () => {
  // The 100 and 99 rows sit on either side of the full check, which compares spots with entries
  // for equality.
  it.each([
    ['an open contest with room', {}, {}, 'opened', true],
    ['a closed match', {}, {}, 'closed', false],
    ['a live match', {}, live, 'opened', false],
    ['a completed match', {}, completed, 'opened', false],
    ['a full contest', { maximum_user: 100, joinedusers: 100 }, {}, 'opened', false],
    ['a contest with room', { maximum_user: 100, joinedusers: 99 }, {}, 'opened', true],
    ['spots and entries unknown (1 against 0)', {}, {}, 'opened', true],
    ['one entry, spots unknown (1 against 1)', { joinedusers: 1 }, {}, 'opened', false],
  ])('shows for %s: %s', (_name, league, options, status, shows) => {
    expect(showsJoinButton(flow(league, options, status))).toBe(shows);
  });

  // The first two rows differ only in isJoined, which matters for single-entry contests alone.
  // Reaching the team limit invites whichever list the contest came from.
  it.each([
    [
      'a single-entry contest from my contests',
      { multi_entry: 0, joinedusers: 3, max_team_limit: 6 },
      true,
      true,
    ],
    [
      'the same contest from the contest list',
      { multi_entry: 0, joinedusers: 3, max_team_limit: 6 },
      false,
      false,
    ],
    [
      'a multi-entry contest from my contests',
      { multi_entry: 1, joinedusers: 3, max_team_limit: 6 },
      true,
      false,
    ],
    ['entries at the team limit', { multi_entry: 1, joinedusers: 6, max_team_limit: 6 }, false, true],
    ['entries and team limit both unknown', { maximum_user: 100 }, false, true],
    ['a team limit without entries', { max_team_limit: 6 }, false, false],
  ])('invites for %s: %s', (_name, league, isJoined, invites) => {
    expect(invitesFriends(flow(league, { isJoined }))).toBe(invites);
  });
});

describe('the breakup switch', () => {
  // The rule asks only whether the value is other than 0, so 2 shows the switch as well.
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])('shows for is_flexible %s: %s', (isFlexible, shows) => {
    expect(showsBreakupSwitch(flow({ is_flexible: isFlexible }))).toBe(shows);
  });
});

describe('own rows', () => {
  // A row without team_id leaves the field undefined, which rules out the sync icon but not the
  // preview.
  const row = (json: Record<string, unknown>) => LeaderboardContest.fromJson(json);
  it.each([
    ['an own row of an upcoming match', {}, { userid: 101, team_id: 5 }, 101, true, true],
    ['an own row without a team', {}, { userid: 101 }, 101, false, true],
    ['an own row before the user id is read', {}, { userid: 101, team_id: 5 }, undefined, false, false],
    ["another user's row", {}, { userid: 9, team_id: 5 }, 101, false, false],
    ["another user's row of a live match", live, { userid: 9, team_id: 5 }, 101, false, true],
    ['an own row of a completed match', completed, { userid: 101, team_id: 5 }, 101, false, true],
  ])('%s: sync icon %s, preview %s', (_name, options, json, userId, sync, preview) => {
    // Both rules are checked on the same row because they part once a match is live or completed:
    // switching ends for everyone, while previewing opens up to every row.
    expect(showsSyncIcon(flow({}, options), row(json), userId)).toBe(sync);
    expect(mayPreview(flow({}, options), row(json), userId)).toBe(preview);
  });
});
