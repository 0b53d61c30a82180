import type { Leagues } from '../../feature/contest/model/leagues';
import type { CricketMatch } from '../../feature/home/model/cricket_match';
import type { Teams } from './team_model';

/** What a page flow may set besides the match and the contest. */
export interface MatchAndLeagueOptions {
  team?: Teams;
  isJoined?: boolean;
  isMatchLive?: boolean;
  isMatchCompleted?: boolean;
  isSwitchTeam?: boolean;
  isCopyTeam?: boolean;
  switchTeamId?: number;
  joinedTeamIds?: number[];
}

/**
 * The argument the match, contest and team pages hand one another. One mutable object per flow,
 * passed by reference: `match` is the very object of the list it came from, so a change one page
 * makes is seen by the next and by the list. No JSON form.
 */
export class MatchAndLeague {
  match: CricketMatch;
  /** The chosen contest; an empty `Leagues` when none is chosen. */
  league: Leagues;
  team?: Teams;
  isJoined: boolean;
  isMatchLive: boolean;
  isMatchCompleted: boolean;
  isSwitchTeam: boolean;
  isCopyTeam: boolean;
  switchTeamId?: number;
  /** Unset counts as empty. */
  joinedTeamIds?: number[];

  constructor(match: CricketMatch, league: Leagues, options: MatchAndLeagueOptions = {}) {
    this.match = match;
    this.league = league;
    this.team = options.team;
    this.isJoined = options.isJoined ?? false;
    this.isMatchLive = options.isMatchLive ?? false;
    this.isMatchCompleted = options.isMatchCompleted ?? false;
    this.isSwitchTeam = options.isSwitchTeam ?? false;
    this.isCopyTeam = options.isCopyTeam ?? false;
    this.switchTeamId = options.switchTeamId;
    this.joinedTeamIds = options.joinedTeamIds;
  }
}
