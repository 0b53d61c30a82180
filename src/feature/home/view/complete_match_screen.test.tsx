/*
 * Renders the finished-match page with its real tab widgets and checks the fixed content, the two
 * ways of changing tab and the way from a player row to the points page. Rows are mostly checked
 * through their joined text, so expected strings run neighbouring cells together without spaces.
 * The last test takes the record passed to the page handle and renders the next page with it,
 * which proves that the two fit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '../../../test/render_page';
import { PlayerMatchStats } from '../../player_info/model/player_match_stats';
import { PointsBreakup } from '../../player_info/view/points_breakup';
import { CompleteMatchScreen } from './complete_match_screen';

afterEach(() => {
  vi.restoreAllMocks();
  // The swipe test switches to fake timers; left on, they would stall later tests that wait on
  // real ones.
  vi.useRealTimers();
});

const open = () => renderPage(<CompleteMatchScreen />, []);
/**
 * Returns a list, so no chosen tab or two chosen tabs fail the comparison as well.
 */
const chosenTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);
/** The tab pages, in order; the one out of view is hidden from the accessibility tree. */
const tabPage = (i: number) => document.querySelector<HTMLElement>(`[data-page-index="${i}"]`)!;

describe('CompleteMatchScreen', () => {
  it('shows the bar, the score row and three tabs with the first chosen', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Ind vs Nz' })).toBeTruthy();
    expect(screen.getByText('13000').parentElement!.textContent).toBe('13000Entry 12000');
    expect(screen.getByTestId('score-row').textContent).toBe('New Zealand130/5(20)LIVE(20)130/5Ind');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Winning Breakup',
      'Leaderboard',
      'Player Stats',
    ]);
    expect(chosenTab()).toEqual(['Winning Breakup']);
  });

  it('chooses a tab by tap, red only on the chosen one', async () => {
    const user = userEvent.setup();
    open();
    await user.click(screen.getByRole('tab', { name: 'Leaderboard' }));
    expect(chosenTab()).toEqual(['Leaderboard']);
    expect(screen.getByRole('tab', { name: 'Leaderboard' }).className).toMatch(/chosen/);
    expect(screen.getByRole('tab', { name: 'Winning Breakup' }).className).not.toMatch(/chosen/);
    // aria-hidden must be the text "false" on the page in view; a missing attribute would read as
    // null and fail.
    expect(tabPage(1).getAttribute('aria-hidden')).toBe('false');
  });

  it('chooses the tab a swipe settles on', () => {
    vi.useFakeTimers();
    // The test DOM does no layout and would report a width of 0. With 300 per page, a scroll
    // offset of 600 is 600 / 300 = page 2, the third tab.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    open();
    const scroller = tabPage(0).parentElement!;
    scroller.scrollLeft = 600;
    fireEvent.scroll(scroller);
    // Sent only where the window knows scrollend. Elsewhere the advance of the fake clock below
    // gives a timer the time to settle the swipe.
    if ('onscrollend' in window) fireEvent(scroller, new Event('scrollend'));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(chosenTab()).toEqual(['Player Stats']);
  });

  it('fills the winning breakup with ranks #1 to #22 of 10000 each', () => {
    open();
    // The anchored pattern picks out the rank cells alone: a text with anything beside the number
    // does not match.
    const rows = within(screen.getByTestId('winning-breakup')).getAllByText(/^#\d+$/);
    expect(rows.map((r) => r.textContent)).toEqual(Array.from({ length: 22 }, (_, i) => `#${i + 1}`));
    expect(within(screen.getByTestId('winning-breakup')).getAllByText('10000')).toHaveLength(22);
  });

  it('fills the leaderboard with its actions, heading and 23 team rows', () => {
    open();
    const board = tabPage(1);
    expect(within(board).getByText('Compare Teams')).toBeTruthy();
    expect(within(board).getByText('Download (3)')).toBeTruthy();
    expect(within(board).getByText('All Teams (3)').parentElement!.textContent).toBe(
      'All Teams (3)POINTSRANK',
    );
    const rows = within(board).getAllByTestId('leaderboard-row');
    expect(rows).toHaveLength(23);
    // A set drops duplicates, so a single member means that all 23 rows read the same.
    expect(new Set(rows.map((r) => r.textContent))).toEqual(new Set(['Royal Strikers (T-1)2161']));
  });
});

describe('PlayerStatsWidget', () => {
  const rows = () => screen.getAllByTestId('player-stats-row');

  it('lists 33 players under the heading, the second alone tinted and checked', () => {
    open();
    const stats = tabPage(2);
    expect(within(stats).getByText('Showing Player Stats by Match')).toBeTruthy();
    expect(within(stats).getByText('Players').parentElement!.textContent).toBe('PlayersPOINTS%SEL BY');
    expect(rows()).toHaveLength(33);
    expect(new Set(rows().map((r) => r.textContent))).toEqual(new Set(['Rahul VermaIND - bowler19450.9']));
    // One tuple per row: index, tinted, checked. Filtering by each flag in turn also catches a row
    // that has one mark without the other.
    const marked = rows().map((r, i) => [
      i,
      /highlighted/.test(r.className),
      within(r).queryByLabelText('In your team') !== null,
    ]);
    expect(marked.filter(([, tinted]) => tinted)).toEqual([[1, true, true]]);
    expect(marked.filter(([, , checked]) => checked)).toEqual([[1, true, true]]);
  });

  it('opens the breakup of the sample player, whose page shows the header and "No"', async () => {
    const user = userEvent.setup();
    const { handle, unmount } = open();
    await user.click(rows()[5]!);
    expect(handle.push).toHaveBeenCalledTimes(1);
    const [path, stats] = vi.mocked(handle.push).mock.calls[0]!;
    expect(path).toBe('/pointsBreakup');
    // Narrows the type for the render below, and fails the test if another kind of argument was
    // pushed.
    if (!(stats instanceof PlayerMatchStats)) throw new Error('not a points record');
    expect(stats.breakup_points).toBeUndefined();

    // The list repeats the same player name in each row, so it has to go first: getByText throws
    // when several elements match.
    unmount();
    render(<PointsBreakup arg={stats} />);
    expect(screen.getByText('Rahul Verma')).toBeTruthy();
    expect(screen.getByText('IND: bowler')).toBeTruthy();
    expect(screen.getByText('50.9%')).toBeTruthy();
    expect(screen.getByText('194')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    // The record has no breakup points, and that gap must not be printed as the word "undefined".
    expect(document.body.textContent).not.toMatch(/undefined/);
  });
});
