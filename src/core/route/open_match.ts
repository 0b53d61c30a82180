import { AppPreference } from '../local_data_manager/app_preference';
import { MatchAndLeague } from '../model/match_and_league';
import type { PageContext } from '../navigation_service';
import { Leagues } from '../../feature/contest/model/leagues';
import type { CricketMatch } from '../../feature/home/model/cricket_match';

/**
 * Opens an upcoming match of a match list (the home list, the MY MATCH upcoming list): stores
 * the match context, each write awaited before the next, then opens the contest shell with the
 * very match object, no contest, no team and every flag false.
 */
export async function openUpcomingMatch(page: PageContext, match: CricketMatch): Promise<void> {
  const preferences = AppPreference.shared;
  await preferences.clearTeamNames();
  await preferences.isLiveMatch(false);
  await preferences.saveMatchLineUp(match.lineup ?? 0);
  await preferences.saveTeamNames(match.team1display ?? '', match.team2display ?? '');
  // A logout while the writes ran has taken the list away; nothing opens then.
  if (!page.mounted) return;
  void page.push('/contestBottomBar', new MatchAndLeague(match, new Leagues()));
}

/**
 * Opens a match of the joined-matches strip: the contest shell while it is "Upcoming", else the
 * match page, live for "Live" and "Under Review" and completed for any other status.
 */
export async function openJoinedMatch(page: PageContext, match: CricketMatch): Promise<void> {
  const preferences = AppPreference.shared;
  await preferences.clearTeamNames();
  await preferences.saveTeamNames(match.team1display ?? '', match.team2display ?? '');
  await preferences.saveMatchLineUp(match.lineup ?? 0);
  const status = match.match_status;
  if (status === 'Upcoming') {
    await preferences.isLiveMatch(false);
    if (page.mounted) void page.push('/contestBottomBar', new MatchAndLeague(match, new Leagues()));
    return;
  }
  await preferences.isLiveMatch(true);
  const isMatchLive = status === 'Live' || status === 'Under Review';
  if (!page.mounted) return;
  void page.push(
    '/liveMatchDetails',
    new MatchAndLeague(match, new Leagues(), { isMatchLive, isMatchCompleted: !isMatchLive }),
  );
}

/**
 * Opens a card of the MY MATCH Live or Completed list: the match page, live or completed as the
 * list says (not as the match's status says). Both store `isLive` true, a finished match too.
 */
export async function openSettledMatch(
  page: PageContext,
  match: CricketMatch,
  type: 'live' | 'completed',
): Promise<void> {
  const preferences = AppPreference.shared;
  await preferences.clearTeamNames();
  await preferences.isLiveMatch(true);
  await preferences.saveMatchLineUp(match.lineup ?? 0);
  await preferences.saveTeamNames(match.team1display ?? '', match.team2display ?? '');
  if (!page.mounted) return;
  void page.push(
    '/liveMatchDetails',
    new MatchAndLeague(match, new Leagues(), {
      isMatchLive: type === 'live',
      isMatchCompleted: type === 'completed',
    }),
  );
}
