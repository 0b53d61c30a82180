import { Players } from '../../../core/model/player';
import { GetPlayerModel, TeamLimits } from '../model/get_player_model';

/** One player with the fields the selection rules read; `over` changes any of them. */
export function makePlayer(id: number, over: Partial<Players> = {}): Players {
  return Object.assign(new Players(), {
    id,
    matchkey: 'm1',
    name: `Player ${id}`,
    short_role: 'BAT',
    credit: '8.0',
    team: id % 2 === 0 ? 'team2' : 'team1',
    teamcode: id % 2 === 0 ? 'AUS' : 'IND',
    points: 10,
    selected_by: '10',
    series_points: '100',
    is_playing: 1,
    captain: 0,
    vicecaptain: 0,
    ...over,
  });
}

/** A player-list reply with these players and `limit` {maxplayers 11, ...} unless told. */
export function playerReply(
  players: Players[],
  over: { status?: number; lineup_text?: string; limit?: TeamLimits | null } = {},
): GetPlayerModel {
  const reply = new GetPlayerModel();
  reply.status = over.status ?? 1;
  reply.lineup_text = over.lineup_text;
  reply.result = players;
  if (over.limit !== null) {
    reply.limit =
      over.limit ??
      Object.assign(new TeamLimits(), { maxplayers: 11, team_max_player: 7, total_credits: 100 });
  }
  return reply;
}

const side = (team: 'team1' | 'team2') => ({ team, teamcode: team === 'team1' ? 'IND' : 'AUS' });

/**
 * Eleven picks worth exactly 100.0 credits, in a picking order the role rules allow (1 WK,
 * 4 BAT, 2 AR, 4 BOW; 6 of one side, 5 of the other). Summed as floats they overshoot 100.
 */
export function hundredCreditTeam(): Players[] {
  const rows: [string, string, 'team1' | 'team2'][] = [
    ['WK', '9.9', 'team1'],
    ['BAT', '9.3', 'team1'],
    ['BAT', '7.4', 'team2'],
    ['BAT', '9.4', 'team1'],
    ['BAT', '9.6', 'team2'],
    ['AR', '8.8', 'team1'],
    ['AR', '9.4', 'team2'],
    ['BOW', '8', 'team1'],
    ['BOW', '9.5', 'team2'],
    ['BOW', '7.8', 'team1'],
    ['BOW', '10.9', 'team2'],
  ];
  return rows.map(([short_role, credit, team], i) =>
    makePlayer(500 + i, { short_role, credit, ...side(team) }),
  );
}
