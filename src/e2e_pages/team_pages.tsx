import { useEffect } from 'react';
import { installTestHook } from '../platform/test_hooks';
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
> & { isJoinFlow?: boolean | null };

declare module '../platform/test_hooks' {
  interface KavroTestHooks {
    /**
     * Pushes a team page the way the contest pages will: the very match object of the home
     * list (by its key), no contest chosen, not in a join unless `setup` says so. False when
     * home lists no such match.
     */
    openTeamPage(path: TeamPagePath, matchkey: string, setup?: TeamPageSetup): Promise<boolean>;
    /**
     * What the player information page's add or remove button does: the rule for that one
     * player of the loaded list, then the page closes.
     */
    playerInfoToggle(playerId: number): Promise<boolean>;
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
    const { isJoinFlow = false, ...options } = setup;
    match.isJoinFlow = isJoinFlow ?? undefined;
    void NavigationService.context?.push(path, new MatchAndLeague(match, new Leagues(), options));
    return true;
  });
  installTestHook('playerInfoToggle', async (playerId) => {
    const done = await withAppProviders((_home, team) => {
      const player = team.allPlayers.find((p) => p.id === playerId);
      if (!player) return false;
      team.togglePlayerSelection(player);
      return true;
    });
    if (done) NavigationService.context?.pop();
    return done === true;
  });
}
