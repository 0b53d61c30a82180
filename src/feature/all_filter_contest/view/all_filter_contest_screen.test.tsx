/*
 * Checks the contest filter from both ends: the provider's lists through direct `updateFilter`
 * calls, and the sheet through clicks on its rendered buttons. The provider and the match are made
 * by the test and handed to the page, so a test can read afterwards what APPLY wrote into the
 * match. Expected texts hold option numbers, one more than the index of the chip.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { provide } from '../../../core/provider_scope';
import { makeMatch } from '../../../test/fake_home_repository';
import { renderPage } from '../../../test/render_page';
import type { CricketMatch } from '../../home/model/cricket_match';
import { FilterProvider } from '../provider/filter_provider';
import { AllFilterContestScreen } from './all_filter_contest_screen';

let filters: FilterProvider;
let match: CricketMatch;

beforeEach(() => {
  // The choices live in the provider and outlast the page, so a shared one would carry chips from
  // one test into the next.
  filters = new FilterProvider();
  match = makeMatch({ id: 7, matchkey: 'm-7' });
});

/**
 * With `withMatch` false the sheet gets neither match nor `close`, as on the page of its own
 * route.
 */
function open(withMatch = true) {
  const close = vi.fn();
  const result = renderPage(
    <AllFilterContestScreen match={withMatch ? match : undefined} close={withMatch ? close : undefined} />,
    [provide(FilterProvider, () => filters)],
  );
  return { ...result, close };
}

/**
 * The whole name must match, so "2" finds the contest size chip and not "21 to 100"; `getByRole`
 * throws when no button or more than one fits.
 */
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const chosen = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent)
    .sort();

describe('FilterProvider', () => {
  it.each([
    [
      'order of choosing',
      [
        ['entry', 2, true],
        ['entry', 0, true],
      ],
      '3,1',
    ],
    [
      'unchoosing removes only its number',
      [
        ['entry', 0, true],
        ['entry', 1, true],
        ['entry', 0, false],
      ],
      '2',
    ],
    [
      'choosing again appends',
      [
        ['entry', 0, true],
        ['entry', 1, true],
        ['entry', 0, false],
        ['entry', 0, true],
      ],
      '2,1',
    ],
    ['an unknown group changes nothing', [['price', 0, true]], ''],
  ] as const)('%s', (_, steps, text) => {
    for (const [key, index, on] of steps) filters.updateFilter(key, index, on);
    expect(filters.getCommaSeparatedValues(filters.filters, 'entry')).toBe(text);
    // `updateFilter` must not create a group: the index given for "price" is dropped instead of
    // adding a fifth key.
    expect(filters.filters.has('price')).toBe(false);
  });
});

describe('AllFilterContestScreen', () => {
  it('shows the four groups in order with the labels as written', () => {
    open();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Entry',
      'Winning',
      'Contest Type',
      'Contest Size',
    ]);
    expect(screen.getByRole('button', { name: '₹50000 to ₹1 Lakh' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '₹5001 & more' })).toBeTruthy();
  });

  it('APPLY writes the four texts in the order chosen, closes, then opens the filtered page', () => {
    const { handle, close } = open();
    tap('₹101 to ₹1000');
    tap('₹1 to ₹100');
    tap('Confirmed');
    tap('APPLY');
    // Entry was tapped at index 1 and then 0, hence "2,1"; "Confirmed" is index 2 of its group,
    // hence "3". Groups without a choice are written as empty texts, not left unset.
    expect([
      match.entryFilter,
      match.contestTypeFilter,
      match.winningFilter,
      match.contestSizeFilter,
    ]).toEqual(['2,1', '3', '', '']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(handle.push).toHaveBeenCalledWith('/contestFilter', match);
    // Call order numbers are counted across all mocks, so comparing them proves that the sheet
    // closed before the page was pushed.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(handle.push).mock.invocationCallOrder[0]!,
    );
  });

  it('keeps chips chosen across openings until Clear empties every group', () => {
    const first = open();
    tap('₹1 to ₹100');
    tap('2');
    first.unmount();
    open();
    expect(chosen()).toEqual(['2', '₹1 to ₹100']);
    tap('Clear');
    // `chosen` cannot be used here, because `getAllByRole` throws when no chip is pressed.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    // The match's texts change only with the next APPLY.
    expect(match.entryFilter ?? '').toBe('');
  });

  it('without a match APPLY does nothing', () => {
    const { handle } = open(false);
    tap('Confirmed');
    tap('APPLY');
    expect(handle.push).not.toHaveBeenCalled();
  });
});
