/**
 * A match of the match lists. Only what the page arguments need so far; the match-list work
 * completes it with the full record and its reader.
 */
export class CricketMatch {
  id?: number;
  matchkey?: string;
}
