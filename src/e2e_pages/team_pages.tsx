import { useEffect } from 'react';
import { installTestHook } from '../platform/test_hooks';
import { AppPreference } from '../core/local_data_manager/app_preference';
import { MatchAndLeague, type MatchAndLeagueOptions } from '../core/model/match_and_league';
import { NavigationService } from '../core/navigation_service';
import { useRead } from '../core/provider_scope';
import { Leagues } from '../feature/contest/model/leagues';
import { HomeProvider } from '../feature/home/provider/home_provider';
import { CreateTeamProvider } from '../feature/my_team/provider/create_team_provider';

/** The team pages the contest pages open with a match and a contest. */
export type TeamPagePath = '/createTeam' | '/editCreateTeam' | '/myTeam' | '/chooseCVc';

/**
 * Flags of the team flow, as plain values the test can send. `isJoinFlow` is written on the
 * match: false when not given, and null leaves it unset, as on a match read from a reply.
 */
export type TeamPageSetup = Pick<
  MatchAndLeagueOptions,
  'isJoined' | 'isSwitchTeam' | 'isCopyTeam' | 'switchTeamId' | 'joinedTeamIds'
> & {
  isJoinFlow?: boolean | null;
  /** The contest of the flow as its JSON record; an empty contest when not given. */
  league?: Record<string, unknown>;
  /** Written on the match, as the contest pages write them before a join or a switch. */
  challenge_id?: number;
  joinId?: number;
};

declare module '../platform/test_hooks' {
  interface KavroTestHooks {
    /**
     * Pushes a team page the way the contest pages will: the very match object of the home
     * list (by its key), no contest chosen, not in a join unless `setup` says so. False when
     * home lists no such match.
     */
    openTeamPage(path: TeamPagePath, matchkey: string, setup?: TeamPageSetup): Promise<boolean>;
    /**
     * The flow a joined match of the home strip opens the match page with, after storing the
     * match context as the strip does; undefined when the strip has no such match. The test
     * hands it to `navigator.push` for the pages the match page opens.
     */
    joinedMatchFlow(matchkey: string): Promise<MatchAndLeague | undefined>;
  }
}

/**
 * Runs `use` with the app's own providers: a dialog's content is drawn inside the app's root
 * scope, so it sees the very instances the pages use. The dialog closes before anything else.
 */
function withAppProviders<T>(
  use: (home: HomeProvider, team: CreateTeamProvider) => T,
): Promise<T | undefined> {
  const navigator = NavigationService.context;
  if (!navigator) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    void navigator.showDialog<never>((close) => (
      <Reader
        read={(home, team) => {
          close();
          resolve(use(home, team));
        }}
      />
    ));
  });
}

function Reader({ read }: { read: (home: HomeProvider, team: CreateTeamProvider) => void }) {
  const home = useRead(HomeProvider);
  const team = useRead(CreateTeamProvider);
  useEffect(() => read(home, team), [home, team, read]);
  return null;
}

export function installTeamPageHooks(): void {
  installTestHook('openTeamPage', async (path, matchkey, setup = {}) => {
    const match = await withAppProviders((home) => home.upcomingMatches.find((m) => m.matchkey === matchkey));
    if (!match) return false;
    const { isJoinFlow = false, league, challenge_id, joinId, ...options } = setup;
    match.isJoinFlow = isJoinFlow ?? undefined;
    if (challenge_id !== undefined) match.challenge_id = challenge_id;
    if (joinId !== undefined) match.joinId = joinId;
    const contest = league ? Leagues.fromJson(league) : new Leagues();
    void NavigationService.context?.push(path, new MatchAndLeague(match, contest, options));
    return true;
  });
  installTestHook('joinedMatchFlow', async (matchkey) => {
    const match = await withAppProviders((home) => home.usersMatches.find((m) => m.matchkey === matchkey));
    if (!match) return undefined;
    const preferences = AppPreference.shared;
    await preferences.saveTeamNames(match.team1display ?? '', match.team2display ?? '');
    await preferences.saveMatchLineUp(match.lineup ?? 0);
    await preferences.isLiveMatch(true);
    const isMatchLive = match.match_status === 'Live' || match.match_status === 'Under Review';
    return new MatchAndLeague(match, new Leagues(), { isMatchLive, isMatchCompleted: !isMatchLive });
  });
}
