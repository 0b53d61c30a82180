import type { JsonObject } from '../../../core/model/json_reader';
import type { Players } from '../../../core/model/player';

/** What a caller may set; every member starts unset. */
export type ContestRequestInit = Partial<
  Pick<
    ContestRequestModel,
    | 'matchkey'
    | 'getcode'
    | 'challenge_id'
    | 'showLeaderBoard'
    | 'sport_key'
    | 'user_id'
    | 'contest_size'
    | 'contest_type'
    | 'entryfee'
    | 'winning'
    | 'captain'
    | 'vicecaptain'
    | 'players'
    | 'teamid'
    | 'playerid'
    | 'joinid'
    | 'isPlayerSelected'
    | 'player'
  >
>;

/**
 * The body the contest, team and player calls share. The backend expects all sixteen keys on
 * every call, so the JSON form writes each one, unset ones as null. It also serves as the
 * argument of the player information page, through two members that are never sent.
 */
export class ContestRequestModel {
  matchkey?: string;
  /** An invitation code. */
  getcode?: string;
  /** A contest id as decimal text. */
  challenge_id?: string;
  showLeaderBoard?: boolean;
  sport_key?: string;
  /** The stored user id, as text. */
  user_id?: string;
  contest_size?: string;
  contest_type?: string;
  entryfee?: string;
  winning?: string;
  /** Player id of the captain, as decimal text. */
  captain?: string;
  vicecaptain?: string;
  /** Picked player ids as decimal texts joined by "," without blanks. */
  players?: string;
  teamid?: number;
  playerid?: number;
  joinid?: number;
  /** Never sent: whether `player` is in the team being picked. */
  isPlayerSelected = false;
  /** Never sent: the player the information page shows. */
  player?: Players;

  constructor(init: ContestRequestInit = {}) {
    Object.assign(this, init);
  }

  /** All sixteen keys in the backend's order, unset ones as null. */
  toJson(): JsonObject {
    return {
      matchkey: this.matchkey ?? null,
      getcode: this.getcode ?? null,
      challenge_id: this.challenge_id ?? null,
      showLeaderBoard: this.showLeaderBoard ?? null,
      sport_key: this.sport_key ?? null,
      user_id: this.user_id ?? null,
      contest_size: this.contest_size ?? null,
      contest_type: this.contest_type ?? null,
      entryfee: this.entryfee ?? null,
      winning: this.winning ?? null,
      captain: this.captain ?? null,
      vicecaptain: this.vicecaptain ?? null,
      players: this.players ?? null,
      teamid: this.teamid ?? null,
      playerid: this.playerid ?? null,
      joinid: this.joinid ?? null,
    };
  }
}
