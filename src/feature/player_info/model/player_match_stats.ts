// Placeholder until its feature is built.
/** One player's points record of a match. */
export class PlayerMatchStats {
  playerid?: number;
}
