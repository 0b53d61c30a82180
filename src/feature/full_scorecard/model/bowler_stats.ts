import type { JsonObject } from '../../../core/model/json_reader';

/** One bowler's line of an innings, every figure as text. Written only: nothing reads it back. */
export class BowlerStats {
  constructor(
    /** The bowler's name. */
    readonly bowler: string,
    readonly over: string,
    readonly maiden: string,
    readonly runs: string,
    readonly wicket: string,
    /** Economy rate: runs per over. */
    readonly eco: string,
  ) {}

  toJson(): JsonObject {
    return {
      bowler: this.bowler,
      over: this.over,
      maiden: this.maiden,
      runs: this.runs,
      wicket: this.wicket,
      eco: this.eco,
    };
  }
}
