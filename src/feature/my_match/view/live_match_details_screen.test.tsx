/*
 * Mounts the real LiveMatchDetailsScreen with a real LiveMatchDetailsProvider on a fake
 * repository, so what is checked is the path from the reply's JSON to the text on the page. Each
 * test builds an opening, renders it, waits with loaded() and then reads the page or the pushes on
 * the fake page handle. The provider is shared with the screen through the scope, which lets a
 * test fill it beforehand or compare its objects. The last block checks the winners-zone wording
 * on its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { provide } from '../../../core/provider_scope';
import { makeMatch } from '../../../test/fake_home_repository';
import { FakeMyMatchRepository, scoreReply } from '../../../test/fake_my_match_repository';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { Leagues, WinnersZone } from '../../contest/model/leagues';
import success from '../__fixtures__/refresh_scores_new.success.json';
import { LiveMatchResponseModel } from '../model/live_match_response_model';
import { LiveMatchDetailsProvider } from '../provider/live_match_details_provider';
import { winnersZoneResult } from '../widget/winners_zone_text';
import { LiveMatchDetailsScreen } from './live_match_details_screen';

let repository: FakeMyMatchRepository;
let provider: LiveMatchDetailsProvider;

beforeEach(async () => {
  // The stored short names differ from the match's team names, so a title of "GUJ vs LKO" can only
  // come from the preferences.
  await memoryPreferences({ user_id: '101', team1_name: 'GUJ', team2_name: 'LKO' });
  AppToast.clearShown();
  repository = new FakeMyMatchRepository();
  repository.score = LiveMatchResponseModel.fromJson(success);
  provider = new LiveMatchDetailsProvider(repository);
});

/**
 * The status and the two flags follow `live`, so exactly one flag is on; `fields` is spread last
 * and can override anything, such as the matchkey. Each call makes a new object, and because
 * isShowing compares by identity, two openings of the same match still count as different.
 */
function opening(live: boolean, fields: Record<string, unknown> = {}) {
  const match = makeMatch({
    matchkey: 'dev-match-live-1',
    team1name: 'Gujarat Geckos',
    team2name: 'Lucknow Lynxes',
    match_status: live ? 'Live' : 'Winner Declared',
    ...fields,
  });
  return new MatchAndLeague(match, new Leagues(), { isMatchLive: live, isMatchCompleted: !live });
}

/**
 * Hands the screen the test's own provider, so the test can watch its loading flag and its
 * contests. The default handle is made anew for each call.
 */
function renderScreen(arg: MatchAndLeague, handle = fakePageHandle()) {
  return renderPage(
    <LiveMatchDetailsScreen arg={arg} />,
    [provide(LiveMatchDetailsProvider, () => provider)],
    handle,
  );
}

/**
 * The screen starts its load only after the render, so a frame is let pass inside act first. The
 * request is awaited before the flag because isLoading is also false before the load begins, and
 * checking it alone would pass too early. The count must be exactly 1, so requests made earlier in
 * a test have to be cleared.
 */
