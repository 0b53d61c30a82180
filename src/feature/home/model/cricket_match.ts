// Placeholder until its feature is built.
/** A match of the match lists. */
export class CricketMatch {
  id?: number;
  matchkey?: string;
  // Fields the team pages read, stood in until the match record is built.
  sport_key?: string;
  short_name?: string;
  team1display?: string;
  team2display?: string;
  team1logo?: string;
  team2logo?: string;
  teamid?: number;
  isJoinFlow?: boolean;
}
