/*
 * Renders the contest filter page over a fake repository and checks its opening sort, the texts it
 * sends, what a card tap passes on, and its empty state. The repository, provider and match are
 * rebuilt before each test and shared through module variables, so a test changes them first and
 * then calls `open`. Order is read from the provider and the arrow from the toolbar, which covers
 * both the stored state and what is drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import { provide } from '../../../core/provider_scope';
import { contestListReply, FakeContestRepository } from '../../../test/fake_contest_repository';
import { makeMatch } from '../../../test/fake_home_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { TickingHomeProvider } from '../../../test/ticking_home_provider';
import type { CricketMatch } from '../../home/model/cricket_match';
import { HomeProvider } from '../../home/provider/home_provider';
import { FilterContestModel } from '../model/filter_contest_model';
import { ContestProvider } from '../provider/contest_provider';
import { ContestFilterScreen, openingSortKey } from './contest_filter_screen';

let repository: FakeContestRepository;
let contests: ContestProvider;
let match: CricketMatch;

// Entry fees and first prizes run in opposite directions, spots left in a third order.
const leagues = [
  { id: 1, entryfee: 10, first_rank_prize: 300, maximum_user: 10, joinedusers: 5, isjoined: true },
  { id: 2, entryfee: 30, first_rank_prize: 100, maximum_user: 10, joinedusers: 9 },
  { id: 3, entryfee: 20, first_rank_prize: 200, maximum_user: 10, joinedusers: 0 },
];

// Toasts collect in a list on `AppToast` itself, so it is emptied here; otherwise the toast counts
// of the last tests would include earlier ones.
beforeEach(async () => {
  await memoryPreferences({ user_id: '101' });
  AppToast.clearShown();
  repository = new FakeContestRepository();
  repository.filtered = contestListReply(leagues);
  contests = new ContestProvider(repository);
  match = makeMatch({
    id: 7,
    matchkey: 'm-7',
    sport_key: 'CRICKET',
    team1display: 'IND',
    matchopenstatus: 'open',
  });
});

function open() {
  return renderPage(<ContestFilterScreen arg={match} />, [
    provide(ContestProvider, () => contests),
    provide(HomeProvider, () => new TickingHomeProvider()),
  ]);
}

/**
 * The label is matched as a pattern because the active button's accessible name also holds its
 * arrow's label, so an exact "Prize Pool" would miss it.
 */
const sortTap = (label: string) =>
  fireEvent.click(
    within(screen.getByRole('toolbar', { name: 'Sort' })).getByRole('button', { name: new RegExp(label) }),
  );
const ids = () => contests.filteredContests.map((l) => l.id);
/**
 * Fails unless exactly one button is pressed and it holds exactly one arrow; `/scending/` fits
 * both "ascending" and "descending".
 */
const arrow = () => {
  const active = within(screen.getByRole('toolbar', { name: 'Sort' })).getByRole('button', { pressed: true });
  return [
    active.textContent,
    within(active)
      .getByLabelText(/scending/)
      .getAttribute('aria-label'),
  ];
};

describe('ContestFilterScreen', () => {
  // The match of keys is exact: "Prize" differs only in case and "title" is not a sort option, so
  // both fall back to the entry fee.
  it.each([
    [undefined, 'entryFee'],
    ['prize', 'prize'],
    ['spots', 'spots'],
    ['winner', 'winner'],
    ['Prize', 'entryFee'],
    ['title', 'entryFee'],
  ])('opens with sortBy %s sorted by %s', (sortBy, key) => {
    expect(openingSortKey(sortBy)).toBe(key);
  });

  it('always opens ascending, and the first tap on its key sorts descending', async () => {
    match.sortBy = 'prize';
    // The same key left ascending: the opening toggle flips it, and the load sorts ascending again.
    contests.sortKey = 'prize';
    contests.sortAscending = true;
    open();
    // First prizes are 300, 100 and 200 for ids 1, 2 and 3, so ascending order is 2, 3, 1.
    await waitFor(() => expect(ids()).toEqual([2, 3, 1]));
    expect(arrow()).toEqual(['Prize Pool', 'ascending']);
    sortTap('Prize Pool');
    expect([ids(), arrow()]).toEqual([
      [1, 3, 2],
      ['Prize Pool', 'descending'],
    ]);
    // Spots left are 10-5=5, 10-9=1 and 10-0=10, which gives 2, 1, 3. A newly chosen key starts
    // ascending although the last one was descending.
    sortTap('Spots');
    expect([ids(), arrow()]).toEqual([
      [2, 1, 3],
      ['Spots', 'ascending'],
    ]);
  });

  it('sends the match\'s four texts, "" when unset, and opens every card, joined or not', async () => {
    match.entryFilter = '2,1';
    match.contestTypeFilter = '3';
    const { handle } = open();
    await waitFor(() => expect(screen.getAllByTestId('contest-card')).toHaveLength(3));
    const sent = repository.filterRequests[0]!;
    expect([sent.entryfee, sent.contest_type, sent.winning, sent.contest_size]).toEqual(['2,1', '3', '', '']);
    // With no `sortBy` the list is sorted by entry fee, so the first card is league 1 with fee 10.
    // That league is joined, yet the pushed argument says `isJoined` false.
    fireEvent.click(screen.getAllByTestId('contest-card')[0]!);
    expect(match.challenge_id).toBe(1);
    const [path, arg] = (handle.push as unknown as { mock: { calls: [string, MatchAndLeague][] } }).mock
      .calls[0]!;
    expect([path, arg.league.id, arg.isJoined]).toEqual(['/contestScoreCard', 1, false]);
    // The band's text is the first team's name, the countdown text and an empty second name run
    // together.
    expect(screen.getByTestId('match-band').textContent).toBe('IND00:00');
  });

  it.each([
    ['a failure', () => new Error('offline'), 1],
    ['a refusal', () => FilterContestModel.fromJson({ status: 0, message: 'No' }), 0],
  ] as const)('after %s shows "No Contest found"', async (_, reply, toasts) => {
    repository.filtered = reply();
    open();
    // The empty text is drawn for an empty list even during a load, so the test waits for the
    // loading flag before it reads the text and counts toasts.
    await waitFor(() => expect(contests.isLoading).toBe(false));
    expect(screen.getByText('No Contest found')).toBeTruthy();
    expect(AppToast.shown.filter((t) => t.kind === 'error')).toHaveLength(toasts);
  });
});
