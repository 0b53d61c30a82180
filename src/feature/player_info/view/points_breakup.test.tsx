/*
 * Renders the breakup page straight from JSON through the real model, with no providers, since the
 * page reads only its argument. One test uses a full player, the other a nearly empty one.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderPage } from '../../../test/render_page';
import { PlayerMatchStats } from '../model/player_match_stats';
import { PointsBreakup } from './points_breakup';

const open = (json: Record<string, unknown>) =>
  renderPage(<PointsBreakup arg={PlayerMatchStats.fromJson(json)} />, []);
const inTeamCheck = () => screen.queryByAltText('Yes');

describe('PointsBreakup', () => {
  it('shows the header and the events in reply order', () => {
    open({
      player_name: 'Arjun Mehta',
      short_name: 'GUJ',
      role: 'Batsman',
      selected_by: '45.5',
      points: 52,
      isSelected: '1',
      breakup_points: [
        { event_name: 'Starting 11', actual: 1, actual_points: 4 },
        { event_name: 'Runs', actual: '34', actual_points: '34' },
        { event_name: 'Duck' },
      ],
    });
    expect(screen.getByText('Arjun Mehta')).toBeTruthy();
    expect(screen.getByText('GUJ: Batsman')).toBeTruthy();
    expect(screen.getByText('45.5%')).toBeTruthy();
    expect(screen.getByText('52')).toBeTruthy();
    expect(inTeamCheck()).not.toBeNull();
    // Each row is name, actual and points run together: "Starting 11", 1 and 4 give "Starting
    // 1114". "Duck" has no figures and leaves its name alone.
    expect(screen.getAllByTestId('breakup-row').map((r) => r.textContent)).toEqual([
      'Starting 1114',
      'Runs3434',
      'Duck',
    ]);
    expect(screen.queryByText('No')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows "No" when the events are %s, and prints nothing for missing values', (_, events) => {
    // An empty array is truthy, so it is sent as a key; only the undefined case leaves the key
    // out.
    open({ isSelected: '0', ...(events ? { breakup_points: events } : {}) });
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.queryAllByTestId('breakup-row')).toHaveLength(0);
    // The team and role are both missing, which leaves the separator; the text search trims the
    // space after it.
    expect(screen.getByText(':')).toBeTruthy();
    expect(screen.getByText('%')).toBeTruthy();
    expect(inTeamCheck()).toBeNull();
    expect(document.body.textContent).not.toMatch(/undefined|null/);
  });
});
