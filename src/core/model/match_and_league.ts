// Placeholder until its feature is built.
import type { Leagues } from '../../feature/contest/model/leagues';
import type { CricketMatch } from '../../feature/home/model/cricket_match';

/** The argument the match, contest and team pages hand one another, by reference. */
export class MatchAndLeague {
  constructor(
    public match: CricketMatch,
    public league: Leagues,
  ) {}
}
