/*
 * Carries one entry of the series list between JSON and typed fields. fromJson fills a blank
 * instance key by key, and toJson writes the same keys back, so the two methods have to be kept in
 * step.
 */
import { readInt, readString, type JsonObject } from '../../../core/model/json_reader';

/** One series of the chooser; every key strict. Only `id` and `name` are used. */
export class SeriesItem {
  id?: number;
  name?: string;
  sort?: number;
  start_date?: string;
  end_date?: string;
  slug?: string;
  series_status?: string;
  is_leaderboard?: number;
  is_leaderboard_win_distribute?: number;
  created_at?: string;

  /**
   * Takes no `this`, so the series list reply can hand it to readObjectList as the function that
   * builds its items.
   */
  static fromJson(this: void, json: JsonObject): SeriesItem {
    const s = new SeriesItem();
    s.id = readInt(json, 'id');
    s.name = readString(json, 'name');
    s.sort = readInt(json, 'sort');
    s.start_date = readString(json, 'start_date');
    s.end_date = readString(json, 'end_date');
    s.slug = readString(json, 'slug');
    s.series_status = readString(json, 'series_status');
    s.is_leaderboard = readInt(json, 'is_leaderboard');
    s.is_leaderboard_win_distribute = readInt(json, 'is_leaderboard_win_distribute');
    s.created_at = readString(json, 'created_at');
    return s;
  }

  /**
   * Unset fields become null here, so an item read from JSON that lacked a key gains that key when
   * written back.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      sort: this.sort ?? null,
      start_date: this.start_date ?? null,
      end_date: this.end_date ?? null,
      slug: this.slug ?? null,
      series_status: this.series_status ?? null,
      is_leaderboard: this.is_leaderboard ?? null,
      is_leaderboard_win_distribute: this.is_leaderboard_win_distribute ?? null,
      created_at: this.created_at ?? null,
    };
  }
}
