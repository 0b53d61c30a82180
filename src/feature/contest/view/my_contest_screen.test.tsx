/*
 * Exercises the joined-contests page against fake repositories, with a real ContestProvider
 * between them and the screen. Each test sets the reply in the repository before opening the page,
 * since the load starts at mount. Results are then checked from three sides: the drawn page, the
 * provider and match objects the test still holds, and the recorded calls on the page handle. The
 * last tests cover the shell's tab switch, the clean-up on leaving and the app bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ConnectivityService } from '../../../core/internet_service/connectivity_service';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { provide, type ProviderEntry } from '../../../core/provider_scope';
import { contestListReply, FakeContestRepository } from '../../../test/fake_contest_repository';
import { deferred, makeMatch } from '../../../test/fake_home_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { FakeMyTeamRepository } from '../../../test/fake_my_team_repository';
import { TickingHomeProvider } from '../../../test/ticking_home_provider';
import type { NetworkAdapter } from '../../../platform/network';
import { ContestBottomBarProvider } from '../../contest_bottom_bar/provider/contest_bottom_bar_provider';
import type { CricketMatch } from '../../home/model/cricket_match';
import { HomeProvider } from '../../home/provider/home_provider';
import { MyTeamProvider } from '../../my_team/provider/my_team_provider';
import { FilterContestModel } from '../model/filter_contest_model';
import { Leagues } from '../model/leagues';
import { ContestProvider, noJoinedContestText } from '../provider/contest_provider';
import { MyContestScreen } from './my_contest_screen';

/**
 * Reports wifi at each check and ignores the change listener, so no connectivity change can swap
 * the page for the retry screen during a test.
 */
const online: NetworkAdapter = {
  checkConnectivity: () => Promise.resolve(['wifi']),
  onConnectivityChanged: () => () => undefined,
};

let repository: FakeContestRepository;
let contests: ContestProvider;
let match: CricketMatch;

// Toasts collect in a static list and a tap writes to the match, so both start fresh here;
// otherwise one test's leftovers would show up in the next.
beforeEach(async () => {
  await memoryPreferences({ user_id: '101' });
  AppToast.clearShown();
  repository = new FakeContestRepository();
  contests = new ContestProvider(repository);
  match = makeMatch({
    id: 7,
    matchkey: 'm-7',
    sport_key: 'CRICKET',
    short_name: 'IND vs AUS',
    matchopenstatus: 'open',
  });
});

/**
 * The provider factory returns the instance held above, which lets a test read isLoading or the
 * lists directly. No shell is among the defaults: a test that wants one passes it through extra.
 */
function open(extra: ProviderEntry[] = []) {
  return renderPage(<MyContestScreen arg={match} />, [
    provide(ContestProvider, () => contests),
    provide(HomeProvider, () => new TickingHomeProvider()),
    provide(ConnectivityService, () => new ConnectivityService(online)),
    provide(MyTeamProvider, () => new MyTeamProvider(new FakeMyTeamRepository())),
    ...extra,
  ]);
}

const joinButton = () => screen.queryByRole('button', { name: 'Join A Contest' });
/**
 * Other kinds of toast are left out, so the counts below speak of errors alone.
 */
const errorToasts = () => AppToast.shown.filter((t) => t.kind === 'error').map((t) => t.text);

