/*
 * Renders the contest shell against fake repositories and checks how its tabs, counts and match
 * flag behave together, then checks the provider's constructor alone. The setup before each test
 * makes new providers, a new fake repository and a new match, and the render helper hands those
 * same objects to the page. A test can therefore seed a list, set a reply or spy on a provider
 * first, and afterwards read the effect from the screen, the recorded requests or the match
 * object. Replies must be set before the page is opened, because the first tab loads as soon as it
 * is shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../../core/internet_service/connectivity_service';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { provide } from '../../../core/provider_scope';
import { contestListReply, contestReply, FakeContestRepository } from '../../../test/fake_contest_repository';
import { makeMatch } from '../../../test/fake_home_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { TickingHomeProvider } from '../../../test/ticking_home_provider';
import type { ConnectivityKind, NetworkAdapter } from '../../../platform/network';
import { FilterProvider } from '../../all_filter_contest/provider/filter_provider';
import { Leagues } from '../../contest/model/leagues';
import { ContestProvider } from '../../contest/provider/contest_provider';
import { HomeProvider } from '../../home/provider/home_provider';
import { FakeTeamListRepository, teamsReply } from '../../../test/fake_team_list_repository';
import { ContestScoreCardProvider } from '../../contest/provider/contest_score_card_provider';
import { MyTeamProvider } from '../../my_team/provider/my_team_provider';
import { ContestBottomBarProvider } from '../provider/contest_bottom_bar_provider';
import { ContestBottomBarScreen } from './contest_bottom_bar_screen';

const online: NetworkAdapter = {
  checkConnectivity: (): Promise<ConnectivityKind[]> => Promise.resolve(['wifi']),
  onConnectivityChanged: () => () => undefined,
};

// The tabs load their code on first use. Compiling it on a busy machine can take longer than a
// `findBy` waits, so it is loaded before the tests instead of inside the first one that opens a tab.
beforeAll(async () => {
  await Promise.all([
    import('../../contest/view/contest_screen'),
    import('../../contest/view/my_contest_screen'),
    import('../../my_team/view/my_team_screen'),
  ]);
});

let repository: FakeContestRepository;
let contests: ContestProvider;
let myTeam: MyTeamProvider;
let arg: MatchAndLeague;

beforeEach(async () => {
  await memoryPreferences({ user_id: '101' });
  repository = new FakeContestRepository();
  contests = new ContestProvider(repository);
  const teams = new FakeTeamListRepository();
  teams.teamList = teamsReply([]);
  myTeam = new MyTeamProvider(teams);
  const match = makeMatch({ id: 3, matchkey: 'm-3', short_name: 'CSK vs MI' });
  // Starts as true so that a later false proves the shell reset the flag.
  match.isJoinFlow = true;
  arg = new MatchAndLeague(match, new Leagues());
});

/**
 * The factories for contests and teams return the shared instances, not new ones, so what a test
 * seeds or spies on is what the page uses.
 */
function open() {
  return renderPage(<ContestBottomBarScreen arg={arg} />, [
    provide(ContestProvider, () => contests),
    provide(MyTeamProvider, () => myTeam),
    provide(ContestScoreCardProvider, () => new ContestScoreCardProvider(new FakeContestRepository())),
    provide(FilterProvider, () => new FilterProvider()),
    provide(HomeProvider, () => new TickingHomeProvider()),
    provide(ConnectivityService, () => new ConnectivityService(online)),
  ]);
}

describe('ContestBottomBarScreen', () => {
  it('opens on CONTEST with the join flow off, and the titles follow the counts', async () => {
    // The seeds 5 and 6 differ from the reply's 2 and 0, so each title shows which source it came
    // from.
    contests.joinedLeagues = 5;
    contests.userTeams = 6;
    repository.contests = contestReply([], { joined_leagues: 2, user_teams: 0 });
    open();
    expect(arg.match.isJoinFlow).toBe(false);
    // The counts of the earlier load until this match's load succeeds.
    expect(screen.getByRole('button', { name: /MY CONTEST \(5\)/ })).toBeInTheDocument();
    await screen.findByRole('button', { name: /MY CONTEST \(2\)/ });
    expect(screen.getByRole('button', { name: /MY TEAM \(0\)/ })).toBeInTheDocument();
    // The pattern is anchored at both ends because a plain CONTEST would also match the "MY
    // CONTEST (2)" button and make the query fail on two results.
    expect(screen.getByRole('button', { name: /^CONTEST$/ })).toHaveAttribute('aria-current', 'page');
  });

  it('draws only the chosen tab afresh on each visit, so CONTEST loads again', async () => {
    // The spy still runs the real method, so the list is emptied as well as the call counted.
    const clearTeams = vi.spyOn(myTeam, 'clearMyTeam');
    open();
    await screen.findByText('No Contest found');
    fireEvent.click(screen.getByRole('button', { name: /MY TEAM/ }));
    expect(clearTeams).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('You have not created a team yet!')).toBeInTheDocument();
    expect(screen.queryByText('No Contest found')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^CONTEST$/ }));
    await screen.findByText('No Contest found');
    // One request comes from the first opening and one from the return to the tab; a tab kept
    // mounted would leave the count at 1.
    expect(repository.contestRequests).toHaveLength(2);
  });

  it('empties the joined list when MY CONTEST opens and leaves a tap on the shown tab alone', async () => {
    repository.joined = contestListReply([{ id: 1 }]);
    // Fills the joined list before the page opens; otherwise the later check for an empty list
    // would pass without any clearing.
    await contests.joinedContest(arg.match);
    open();
    await screen.findByText('No Contest found');
    fireEvent.click(screen.getByRole('button', { name: /^CONTEST$/ }));
    // The index is already 0, so changeIndex returns early and the count stays at 1.
    expect(repository.contestRequests).toHaveLength(1);
    // Building the shell has already set this to false, so it is raised again to show that the tab
    // change resets it too.
    arg.match.isJoinFlow = true;
    fireEvent.click(screen.getByRole('button', { name: /MY CONTEST/ }));
    // Checked straight after the click with no await, since the tab's own load puts the contest
    // back.
    expect(contests.joinedContests).toEqual([]);
    expect(arg.match.isJoinFlow).toBe(false);
    // The tab builds afresh and loads the list again.
    expect(await screen.findAllByTestId('joined-card')).toHaveLength(1);
  });

  it('goes to the main page from the app bar of the CONTEST tab', async () => {
    const { handle } = open();
    await screen.findByText('No Contest found');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(handle.go).toHaveBeenCalledWith('/main');
  });
});

describe('ContestBottomBarProvider', () => {
  it('cannot be built without its match', () => {
    // The constructor's parameter is optional, so this call compiles and the missing match is
    // caught only at run time.
    expect(() => new ContestBottomBarProvider()).toThrow();
  });
});
