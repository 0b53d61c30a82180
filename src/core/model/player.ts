/*
 * Turns one player's JSON object into a typed record and back. Reading goes field by field through
 * the shared readers, which give undefined for an absent or null value. The first strict field of
 * a wrong type throws, so no half-filled player is returned. Writing turns undefined into null, so
 * a key that was absent comes back as an explicit null after a round trip.
 */
import { readInt, readLenientDouble, readString, type JsonObject } from './json_reader';

/**
 * One player of a match. Every field is strict except `points`, which never fails: a number is
 * taken, anything else leaves it unset. `credit` is a decimal written as text by the backend.
 */
export class Players {
  id?: number;
  matchkey?: string;
  name?: string;
  role?: string;
  /** "WK", "BAT", "AR" or "BOW". */
  short_role?: string;
  display_role?: string;
  /**
   * Stays text: a JSON number such as 9.5 throws, and code that calculates with the credit has to
   * parse it first.
   */
  credit?: string;
  last_match?: number;
  last_match_text?: string;
  /** "team1" or "team2". */
  team?: string;
  teamcode?: string;
  teamcolor?: string;
  image?: string;
  /** 1 when chosen as vice-captain. */
  vicecaptain?: number;
  /** 1 when chosen as captain. */
  captain?: number;
  /**
   * Keeps its fraction: 12.5 stays 12.5, while `Teams` cuts its own points to a whole number.
   */
  points?: number;
  is_playing?: number;
  is_playing_show?: number;
  series_points?: string;
  selected_by?: string;
  vice_captain_selected_by?: string;
  captain_selected_by?: string;

  static fromJson(json: JsonObject): Players {
    const p = new Players();
    p.id = readInt(json, 'id');
    p.matchkey = readString(json, 'matchkey');
    p.name = readString(json, 'name');
    p.role = readString(json, 'role');
    p.short_role = readString(json, 'short_role');
    p.display_role = readString(json, 'display_role');
    p.credit = readString(json, 'credit');
    p.last_match = readInt(json, 'last_match');
    p.last_match_text = readString(json, 'last_match_text');
    p.team = readString(json, 'team');
    p.teamcode = readString(json, 'teamcode');
    p.teamcolor = readString(json, 'teamcolor');
    p.image = readString(json, 'image');
    p.vicecaptain = readInt(json, 'vicecaptain');
    p.captain = readInt(json, 'captain');
    // A strict reader here would let one bad score fail the player, and with it the whole team
    // whose `players` list holds it.
    p.points = readLenientDouble(json, 'points');
    // The playing flags are whole numbers: JSON true or the text "1" throws.
    p.is_playing = readInt(json, 'is_playing');
    p.is_playing_show = readInt(json, 'is_playing_show');
    p.series_points = readString(json, 'series_points');
    p.selected_by = readString(json, 'selected_by');
    p.vice_captain_selected_by = readString(json, 'vice_captain_selected_by');
    p.captain_selected_by = readString(json, 'captain_selected_by');
    return p;
  }

  /** All 22 keys, unset ones as null. */
  toJson(): JsonObject {
    // The order of this literal is the order of the written keys. `??` replaces only undefined and
    // null, so 0 and an empty text are written as they are.
    return {
      id: this.id ?? null,
      matchkey: this.matchkey ?? null,
      name: this.name ?? null,
      role: this.role ?? null,
      short_role: this.short_role ?? null,
      display_role: this.display_role ?? null,
      credit: this.credit ?? null,
      last_match: this.last_match ?? null,
      last_match_text: this.last_match_text ?? null,
      team: this.team ?? null,
      teamcode: this.teamcode ?? null,
      teamcolor: this.teamcolor ?? null,
      image: this.image ?? null,
      vicecaptain: this.vicecaptain ?? null,
      captain: this.captain ?? null,
      points: this.points ?? null,
      is_playing: this.is_playing ?? null,
      is_playing_show: this.is_playing_show ?? null,
      series_points: this.series_points ?? null,
      selected_by: this.selected_by ?? null,
      vice_captain_selected_by: this.vice_captain_selected_by ?? null,
      captain_selected_by: this.captain_selected_by ?? null,
    };
  }
}
