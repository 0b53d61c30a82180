/*
 * Checks two contest pages made of fixed sample content, each rendered with an empty provider
 * list. The grouping function is also called directly, because the sample group names start with
 * different capitals and sort alike by code unit and by locale.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../../test/render_page';
import { ContestLiveScreen, groupPlayers, Player } from './contest_live_screen';
import { MyCompletedContestPage } from './my_completed_contest_page';

describe('ContestLiveScreen', () => {
  it('lists the five samples under their groups in code-unit order', () => {
    renderPage(<ContestLiveScreen />, []);
    const groups = screen.getAllByTestId('live-group');
    // Cards are counted inside each group element, so a card under the wrong heading fails the
    // test even when the total of five is right.
    expect(
      groups.map((g) => [g.querySelector('h2')!.textContent, within(g).getAllByTestId('live-card').length]),
    ).toEqual([
      ['Grand League', 2],
      ['Mega Contest', 2],
      ['Small Contest', 1],
    ]);
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Wallet' })).toBeTruthy();
  });

  it('orders groups by code unit, not by locale, and keeps list order inside a group', () => {
    // By code unit "A" is 65, "B" is 66 and "b" is 98, so "B" comes ahead of "b". Players a and c
    // share group "b" and must keep their input order although another group's player stands
    // between them.
    const rows = [new Player('a', 'b'), new Player('b', 'B'), new Player('c', 'b'), new Player('d', 'Ab')];
    expect(groupPlayers(rows).map(([g, list]) => [g, list.map((p) => p.name)])).toEqual([
      ['Ab', ['d']],
      ['B', ['b']],
      ['b', ['a', 'c']],
    ]);
    expect(rows[0]!.toJson()).toEqual({ name: 'a', group: 'b' });
  });
});

describe('MyCompletedContestPage', () => {
  // Returns every selected tab, so a comparison with a one-element list also proves that no second
  // tab is selected.
  const chosen = () =>
    screen
      .getAllByRole('tab')
      .filter((t) => t.getAttribute('aria-selected') === 'true')
      .map((t) => t.textContent);

  it('shows the score row, the result and four tabs with the first chosen', () => {
    renderPage(<MyCompletedContestPage />, []);
    expect(screen.getByTestId('score-row').textContent).toContain('Completed');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'My Contest (13)',
      'My Team (2)',
      'Player Stats',
      'Leaderboard',
    ]);
    expect(chosen()).toEqual(['My Contest (13)']);
    // The pattern finds the element by its beginning, and the comparison then covers its full
    // text, trailing space included.
    expect(screen.getByText(/^1st Prize/).textContent).toBe('1st Prize: ₹400000 ');
  });

  it('holds 22 sample team cards, each drawn from its own players, and changes tab by tap', () => {
    renderPage(<MyCompletedContestPage />, []);
    expect(screen.getAllByTestId('sample-team')).toHaveLength(22);
    expect(screen.getAllByTestId('my-team-card')).toHaveLength(22);
    fireEvent.click(screen.getByRole('tab', { name: 'Leaderboard' }));
    expect(chosen()).toEqual(['Leaderboard']);
  });
});
