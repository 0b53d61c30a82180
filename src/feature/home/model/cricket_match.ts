// Placeholder until its feature is built.
/** A match of the match lists. */
export class CricketMatch {
  id?: number;
  matchkey?: string;
  sport_key?: string;
}
