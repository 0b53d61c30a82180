/*
 * Drives the create-team page against a real CreateTeamProvider, with a fake repository answering
 * for the server and a home provider whose countdowns the tests set by hand. The setup before a
 * test builds fresh objects, openScreen stores the line-up flag and renders the page, and the test
 * then waits for the players before it taps. Checks read the drawn page, the provider's state, the
 * requests the repository recorded, the toast log and the pushes on the fake page handle. A test
 * that wants another server reply must set it before calling openScreen, because entering the page
 * starts the load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import type { Players } from '../../../core/model/player';
import type { DialogBuilder } from '../../../core/navigation_service';
import { provide, ProviderScope } from '../../../core/provider_scope';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { TickingHomeProvider } from '../../../test/ticking_home_provider';
import { FakeMyTeamRepository } from '../../../test/fake_my_team_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { ContestRequestModel } from '../../contest/model/contest_request_model';
import { Leagues } from '../../contest/model/leagues';
import { CricketMatch } from '../../home/model/cricket_match';
import { HomeProvider } from '../../home/provider/home_provider';
import { hundredCreditTeam, makePlayer, playerReply } from '../__fixtures__/players';
import { CreateTeamProvider } from '../provider/create_team_provider';
import { CreateTeamScreen } from './create_team_screen';

/**
 * Reassigned before a test runs; the helpers below read them when called, so they see the current
 * test's objects.
 */
let repository: FakeMyTeamRepository;
let provider: CreateTeamProvider;
let home: TickingHomeProvider;
let match: CricketMatch;
let arg: MatchAndLeague;

/**
 * The 8.5 credits give the counts test its sum, and the playing flags 1 here and 0 on the batter
 * give the line-up test both marks.
 */
const keeper = makePlayer(1, { short_role: 'WK', credit: '8.5', name: 'Rudra Kamath', is_playing: 1 });
const batter = makePlayer(2, { short_role: 'BAT', name: 'Travis Head', is_playing: 0, teamcode: 'AUS' });
/**
 * Listed with 40 points ahead of a bowler with 12, so an ascending sort has to swap the two for
 * the sorting test to pass.
 */
const bowler = makePlayer(4, { short_role: 'BOW', name: 'Pranav Oberoi', points: 40 });
const bowler2 = makePlayer(6, { short_role: 'BOW', name: 'Adam Zampa', points: 12 });

// The in-memory preferences go in first, since the user id saved next is what the load request is
// expected to carry. The toast log is shared through AppToast, so it is emptied here to keep one
// test's messages out of the next.
beforeEach(async () => {
  await memoryPreferences();
  await AppPreference.shared.saveUserId('101');
  AppToast.clearShown();
  repository = new FakeMyTeamRepository();
  repository.players = playerReply([keeper, batter, bowler, bowler2], { lineup_text: 'Lineups are out' });
  provider = new CreateTeamProvider(repository);
  home = new TickingHomeProvider();
  // The team id starts at 9001 so that the first test can see the page clear it; without a
  // starting value that check would pass on its own.
  match = Object.assign(new CricketMatch(), {
    id: 7,
    matchkey: 'm1',
    sport_key: 'CRICKET',
    short_name: 'IND vs AUS',
    team1display: 'IND',
    team2display: 'AUS',
    teamid: 9001,
  });
  arg = new MatchAndLeague(match, new Leagues());
});

/** Dialogs and sheets drawn into the document, inside the same providers, as the stack would. */
function openScreen(lineUp = 0) {
  // Both factories hand back the instances the test holds, so a change made through `provider` or
  // `home` reaches the page as well as its dialogs and sheets.
  const providers = [provide(CreateTeamProvider, () => provider), provide(HomeProvider, () => home)];
  const layers: { close: () => void }[] = [];
  // Stands in for the page handle's dialog and sheet calls: the layer is rendered into a host of
  // its own, and the promise settles with the value given to close.
  const showLayer = <T,>(builder: DialogBuilder<T>): Promise<T | undefined> =>
    new Promise((resolve) => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      // Unmounts first, so the layer is gone from the document by the time the waiting page code
      // resumes. `unmount` is assigned below, once render returns, so close must not run while the
      // layer is first being built.
      const close = (result?: T) => {
        unmount();
        resolve(result);
      };
      const wrap = (node: ReactNode) => <ProviderScope providers={providers}>{node}</ProviderScope>;
      const { unmount } = render(wrap(builder(close)), { container: host });
      layers.push({ close: () => close() });
    });
  const handle = fakePageHandle({
    showDialog: showLayer,
    showModalBottomSheet: showLayer,
  });
  // The flag is stored before rendering because the page reads it as it enters. The returned
  // promise yields the render result, including the `handle` on which some tests check pushes.
  const done = AppPreference.shared.saveMatchLineUp(lineUp);
  return done.then(() => renderPage(<CreateTeamScreen arg={arg} />, providers, handle));
}

