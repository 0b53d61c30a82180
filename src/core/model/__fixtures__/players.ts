/** One player as the backend sends it; `overrides` change or add keys. */
export function playerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Builds a new object on each call, so a test may change its copy freely. The spread comes last
  // so overrides win: `{ credit: 9 }` replaces the text '9.5' with a number.
  return {
    id: 11,
    matchkey: 'm1',
    name: 'Virat Kohli',
    role: 'Batsman',
    short_role: 'BAT',
    display_role: 'Batter',
    credit: '9.5',
    last_match: 1,
    last_match_text: 'Played last match',
    team: 'team1',
    teamcode: 'IND',
    teamcolor: '#0000ff',
    image: '/p/11.png',
    vicecaptain: 0,
    captain: 1,
    points: 52.5,
    is_playing: 1,
    is_playing_show: 1,
    series_points: '120',
    selected_by: '78.2',
    vice_captain_selected_by: '10',
    captain_selected_by: '40',
    ...overrides,
  };
}