async function loaded() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
  await waitFor(() => expect(repository.scoreRequests).toHaveLength(1));
  await waitFor(() => expect(provider.isLoading).toBe(false));
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('LiveMatchDetailsScreen', () => {
  it('titles the page from the stored names, then loads its match once', async () => {
    renderScreen(opening(false));
    // Rendering alone sends nothing; the load follows once the stored names have been read.
    expect(repository.scoreRequests).toHaveLength(0);
    await loaded();
    expect(screen.getByRole('heading', { name: 'GUJ vs LKO' })).toBeInTheDocument();
    expect(repository.scoreRequests[0]!.matchkey).toBe('dev-match-live-1');
  });

  it('falls back to the default names when none were stored', async () => {
    await memoryPreferences({});
    renderScreen(opening(false));
    await loaded();
    expect(screen.getByRole('heading', { name: 'No Team 1 vs No Team 2' })).toBeInTheDocument();
  });

  it('starts no load when the page closed before the names were read', async () => {
    const handle = fakePageHandle();
    const { unmount } = renderScreen(opening(false), handle);
    unmount();
    // Waits the same frame as loaded() does, so a load that was still going to start would have
    // had its chance.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    });
    expect(repository.scoreRequests).toHaveLength(0);
  });

  it('shows a finished match: score, result, contest values and each entry from its own row', async () => {
    // Copies the fixture's score line and replaces only the result text, so the scores below still
    // come from the fixture.
    const [line] = success.result.matchruns;
    repository.score = scoreReply({
      ...success.result,
      matchruns: [{ ...line, Winning_Status: 'GUJ won by 83 runs' }],
    });
    renderScreen(opening(false));
    await loaded();
    // The second side is mirrored: team 1 reads runs/wickets(overs), team 2 (overs)runs/wickets,
    // so 12.4 overs at 104/3 give "(12.4)104/3".
    expect(text('team1-score')).toBe('187/6(20)');
    expect(text('team2-score')).toBe('(12.4)104/3');
    expect(text('match-status-line')).toBe('GUJ won by 83 runs');
    expect(screen.getByRole('tab', { name: 'MY CONTEST (2)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'MY TEAM (2)' })).toBeInTheDocument();
    const [mega, duel] = screen.getAllByTestId('joined-contest-card');
    expect(within(mega!).getByText('25000')).toBeInTheDocument();
    expect(within(mega!).getByText('5000')).toBeInTheDocument();
    expect(within(mega!).getByText('49')).toBeInTheDocument();
    const rows = within(mega!)
      .getAllByTestId('winners-zone-row')
      .map((r) => r.textContent);
    // textContent joins the spans without gaps: name and team, result, points, then rank. The
    // first row is "Ravi XI (T1)", "You Won 500", "312.5" and "#4"; the second has no result, so
    // its points 198 follow the name directly.
    expect(rows).toEqual(['Ravi XI (T1)You Won 500312.5#4', 'Ravi XI (T2)198#1203']);
    // A contest without entries draws no rows but still shows its values.
    expect(within(duel!).queryAllByTestId('winners-zone-row')).toHaveLength(0);
    expect(within(duel!).getByText('45')).toBeInTheDocument();
  });

  it('shows the live status in place of the result, and "In Winning Zone"', async () => {
    renderScreen(opening(true));
    await loaded();
    // The live flag alone decides here: the line shows the match's own status, and the entry that
    // reads "You Won 500" in a finished match reads "In Winning Zone".
    expect(text('match-status-line')).toBe('Live');
    expect(screen.getByText('In Winning Zone')).toBeInTheDocument();
    expect(screen.queryByText(/You Won/)).toBeNull();
  });

  it('lists the teams as point cards without edit or copy', async () => {
    renderScreen(opening(false));
    await loaded();
    fireEvent.click(screen.getByRole('tab', { name: 'MY TEAM (2)' }));
    const cards = screen.getAllByTestId('my-team-card');
    expect(cards.map((c) => within(c).getByText(/^Team /).textContent)).toEqual(['Team 1', 'Team 2']);
    expect(within(cards[0]!).getByText('Points')).toBeInTheDocument();
    expect(within(cards[0]!).getByText('312')).toBeInTheDocument();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Edit team' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy team' })).toBeNull();
  });

  it('after a failed load reads 0/0 and (0), counts 0 and both empty texts', async () => {
    repository.score = new ServiceError('Something Went Wrong');
    renderScreen(opening(false));
    await loaded();
    // The start of the load has emptied the lists and the score, and a failure puts nothing back,
    // so each missing score value reads 0.
    expect(text('team1-score')).toBe('0/0(0)');
    expect(text('team2-score')).toBe('(0)0/0');
    expect(screen.getByRole('tab', { name: 'MY CONTEST (0)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'MY TEAM (0)' })).toBeInTheDocument();
    // Both empty texts are found without switching tabs, so both tab panels are in the document at
    // once.
    expect(screen.getByText('You have not joined any challenge for this match.')).toBeInTheDocument();
    expect(screen.getByText('You have not created any team for this match')).toBeInTheDocument();
    expect(AppToast.shown).toHaveLength(1);
  });

  it('shows nothing of the match opened before, until and unless its own load brings it', async () => {
    // Leaves another opening's contests, teams and score in the shared provider, the state the
    // screen meets when a second match is opened.
    await provider.getRefreshScore(opening(false, { matchkey: 'earlier' }));
    // loaded() waits for exactly one request, so the one just made must not count.
    repository.scoreRequests.length = 0;
    repository.score = scoreReply({ contest: [] });
    renderScreen(opening(false));
    // Checked before the page's own load has begun, while the provider still holds the earlier
    // match's two contests.
    expect(screen.getByRole('tab', { name: 'MY CONTEST (0)' })).toBeInTheDocument();
    expect(text('team1-score')).toBe('0/0(0)');
    await loaded();
    expect(screen.getByRole('tab', { name: 'MY CONTEST (0)' })).toBeInTheDocument();
  });

  it('opens a contest with its id on the shared match and both flags copied', async () => {
    const arg = opening(true);
    const { handle } = renderScreen(arg);
    await loaded();
    fireEvent.click(screen.getAllByTestId('joined-contest-card')[1]!);
    // The tap writes the contest's id onto the match object itself, and the pushed argument holds
    // that same object, so the opening argument sees the id too.
    expect(arg.match.challenge_id).toBe(302);
    const [path, next] = vi.mocked(handle.push).mock.calls[0] as unknown as [string, MatchAndLeague];
    expect(path).toBe('/contestScoreCard');
    expect(next.match).toBe(arg.match);
    expect(next.league).toBe(provider.contests[1]);
    expect([
      next.isMatchLive,
      next.isMatchCompleted,
      next.isJoined,
      next.isSwitchTeam,
      next.isCopyTeam,
    ]).toEqual([true, false, false, false, false]);
    expect(next.team).toBeUndefined();
  });

  it("opens the players' points with its own argument", async () => {
    const arg = opening(false);
    const { handle } = renderScreen(arg);
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'View Players Fantasy Point' }));
    expect(handle.push).toHaveBeenCalledWith('/playerPoint', arg);
  });
});

describe('winnersZoneResult', () => {
  // Only the exact text "1" counts as a winning zone, so "1.0" and a missing value give "". While
  // live the amount is not shown; afterwards a missing amount leaves "You Won " with its trailing
  // space.
  it.each([
    { zone: '1', live: true, amount: '500', shown: 'In Winning Zone' },
    { zone: '1', live: false, amount: '500', shown: 'You Won 500' },
    { zone: '1', live: false, amount: undefined, shown: 'You Won ' },
    { zone: '0', live: true, amount: '500', shown: '' },
    { zone: '0', live: false, amount: '500', shown: '' },
    { zone: undefined, live: false, amount: '500', shown: '' },
    { zone: '1.0', live: false, amount: '500', shown: '' },
  ])('zone $zone, live $live, amount $amount: "$shown"', ({ zone, live, amount, shown }) => {
    expect(winnersZoneResult(WinnersZone.fromJson({ is_winningzone: zone, amount }), live)).toBe(shown);
  });
});
