import {
  readAnyAsString,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';

/** One scoring event of a player; every key in text form. */
export class BreakupPoints {
  event_name?: string;
  /** What happened, such as a count. */
  actual?: string;
  /** The points it earned. */
  actual_points?: string;

  static fromJson(this: void, json: JsonObject): BreakupPoints {
    const event = new BreakupPoints();
    event.event_name = readAnyAsString(json, 'event_name');
    event.actual = readAnyAsString(json, 'actual');
    event.actual_points = readAnyAsString(json, 'actual_points');
    return event;
  }

  toJson(): JsonObject {
    return {
      event_name: this.event_name ?? null,
      actual: this.actual ?? null,
      actual_points: this.actual_points ?? null,
    };
  }
}

/** The 53 keys of a points record, in the order they are read and written. */
export const playerMatchStatsKeys = [
  'player_name',
  'player_key',
  'credit',
  'role',
  'player_id',
  'team',
  'short_name',
  'image',
  'startingpoints',
  'runs',
  'fours',
  'sixs',
  'actual_strike_rate',
  'strike_rate',
  'century',
  'actual_thirty_runs',
  'thirty_runs',
  'duck',
  'actual_duck',
  'lbw_bowled',
  'actual_lbw_bowled',
  'actual_wickets',
  'wickets',
  'actual_economy_rate',
  'economy_rate',
  'maidens',
  'runouts',
  'actual_catch_points',
  'catch_points',
  'actual_stumping',
  'stumping',
  'total',
  'runout_thrower',
  'runout_catcher',
  'total_points',
  'actual_total_points',
  'points',
  'negative',
  'actual_runs',
  'actual_fours',
  'actual_startingpoints',
  'actual_sixs',
  'actual_maidens',
  'actual_runouts',
  'negative_points_actual',
  'actual_runout_thrower',
  'actual_runout_catcher',
  'selected_percent',
  'selected_by',
  'substitute',
  'actual_rebound',
  'isSelected',
  'breakup_points',
] as const;

type PlayerMatchStatsKey = (typeof playerMatchStatsKeys)[number];
/** Every key but these two is read in text form. */
type TextFormKey = Exclude<PlayerMatchStatsKey, 'actual_total_points' | 'breakup_points'>;

function isTextFormKey(key: PlayerMatchStatsKey): key is TextFormKey {
  return key !== 'actual_total_points' && key !== 'breakup_points';
}

/**
 * One player's fantasy points in one match. Only a few keys are shown; the per-event values
 * reach the user through `breakup_points`.
 */
export class PlayerMatchStats {
  /** The player's full name. */
  player_name?: string;
  player_key?: string;
  credit?: string;
  /** The player's role. */
  role?: string;
  player_id?: string;
  team?: string;
  /** Short name of the player's side. */
  short_name?: string;
  /** Address of the player's photo. */
  image?: string;
  startingpoints?: string;
  runs?: string;
  fours?: string;
  sixs?: string;
  actual_strike_rate?: string;
  strike_rate?: string;
  century?: string;
  actual_thirty_runs?: string;
  thirty_runs?: string;
  duck?: string;
  actual_duck?: string;
  lbw_bowled?: string;
  actual_lbw_bowled?: string;
  actual_wickets?: string;
  wickets?: string;
  actual_economy_rate?: string;
  economy_rate?: string;
  maidens?: string;
  runouts?: string;
  actual_catch_points?: string;
  catch_points?: string;
  actual_stumping?: string;
  stumping?: string;
  total?: string;
  runout_thrower?: string;
  runout_catcher?: string;
  total_points?: string;
  /** Strict text: a number here fails the whole reply. */
  actual_total_points?: string;
  /** The player's fantasy points in this match. */
  points?: string;
  negative?: string;
  actual_runs?: string;
  actual_fours?: string;
  actual_startingpoints?: string;
  actual_sixs?: string;
  actual_maidens?: string;
  actual_runouts?: string;
  negative_points_actual?: string;
  actual_runout_thrower?: string;
  actual_runout_catcher?: string;
  selected_percent?: string;
  /** Share of teams that picked the player, without the "%". */
  selected_by?: string;
  substitute?: string;
  actual_rebound?: string;
  /** "1" when the player is in the user's team; anything else means not. */
  isSelected?: string;
  /** The scoring events, in reply order. */
  breakup_points?: BreakupPoints[];

  /**
   * Whether the player is in the user's team: exactly the text "1" (a JSON 1 arrives as "1");
   * "0", "true", an absent value or any other text means not.
   */
  get isInUserTeam(): boolean {
    return this.isSelected === '1';
  }

  static fromJson(this: void, json: JsonObject): PlayerMatchStats {
    const stats = new PlayerMatchStats();
    for (const key of playerMatchStatsKeys) {
      if (isTextFormKey(key)) stats[key] = readAnyAsString(json, key);
    }
    stats.actual_total_points = readString(json, 'actual_total_points');
    stats.breakup_points = readObjectList(json, 'breakup_points', BreakupPoints.fromJson);
    return stats;
  }

  /** The keys in reading order, unset ones as null; "breakup_points" only when present. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of playerMatchStatsKeys) {
      if (isTextFormKey(key)) json[key] = this[key] ?? null;
      else if (key === 'actual_total_points') json[key] = this.actual_total_points ?? null;
      else if (this.breakup_points) json[key] = this.breakup_points.map((event) => event.toJson());
    }
    return json;
  }
}
