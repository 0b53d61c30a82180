import {
  readIntOrZero,
  readInt,
  readObject,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';

/**
 * The four playing-history counters. A missing or null value takes its default (0, or the empty
 * text for the winnings); a present value of another type still fails the reply.
 */
export class PlayingHistoryItem {
  totalMatchPlay = 0;
  totalLeaguePlay = 0;
  /** Shown as sent, without the currency sign. */
  totalWinning = '';
  totalContestWin = 0;

  static fromJson(this: void, json: JsonObject): PlayingHistoryItem {
    const item = new PlayingHistoryItem();
    item.totalMatchPlay = readIntOrZero(json, 'total_match_play');
    item.totalLeaguePlay = readIntOrZero(json, 'total_league_play');
    item.totalWinning = readString(json, 'total_winning') ?? '';
    item.totalContestWin = readIntOrZero(json, 'total_contest_win');
    return item;
  }

  toJson(): JsonObject {
    return {
      total_match_play: this.totalMatchPlay,
      total_league_play: this.totalLeaguePlay,
      total_winning: this.totalWinning,
      total_contest_win: this.totalContestWin,
    };
  }

  toString(): string {
    return (
      `PlayingHistoryItem(totalMatchPlay: ${this.totalMatchPlay}, totalLeaguePlay: ${this.totalLeaguePlay}, ` +
      `totalWinning: ${this.totalWinning}, totalContestWin: ${this.totalContestWin})`
    );
  }
}

/** Reply of the playing-history load. */
export class PlayingHistoryResponse {
  result?: PlayingHistoryItem;
  message?: string;
  status?: number;

  static fromJson(this: void, json: JsonObject): PlayingHistoryResponse {
    const r = new PlayingHistoryResponse();
    r.result = readObject(json, 'result', PlayingHistoryItem.fromJson);
    r.message = readString(json, 'message');
    r.status = readInt(json, 'status');
    return r;
  }

  toJson(): JsonObject {
    return {
      result: this.result ? this.result.toJson() : null,
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}
