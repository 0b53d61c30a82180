/*
 * Covers the scorecard's open flags and sample rows on the provider alone, then the page drawn
 * from them. Every test gets a new provider, and `open()` passes that same object to the page, so
 * a test can set a section open before rendering or render twice over one state. The helpers look
 * elements up afresh on each call, which lets a test repeat them after a click.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { provide } from '../../../core/provider_scope';
import { renderPage } from '../../../test/render_page';
import { FullScoreCardProvider } from '../provider/full_score_card_provider';
import { FullScorecardScreen } from './full_scorecard_screen';

let provider: FullScoreCardProvider;

beforeEach(() => {
  provider = new FullScoreCardProvider();
});

const open = () => renderPage(<FullScorecardScreen />, [provide(FullScoreCardProvider, () => provider)]);
/**
 * Throws when no header is found, which suits elements that are on the page in every state.
 */
const headers = () => screen.getAllByTestId('innings-header');
/**
 * The query form returns an empty array when nothing matches, so a fully closed page can be
 * checked for zero blocks.
 */
const blocks = () => screen.queryAllByTestId('innings-block');
/**
 * Collects span texts in document order, so a row's name comes first and its figures follow.
 */
const texts = (row: HTMLElement) => Array.from(row.querySelectorAll('span'), (s) => s.textContent);

describe('FullScoreCardProvider', () => {
  it('starts closed, and each setter flips its own flag only, notifying each time', () => {
    let notified = 0;
    provider.addListener(() => (notified += 1));
    expect([provider.showTeam1, provider.showTeam2]).toEqual([false, false]);
    provider.showTeam1Set();
    expect([provider.showTeam1, provider.showTeam2]).toEqual([true, false]);
    provider.showTeam2Set();
    provider.showTeam1Set();
    expect([provider.showTeam1, provider.showTeam2]).toEqual([false, true]);
    // Three setter calls, three notifications: first section on, second on, first off again, which
    // leaves false and true.
    expect(notified).toBe(3);
  });

  it('holds the sample rows in table order', () => {
    expect(provider.batters.map((b) => [b.runs, b.balls, b.fours, b.sixes, b.points])).toEqual([
      ['119', '45', '10', '6', '99'],
      ['85', '52', '8', '4', '80'],
      ['75', '48', '6', '3', '70'],
      ['65', '40', '7', '2', '65'],
      ['50', '30', '4', '3', '60'],
      ['40', '25', '3', '1', '55'],
      ['35', '20', '4', '2', '50'],
      ['45', '22', '5', '3', '65'],
      ['28', '15', '2', '2', '40'],
      ['12', '10', '1', '0', '20'],
      ['8', '5', '0', '0', '15'],
    ]);
    expect(provider.bowlers.map((b) => [b.over, b.maiden, b.runs, b.wicket, b.eco])).toEqual([
      ['10', '1', '45', '2', '4.5'],
      ['10', '1', '45', '3', '4.5'],
      ['10', '1', '45', '2', '4.5'],
      ['7.3', '1', '45', '3', '4.5'],
    ]);
    // A set drops duplicates, so a size of 11 proves the names distinct without spelling them out.
    expect(new Set(provider.batters.map((b) => b.batterName)).size).toBe(11);
  });
});

describe('FullScorecardScreen', () => {
  it('opens on the two closed headers only, grey with downward arrows', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Full Scorecard' })).toBeTruthy();
    // `textContent` joins the spans without spaces: `IND`, `(44.3)` and `210/10` become one
    // string, and the arrow adds no text.
    expect(headers().map((h) => h.textContent)).toEqual(['IND(44.3)210/10', 'AUS(30.3)150/10']);
    for (const header of headers()) {
      expect(header.getAttribute('aria-expanded')).toBe('false');
      // A pattern rather than an exact name, because CSS modules may add to the local class name.
      expect(header.className).toMatch(/closed/);
      expect(within(header).getByLabelText('Closed')).toBeTruthy();
    }
    expect(blocks()).toHaveLength(0);
  });

  it('opens each section on its own, shows the block twice when both are open, closes on a second tap', async () => {
    const user = userEvent.setup();
    open();
    // The click lands on a span inside the button and bubbles up, which shows that the text
    // toggles the section too.
    await user.click(screen.getByText('IND'));
    expect(headers().map((h) => h.getAttribute('aria-expanded'))).toEqual(['true', 'false']);
    expect(headers()[0]!.className).not.toMatch(/closed/);
    expect(within(headers()[0]!).getByLabelText('Open')).toBeTruthy();
    expect(blocks()).toHaveLength(1);
    // The block sits between the two headers.
    expect(headers()[0]!.nextElementSibling).toBe(blocks()[0]);

    await user.click(screen.getByText('150/10'));
    expect(blocks()).toHaveLength(2);
    // With both sections open, the second block in document order belongs to the second header.
    expect(headers()[1]!.nextElementSibling).toBe(blocks()[1]);

    await user.click(headers()[0]!);
    expect(headers().map((h) => h.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
    expect(blocks()).toHaveLength(1);
    // With the first section closed, the remaining block has index 0 but must now follow the
    // second header.
    expect(headers()[1]!.nextElementSibling).toBe(blocks()[0]);
  });

  it('draws the innings block: headings, eleven batters with the note, the extras twice, four bowlers', () => {
    // Flipped before rendering, so the page draws its first section open without a click.
    provider.showTeam1Set();
    open();
    const block = blocks()[0]!;
    // The parent is the heading row, whose joined text fixes the column order: `R`, `B`, `4s`,
    // `6s`, `Points`.
    expect(within(block).getByText('Batters').parentElement!.textContent).toBe('BattersRB4s6sPoints');
    expect(within(block).getByText('Bowler').parentElement!.textContent).toBe('BowlerOMRWE');
    const batters = within(block).getAllByTestId('batter-row');
    expect(batters).toHaveLength(11);
    // Seven spans make up a batter row: the name, the dismissal note and five figures in heading
    // order.
    expect(texts(batters[0]!)).toEqual([
      provider.batters[0]!.batterName,
      'c Carter b Fletcher',
      '119',
      '45',
      '10',
      '6',
      '99',
    ]);
    expect(
      within(block)
        .getAllByTestId('extras-row')
        .map((r) => r.textContent),
    ).toEqual(['Extranb 2, wd,312', 'Extranb 2, wd,312']);
    const bowlers = within(block).getAllByTestId('bowler-row');
    // `slice(1)` drops the bowler's name and leaves the five figures under `O`, `M`, `R`, `W` and
    // `E`.
    expect(bowlers.map((r) => texts(r).slice(1))).toEqual([
      ['10', '1', '45', '2', '4.5'],
      ['10', '1', '45', '3', '4.5'],
      ['10', '1', '45', '2', '4.5'],
      ['7.3', '1', '45', '3', '4.5'],
    ]);
  });

  it('keeps the sections as they were when the page is drawn again', async () => {
    const user = userEvent.setup();
    const first = open();
    await user.click(screen.getByText('AUS'));
    // Removes the first page from the document, so `headers()` finds two headers rather than four
    // after the second render. The open state lives in the provider and outlasts the unmount.
    first.unmount();
    open();
    expect(headers().map((h) => h.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
  });
});