/**
 * Button names carry the shortened player name, so "Rudra Kamath" is looked up as "R Kamath".
 */
const addButton = (name: string) => screen.getByRole('button', { name: `Add ${name}` });
const removeButton = (name: string) => screen.getByRole('button', { name: `Remove ${name}` });
/**
 * Waits for the keeper's row, which sits on the tab shown first. It suits the default reply; a
 * test that serves other players needs a wait of its own.
 */
const loaded = () => waitFor(() => expect(addButton('R Kamath')).toBeInTheDocument());
/**
 * Joins kind and text so that one comparison checks the wording, the number and the order of the
 * toasts.
 */
const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);

describe('CreateTeamScreen', () => {
  it('loads once on entry for a new team: the match loses its team id', async () => {
    await openScreen();
    await loaded();
    // The starting 9001 is gone, so a save from this page makes a new team rather than changing an
    // existing one.
    expect(match.teamid).toBeUndefined();
    expect(repository.requests).toHaveLength(1);
    expect(repository.requests[0]!.toJson()).toMatchObject({
      matchkey: 'm1',
      sport_key: 'CRICKET',
      user_id: '101',
    });
    // Redraws (a tab change, a tick) start nothing.
    act(() => home.setCountdown(7, '00m:09s'));
    // A tick and a tab change both redraw, yet the request count stays at 1 because the page
    // remembers in a ref that it has entered.
    act(() => provider.selectTab(1));
    expect(repository.requests).toHaveLength(1);
  });

  it('shows the counts and the credits as the picks change', async () => {
    await openScreen();
    await loaded();
    // The identity normalizer keeps the trailing blank; the default one trims the drawn text, and
    // this string would then not match.
    expect(screen.getByText('Credits Left : 100.0/100 ', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('Players 0/11')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'WK ( 0)' })).toHaveAttribute('aria-selected', 'true');

    await userEvent.click(addButton('R Kamath'));
    // 100 less the keeper's 8.5 credits leaves 91.5.
    expect(screen.getByText('Credits Left : 91.5/100 ', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('Players 1/11')).toBeInTheDocument();
    expect(screen.getByText('IND (1)')).toBeInTheDocument();
    expect(screen.getByText(' AUS (0)', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'WK ( 1)' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '1 of 11 players picked' })).toBeInTheDocument();
    expect(screen.getByText('Lineups are out')).toBeInTheDocument();

    await userEvent.click(removeButton('R Kamath'));
    expect(screen.getByRole('tab', { name: 'WK ( 0)' })).toBeInTheDocument();
    // Compares the whole log, so adding and then removing the keeper may leave this one message
    // and no other.
    expect(toasts()).toEqual(['error: Pick 1–4 wicket-keepers.']);
  });

  // With flag 0 no marks appear, even though the players carry playing values; with flag 1 the
  // four rows show theirs.
  it.each([
    { lineUp: 0, marks: [] },
    { lineUp: 1, marks: ['● Playing', '● Non Playing', '● Playing', '● Playing'] },
  ])('with line-up $lineUp shows the playing marks $marks', async ({ lineUp, marks }) => {
    await openScreen(lineUp);
    await loaded();
    // Text queries also find rows on tabs that are not showing, so the marks come in document
    // order: keeper, batter, then the two bowlers.
    const shown = screen.queryAllByText(/^● /).map((e) => e.textContent);
    expect(shown).toEqual(marks);
  });

  it('titles the bar with the name and the countdown; a tick redraws the title, not the rows', async () => {
    await openScreen();
    await loaded();
    const title = () => screen.getByRole('heading', { level: 1 });
    expect(title().textContent).toBe('IND vs AUS\n00:00');
    // The spy starts after the load, so the calls of the first drawing are not counted. A call
    // during the ticks below would mean that the rows were drawn again.
    const rows = vi.spyOn(provider, 'isPlayerSelected');
    act(() => home.setCountdown(7, '01h:30m'));
    expect(title().textContent).toBe('IND vs AUS\n01h:30m');
    // A tick for match 8 must leave the title of match 7 as it was.
    act(() => home.setCountdown(8, '00m:10s'));
    expect(title().textContent).toBe('IND vs AUS\n01h:30m');
    expect(rows).not.toHaveBeenCalled();
  });

  it('selects the tab tapped; greyed rows still take taps', async () => {
    await openScreen();
    await loaded();
    await userEvent.click(screen.getByRole('tab', { name: 'BOWL (0)' }));
    expect(provider.tabIndex).toBe(3);
    expect(screen.getByRole('tab', { name: 'BOWL (0)' })).toHaveAttribute('aria-selected', 'true');

    await userEvent.click(screen.getByRole('tab', { name: 'WK ( 0)' }));
    // Four keepers picked grey the keeper row, which still answers with its toast.
    act(() => provider.setTeamPlayerValue([2, 3, 5, 7].map((id) => makePlayer(id, { short_role: 'WK' }))));
    // The greying is worked out by a separate call once the picks are in place.
    act(() => provider.updateRoleOpacities());
    expect(screen.getByTestId('player-row-1')).toHaveStyle({ opacity: '0.4' });
    await userEvent.click(addButton('R Kamath'));
    expect(toasts()).toEqual(['error: You cannot select more Wicket Keepers']);
  });

  it('sorts by the header tapped and shows its arrow on that page only', async () => {
    await openScreen();
    await loaded();
    await userEvent.click(screen.getByRole('tab', { name: 'BOWL (0)' }));
    // Column headers repeat from page to page, so the lookup is narrowed to the page that holds
    // the bowlers' hint.
    const bowlPage = screen.getByText('Pick 3-6 Bowlers').closest('[data-page-index]') as HTMLElement;
    const points = within(bowlPage).getByRole('button', { name: 'POINTS' });
    await userEvent.click(points);
    expect(points).toHaveAccessibleName('POINTS, sorted ascending');
    // Ascending by points puts 12 (id 6) ahead of 40 (id 4), the reverse of the order served.
    expect(provider.bowPlayers.map((p) => p.id)).toEqual([6, 4]);
    await userEvent.click(points);
    expect(points).toHaveAccessibleName('POINTS, sorted descending');
    const wkPage = screen.getByText('Pick 1-4 Wicket-Keeper').closest('[data-page-index]') as HTMLElement;
    // The keeper page is out of view while BOWL is selected, and role queries skip such elements
    // unless `hidden` is set. The loose pattern finds the header with or without a sort suffix;
    // the exact name then proves that it has none.
    expect(within(wkPage).getByRole('button', { name: /^POINTS/, hidden: true })).toHaveAccessibleName(
      'POINTS',
    );
  });

  it('filters by side through the sheet, which closes on a change', async () => {
    await openScreen();
    await loaded();
    const wkPage = screen.getByText('Pick 1-4 Wicket-Keeper').closest('[data-page-index]') as HTMLElement;
    await userEvent.click(within(wkPage).getByRole('button', { name: 'All Filter' }));
    const sheet = screen.getByRole('dialog', { name: 'Filter by Teams' });
    expect(within(sheet).getByRole('checkbox', { name: 'All' })).toBeChecked();
    // AUS is the match's second side, hence the showTeam2Only flag checked below. The keeper's row
    // disappears while the batter, whose team code is AUS, remains on his own tab.
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'AUS' }));
    expect(screen.queryByRole('dialog', { name: 'Filter by Teams' })).toBeNull();
    expect(provider.showTeam2Only).toBe(true);
    expect(screen.queryByRole('button', { name: 'Add R Kamath' })).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'BAT (0)' }));
    expect(addButton('T Head')).toBeInTheDocument();
  });

  it('clears: a black toast with nothing picked, else asks first', async () => {
    await openScreen();
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: 'Clear team' }));
    // The black toast is logged under the kind "success", although nothing was cleared.
    expect(toasts()).toEqual(['success: No player selected to clear']);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    await userEvent.click(addButton('R Kamath'));
    await userEvent.click(screen.getByRole('button', { name: 'Clear team' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Confirmation' });
    expect(within(dialog).getByText('Are you sure you want to clear selected team?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    // Cancelling keeps the pick, so the second round still has a player to clear and the dialog
    // opens again.
    expect(provider.selectedPlayers).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Clear team' }));
    await userEvent.click(screen.getByRole('button', { name: 'CLEAR TEAM' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(provider.selectedPlayers).toHaveLength(0);
    expect(screen.getByText('Players 0/11')).toBeInTheDocument();
  });

  it('continues only with eleven; the preview opens whatever the count', async () => {
    const team = hundredCreditTeam();
    repository.players = playerReply(team);
    const { handle } = await openScreen();
    // The keeper that `loaded` looks for is not in this reply, so the wait is on the provider's
    // list instead.
    await waitFor(() => expect(provider.allPlayers).toHaveLength(11));

    await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(handle.push).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toHaveStyle({ backgroundColor: '#757575' });
    await userEvent.click(screen.getByRole('button', { name: 'TEAM PREVIEW' }));
    expect(handle.push).toHaveBeenLastCalledWith('/teamPreview', {
      wicketKeepers: [],
      bowlers: [],
      batters: [],
      allRounders: [],
    });

    // Picks the eleven through the provider, inside act so that the redraw is finished before the
    // next check. Their prices add up to exactly 100, which leaves 0.0.
    act(() => team.forEach((p) => provider.togglePlayerSelection(p)));
    expect(screen.getByText('Credits Left : 0.0/100 ', { normalizer: (t) => t })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'TEAM PREVIEW' }));
    // The second argument of the latest push holds the preview lists by role; ids 500 and 507 to
    // 510 show that the picks were sorted into the right ones.
    const lists = vi.mocked(handle.push).mock.lastCall![1] as Record<string, Players[]>;
    expect(lists.wicketKeepers!.map((p) => p.id)).toEqual([500]);
    expect(lists.bowlers!.map((p) => p.id)).toEqual([507, 508, 509, 510]);
    await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(handle.push).toHaveBeenLastCalledWith('/chooseCVc', arg);
  });

  it('opens the player information page with the player and whether he is picked', async () => {
    const { handle } = await openScreen();
    await loaded();
    await userEvent.click(addButton('R Kamath'));
    // The pattern is anchored at the start only, so whatever follows "details" in the button's
    // name does not matter.
    await userEvent.click(screen.getByRole('button', { name: /^R Kamath details/ }));
    const request = vi.mocked(handle.push).mock.lastCall![1];
    expect(handle.push).toHaveBeenLastCalledWith('/playerInfo', expect.any(ContestRequestModel));
    // isPlayerSelected is true because the keeper was added before his details were opened.
    expect(request).toMatchObject({ matchkey: 'm1', playerid: 1, isPlayerSelected: true, player: keeper });
  });

  it('a line-up flag that cannot be read gives one red toast, and the players still load', async () => {
    // Replaces the read alone, so openScreen can still store the flag. The failure has to end in a
    // toast and not stop the entry before its load.
    const read = vi.spyOn(AppPreference.shared, 'getMatchLineUp').mockRejectedValue(new Error('store down'));
    await openScreen();
    await loaded();
    expect(read).toHaveBeenCalled();
    expect(toasts()).toEqual(['error: An unexpected error occurred: store down']);
  });

  it('shows one red toast for a failed load and leaves the page usable and empty', async () => {
    // An error in place of a reply makes the fake's load fail.
    repository.players = new ServiceError('Something Went Wrong');
    await openScreen();
    await waitFor(() =>
      expect(toasts()).toEqual(['error: An unexpected error occurred: Something Went Wrong']),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Add / })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Clear team' }));
    // The log already holds the red toast of the failed load, so this looks for the new message
    // among the others.
    expect(toasts()).toContain('success: No player selected to clear');
  });
});
