/*
 * Checks which keys the contest list models write, in what order, and which ones disappear when
 * their part is absent.
 */
import { describe, expect, it } from 'vitest';
import { Categories } from './categories';
import { ContestLeagueModel } from './contest_league_model';
import { FilterContestModel } from './filter_contest_model';

describe('contest list writers', () => {
  it('writes a category in reading order, "leagues" only when present', () => {
    expect(Object.keys(Categories.fromJson({ name: 'A' }).toJson())).toEqual([
      'id',
      'name',
      'sport_type',
      'contest_sub_text',
      'contest_type_image',
      'sort_order',
      'status',
      'total_category_leagues',
      'contest_image_url',
    ]);
    // An empty list is still truthy, so the key is written; only an undefined list drops it.
    expect(Object.keys(Categories.fromJson({ leagues: [] }).toJson())).toContain('leagues');
  });

  it('writes the replies with their optional parts only when present', () => {
    // Comparing JSON text fixes the key order too, and shows that this reply writes no message
    // key, unlike the filter reply below, which writes a null one.
    expect(JSON.stringify(ContestLeagueModel.fromJson({ status: 1 }).toJson())).toBe('{"status":1}');
    expect(
      JSON.stringify(ContestLeagueModel.fromJson({ status: 1, result: { categories: [] } }).toJson()),
    ).toBe(
      '{"status":1,"result":{"categories":[],"user_teams":null,"joined_leagues":null,"total_contest":null}}',
    );
    expect(JSON.stringify(FilterContestModel.fromJson({ status: 0, result: {} }).toJson())).toBe(
      '{"status":0,"message":null,"result":{"user_teams":null,"joined_leagues":null}}',
    );
  });
});