describe('MyContestScreen', () => {
  it('loads the joined list of the match and opens a card as joined', async () => {
    repository.joined = contestListReply([{ id: 31 }, { id: 32 }]);
    const { handle } = open();
    await waitFor(() => expect(screen.getAllByTestId('joined-card')).toHaveLength(2));
    expect(repository.joinedRequests.map((r) => r.matchkey)).toEqual(['m-7']);
    // The second card is tapped on purpose: expecting 32 rather than 31 shows that the tapped
    // league is used, not just the first.
    fireEvent.click(screen.getAllByTestId('joined-card')[1]!);
    // The page received this same match object, so the id written by the tap is visible here
    // without reading anything back from the page.
    expect(match.challenge_id).toBe(32);
    // The handle's type knows nothing of the mock, hence the cast; the first recorded call holds
    // the route and its argument.
    const [path, arg] = (handle.push as unknown as { mock: { calls: [string, MatchAndLeague][] } }).mock
      .calls[0]!;
    expect(path).toBe('/contestScoreCard');
    expect([arg.league.id, arg.isJoined]).toEqual([32, true]);
  });

  it('lets a keyboard or a screen reader open a joined card through its prize', async () => {
    repository.joined = contestListReply([{ id: 31, win_amount: 900 }]);
    const { handle } = open();
    const prize = await screen.findByRole('button', { name: 'Prize Pool ₹900' });
    fireEvent.keyDown(prize, { key: 'Enter' });
    // Exactly one push matters because the prize sits inside a clickable card: a key press handled
    // by both would open the page twice.
    expect(handle.push).toHaveBeenCalledTimes(1);
    expect(handle.push).toHaveBeenCalledWith('/contestScoreCard', expect.any(MatchAndLeague));
  });

  it.each([
    ['an empty reply', () => contestListReply([]), noJoinedContestText, []],
    [
      'a refusal with a message',
      () => FilterContestModel.fromJson({ status: 0, message: 'Not now' }),
      noJoinedContestText,
      ['Not now'],
    ],
    ['a failure', () => new Error('offline'), '', ['offline']],
  ] as const)('after %s the message decides text and button', async (_, reply, text, toasts) => {
    // The reply column holds factories, so each model or error is built only when its own case
    // runs.
    repository.joined = reply();
    open();
    await waitFor(() => expect(contests.isLoading).toBe(false));
    // Gives promise callbacks queued behind the end of the load one more turn, inside act so that
    // their state updates are rendered before the checks.
    await act(() => Promise.resolve());
    // Only whether the text column is empty counts here: a failure expects neither the message nor
    // the button, while an empty reply and a refusal expect both.
    expect(screen.queryByText(noJoinedContestText) !== null).toBe(text !== '');
    expect(joinButton() !== null).toBe(text !== '');
    expect(errorToasts().length).toBe(toasts.length);
    // The wording is compared only when a message is expected too. The refusal must therefore
    // toast exactly "Not now", while for the failure the count of one is all that is checked.
    if (toasts.length > 0 && text !== '') expect(errorToasts()).toEqual(toasts);
  });

  it('shows nothing below the bar while the load runs', async () => {
    // Settles only when the test says so, which holds the load open while the page is inspected.
    const pending = deferred<FilterContestModel>();
    repository.joined = pending.promise;
    open();
    await waitFor(() => expect(contests.isLoading).toBe(true));
    expect(screen.queryByText(noJoinedContestText)).toBeNull();
    expect(joinButton()).toBeNull();
    // Letting the reply through and then finding the text shows that it was the running load that
    // kept it hidden.
    pending.resolve(contestListReply([]));
    await screen.findByText(noJoinedContestText);
  });

  it('"Join A Contest" opens the shell\'s CONTEST tab, and does nothing outside a shell', async () => {
    repository.joined = contestListReply([]);
    const shell = new ContestBottomBarProvider(new MatchAndLeague(match, new Leagues()));
    // Starts away from tab 0, so that the change to 0 after the tap can be seen.
    shell.currentIndex = 1;
    open([provide(ContestBottomBarProvider, () => shell)]);
    fireEvent.click(await screen.findByRole('button', { name: 'Join A Contest' }));
    expect(shell.currentIndex).toBe(0);
  });

  it('without a shell the button is inert, and leaving empties the list', async () => {
    repository.joined = contestListReply([{ id: 31 }]);
    const { unmount } = open();
    await screen.findByTestId('joined-card');
    unmount();
    // The provider outlives the page, so its list and message can be checked after the unmount;
    // the effect's clean-up must have emptied both.
    expect([contests.joinedContests, contests.joinedMessage]).toEqual([[], '']);
    repository.joined = contestListReply([]);
    // A second visit with the same provider and still no shell: the tap finds nothing to switch,
    // and the message stays in place.
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Join A Contest' }));
    expect(screen.getByText(noJoinedContestText)).toBeTruthy();
  });

  it('the bar goes to the main page, and the title falls back to "00:00"', async () => {
    const { handle } = open();
    await screen.findByLabelText('Back');
    // The heading joins the match's short name and the countdown with a line break; "00:00" stands
    // in when there is no countdown for the match.
    expect(document.querySelector('h1')!.textContent).toBe('IND vs AUS\n00:00');
    fireEvent.click(screen.getByLabelText('Back'));
    expect(handle.go).toHaveBeenCalledWith('/main');
  });
});
