import type { JsonObject } from '../../../core/model/json_reader';

/** One batter's line of an innings, every figure as text. Written only: nothing reads it back. */
export class BetsmenScoreModel {
  constructor(
    readonly batterName: string,
    readonly runs: string,
    readonly balls: string,
    readonly fours: string,
    readonly sixes: string,
    readonly points: string,
  ) {}

  toJson(): JsonObject {
    return {
      batterName: this.batterName,
      runs: this.runs,
      balls: this.balls,
      fours: this.fours,
      sixes: this.sixes,
      points: this.points,
    };
  }
}
