/*
 * Builds ready-made replies for tests by writing the JSON of a reply and passing it through the
 * model's own fromJson, so the parsing code runs as well. Row JSON is made first, singly or as a
 * ranked run, and is then wrapped by a page reply; series and statistics replies wrap whatever
 * JSON the test hands in. Nothing is shared between calls.
 */
import type { JsonObject } from '../../../core/model/json_reader';
import { SeriesLeaderboardNewModel } from '../model/series_leaderboard_new_model';
import { SeriesResponseModel } from '../model/series_response_model';
import { UserStatsLeaderboardDetailsResponseModel } from '../model/user_stats_leaderboard_details_response_model';

/** One leaderboard row as the backend sends it; `n` is its rank. */
export function rowJson(n: number, overrides: JsonObject = {}): JsonObject {
  // The overrides are spread last, so a test's value wins over the default for the same key.
  return {
    id: n,
    series_id: '11',
    user_id: String(200 + n),
    points: String(1000 - n),
    amount: 0,
    rank: n,
    status: 1,
    is_win_credited: 0,
    created: '2025-04-01 10:00:00',
    updated: '2025-04-13 22:00:00',
    team: `Team${n}`,
    image: '',
    is_user: 0,
    arrow_type: 'up-arrow',
    is_visible_arrow: 1,
    ...overrides,
  };
}

/** Rows ranked `from` to `from + count - 1`. */
export function rowsJson(count: number, from = 1): JsonObject[] {
  // rowsJson(4, 3) gives ranks 3, 4, 5 and 6, which lets a later page continue an earlier one.
  return Array.from({ length: count }, (_, i) => rowJson(from + i));
}

/**
 * For `total_pages` and `breakup`, leaving the field out gives a default, while null removes the
 * key from the JSON.
 */
export function pageReply(
  rows: JsonObject[],
  fields: { total_pages?: number | null; status?: number; breakup?: JsonObject[] | null } = {},
): SeriesLeaderboardNewModel {
  const result: JsonObject = { leaderboard: rows };
  if (fields.breakup !== null) {
    result.wining_breakup = fields.breakup ?? [{ gadget_image: '', price: '₹500', position: '1' }];
  }
  const json: JsonObject = { status: fields.status ?? 1, result };
  // `??` keeps a given 0, so a test can ask for zero pages; an omitted value becomes 1.
  if (fields.total_pages !== null) json.total_pages = fields.total_pages ?? 1;
  return SeriesLeaderboardNewModel.fromJson(json);
}

/** `null` leaves "result" out. */
export function seriesReply(series: JsonObject[] | null, status = 1): SeriesResponseModel {
  const json: JsonObject = { status, message: 'ok' };
  if (series) json.result = series;
  return SeriesResponseModel.fromJson(json);
}

export function statsReply(result: JsonObject | null, status = 1): UserStatsLeaderboardDetailsResponseModel {
  // A null result stays in the JSON as an explicit null, unlike in seriesReply, which drops the
  // key.
  return UserStatsLeaderboardDetailsResponseModel.fromJson({ status, message: 'ok', result });
}
