import { readInt, readObjectList, readString, type JsonObject } from '../../../core/model/json_reader';
import { Leagues } from './leagues';

/** One category of contests with its contests. Every key is strict. */
export class Categories {
  id?: number;
  /** The heading, and the key the contest list groups and orders by. */
  name?: string;
  sport_type?: number;
  /** The grey line under the heading. */
  contest_sub_text?: string;
  /** Address of the heading's icon. */
  contest_type_image?: string;
  /** Carried; the display order does not use it. */
  sort_order?: number;
  status?: number;
  /** In reply order; absent when the reply has none (not an empty list). */
  leagues?: Leagues[];
  total_category_leagues?: number;
  contest_image_url?: string;

  static fromJson(json: JsonObject): Categories {
    const c = new Categories();
    c.id = readInt(json, 'id');
    c.name = readString(json, 'name');
    c.sport_type = readInt(json, 'sport_type');
    c.contest_sub_text = readString(json, 'contest_sub_text');
    c.contest_type_image = readString(json, 'contest_type_image');
    c.sort_order = readInt(json, 'sort_order');
    c.status = readInt(json, 'status');
    c.leagues = readObjectList(json, 'leagues', (l) => Leagues.fromJson(l));
    c.total_category_leagues = readInt(json, 'total_category_leagues');
    c.contest_image_url = readString(json, 'contest_image_url');
    return c;
  }

  /** The same keys in the same order; "leagues" only when the list is present. */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      sport_type: this.sport_type ?? null,
      contest_sub_text: this.contest_sub_text ?? null,
      contest_type_image: this.contest_type_image ?? null,
      sort_order: this.sort_order ?? null,
      status: this.status ?? null,
    };
    if (this.leagues) json.leagues = this.leagues.map((l) => l.toJson());
    json.total_category_leagues = this.total_category_leagues ?? null;
    json.contest_image_url = this.contest_image_url ?? null;
    return json;
  }
}
