/*
 * Checks how a squad is split into roles, sides and leaders, first on MyPlayerProvider alone and
 * then through the card that displays it. All tests share one squad, and renderCard builds the
 * provider from the same team the card receives, as the card needs both to agree. The preview
 * action is checked by reading the arguments given to the page handle's push.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Teams } from '../../../core/model/team_model';
import { provide } from '../../../core/provider_scope';
import { renderPage } from '../../../test/render_page';
import { makePlayer } from '../__fixtures__/players';
import { MyPlayerProvider } from '../provider/my_player_provider';
import { MyTeamWidget, type MyTeamWidgetProps } from './my_team_widget';

/**
 * Players 1 and 4 are both captain, to show which one is taken. Player 6 has its role and side in
 * the wrong letter case and so must fall out of every role list and side count.
 */
const squad = [
  makePlayer(1, { short_role: 'WK', team: 'team1', teamcode: 'IND', name: 'rohit sharma', captain: 1 }),
  makePlayer(2, { short_role: 'BAT', team: 'team2', teamcode: 'AUS' }),
  makePlayer(3, { short_role: 'BAT', team: 'team1', teamcode: 'IND', vicecaptain: 1, name: 'virat kohli' }),
  makePlayer(4, { short_role: 'AR', team: 'team1', teamcode: 'IND', captain: 1 }),
  makePlayer(5, { short_role: 'BOW', team: 'team2', teamcode: 'AUS' }),
  makePlayer(6, { short_role: 'bow', team: 'Team2' }),
];

/**
 * The given fields are spread last, so an explicit undefined also replaces a default; the test of
 * a team without players relies on that.
 */
function team(fields: Partial<Teams> = {}): Teams {
  return Object.assign(new Teams(), { teamnumber: 3, points: 57, players: squad, ...fields });
}

/**
 * The props come after showPoints={false} and can therefore override it. A team passed in reaches
 * both the card and its provider.
 */
function renderCard(props: Partial<MyTeamWidgetProps> & { team?: Teams } = {}) {
  const t = props.team ?? team();
  return renderPage(<MyTeamWidget team={t} showPoints={false} {...props} />, [
    provide(MyPlayerProvider, () => new MyPlayerProvider(t.players)),
  ]);
}

describe('MyPlayerProvider', () => {
  it('splits by exact role and side codes and takes the first captain and vice-captain', () => {
    const players = new MyPlayerProvider(squad);
    const ids = (list: { id?: number }[]) => list.map((p) => p.id);
    expect([
      ids(players.wicketKeepers),
      ids(players.batters),
      ids(players.allRounders),
      ids(players.bowlers),
    ]).toEqual([[1], [2, 3], [4], [5]]);
    // Player 4 is a captain too, but player 1 stands earlier in the list and wins.
    expect([players.captain?.id, players.viceCaptain?.id]).toEqual([1, 3]);
    // Players 1, 3 and 4 make 3 for the first side, 2 and 5 make 2 for the second. That is 5 of 6,
    // since "Team2" is not the side code "team2".
    expect([players.team1Code, players.team1Count, players.team2Code, players.team2Count]).toEqual([
      'IND',
      3,
      'AUS',
      2,
    ]);
    // The provider holds an array of its own, yet keeps the order and also player 6, whom no role
    // list contains.
    expect(players.players).not.toBe(squad);
    expect(ids(players.players)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('gives empty lists, no leaders and empty codes for a team without players', () => {
    // An undefined list must behave like an empty one, because a team may come without players.
    const players = new MyPlayerProvider(undefined);
    expect([players.players, players.batters, players.captain, players.viceCaptain]).toEqual([
      [],
      [],
      undefined,
      undefined,
    ]);
    expect([players.team1Code, players.team1Count, players.team2Code, players.team2Count]).toEqual([
      '',
      0,
      '',
      0,
    ]);
  });
});

describe('MyTeamWidget', () => {
  it('shows the heading, side codes and counts, leaders and role counts', () => {
    renderCard();
    const card = screen.getByTestId('my-team-card');
    expect(within(card).getByText('Team 3')).toBeInTheDocument();
    expect(within(card).getByText('IND')).toBeInTheDocument();
    expect(within(card).getByText('AUS')).toBeInTheDocument();
    expect(within(card).getByText('R Sharma')).toBeInTheDocument();
    expect(within(card).getByText('V Kohli')).toBeInTheDocument();
    for (const text of ['WK(1)', 'BAT(2)', 'BOWL(1)', 'AR(1)'])
      expect(within(card).getByText(text)).toBeInTheDocument();
    // The exact text "Points" is the label of the other form, so its absence shows that only the
    // sides are drawn.
    expect(within(card).queryByText('Points')).toBeNull();
  });

  it('in points form shows "Points" and the points instead of the sides', () => {
    renderCard({ showPoints: true });
    expect(screen.getByText('Points')).toBeInTheDocument();
    expect(screen.getByText('57')).toBeInTheDocument();
    expect(screen.queryByText('IND')).toBeNull();
  });

  it('still draws a team without players: zero counts, default photos, empty names', () => {
    renderCard({ team: team({ players: undefined, points: undefined }), showPoints: true });
    for (const text of ['WK(0)', 'BAT(0)', 'BOWL(0)', 'AR(0)'])
      expect(screen.getByText(text)).toBeInTheDocument();
    // One default photo for each leader place: both places are drawn even when nobody holds the
    // role.
    expect(screen.getAllByTestId('player-default-image')).toHaveLength(2);
  });

  it('shows only the icons it has actions for, and the eye pushes the four role lists', () => {
    const onEdit = vi.fn();
    const { handle, unmount } = renderCard({ onEdit });
    expect(screen.queryByRole('button', { name: 'Copy team' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Edit team' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Preview team' }));
    // The cast gives the recorded arguments a readable shape: the path first, then the lists by
    // name.
    const [path, lists] = vi.mocked(handle.push).mock.calls[0] as unknown as [
      string,
      Record<string, { id?: number }[]>,
    ];
    expect(path).toBe('/teamPreview');
    // Lists are reduced to ids for a short comparison. The order of the keys does not matter to
    // toEqual, but the order inside each list does.
    expect(Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, v.map((p) => p.id)]))).toEqual({
      wicketKeepers: [1],
      bowlers: [5],
      batters: [2, 3],
      allRounders: [4],
    });
    // The first card must go before the second is drawn, or getAllByRole would also return its
    // buttons.
    unmount();
    renderCard();
    // Comparing the full list of labels proves that neither edit nor copy is left when no action
    // is given.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Preview team']);
  });
});
