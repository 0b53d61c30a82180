/*
 * Renders match cards around a home provider with a fake repository and checks what shows on them
 * and which callback a click or key reaches. Every test gets a fresh provider in `home`, which
 * `renderCards` puts in scope for the cards and the cleanup disposes. The tables vary the fields
 * given to `makeMatch`, so that unset, empty, zero and filled values can be told apart. One test
 * moves a fake clock to show that a countdown tick changes the pill without running the card's
 * body again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeProvider } from '../../feature/home/provider/home_provider';
import { FakeHomeRepository, makeMatch } from '../../test/fake_home_repository';
import { MatchType } from '../model/match_type';
import { provide, ProviderScope } from '../provider_scope';
import { MatchWidget } from './match_widget';
import { MyMatchWidget } from './my_match_widget';

let home: HomeProvider;

beforeEach(() => {
  home = new HomeProvider(new FakeHomeRepository());
});

// Real timers return only after the dispose, so whatever the provider stops is stopped on the
// clock it was started on. Doing it here also restores the clock when a test fails half way.
afterEach(() => {
  home.dispose();
  vi.useRealTimers();
});

/**
 * The scope receives the provider built in `beforeEach`, so a test can feed matches to the same
 * object the cards read.
 */
function renderCards(ui: ReactNode) {
  return render(<ProviderScope providers={[provide(HomeProvider, () => home)]}>{ui}</ProviderScope>);
}

const noop = () => undefined;
/**
 * A missing footer is a valid result, so this returns null for it; `pill` instead throws unless
 * there is exactly one.
 */
const footer = () => screen.queryByTestId('match-footer');
const pill = () => screen.getByTestId('match-pill');

describe('MatchWidget footer', () => {
  // A `text` of null means no band at all, while an empty string means a band that is drawn with
  // nothing in it.
  it.each([
    { name: 'no line-up, no amount', fields: { lineup: 0, is_amount_show: 0 }, text: null },
    { name: 'line-up out', fields: { lineup: 1, is_amount_show: 0 }, text: 'Lineups Out' },
    { name: 'an unset line-up counts as out', fields: { is_amount_show: 0 }, text: 'Lineups Out' },
    {
      name: 'MEGA with the amount',
      fields: { lineup: 0, is_amount_show: 1, amount: '10 Lakhs' },
      text: 'MEGA 10 Lakhs',
    },
    { name: 'MEGA 0 for an unset amount', fields: { lineup: 0, is_amount_show: 1 }, text: 'MEGA 0' },
    // Unset shows the band, but reads as 0 for MEGA: a band with nothing in it.
    { name: 'an unset amount flag', fields: { lineup: 0 }, text: '' },
  ])('home, upcoming, $name', ({ fields, text }) => {
    renderCards(
      <MatchWidget
        matchType={MatchType.upcoming}
        match={makeMatch(fields)}
        isHome
        onTap={noop}
        onBellTap={noop}
      />,
    );
    // A plain string matches as a substring, so the empty case uses an anchored pattern, which
    // passes only when the band holds no text.
    if (text === null) expect(footer()).toBeNull();
    else expect(footer()).toHaveTextContent(text === '' ? /^$/ : text);
  });

  it.each([
    { name: 'an empty amount has no trophy', fields: { amount: '' }, trophy: false },
    { name: 'an unset amount has the trophy', fields: {}, trophy: true },
    { name: 'an amount has the trophy', fields: { amount: '100' }, trophy: true },
  ])('my matches, upcoming: $name', ({ fields, trophy }) => {
    renderCards(
      <MatchWidget
        matchType={MatchType.upcoming}
        match={makeMatch({ joined_count: 3, ...fields })}
        isHome={false}
        onTap={noop}
      />,
    );
    // Counting matches lets one line cover both outcomes, and a trophy drawn twice fails too.
    expect(screen.queryAllByTestId('trophy')).toHaveLength(trophy ? 1 : 0);
    // The label keeps its two blanks, and they show.
    const joined = within(footer()!).getByText(
      (_, el) => el?.tagName === 'SPAN' && el.textContent === '3  Contest Joined',
    );
    // HTML collapses a run of blanks when drawing, yet `textContent` keeps both, so the text match
    // alone could not tell whether they show. The class check covers that side.
    expect(joined).toHaveClass('pre');
  });

  it.each([
    {
      type: MatchType.live,
      fields: { is_amount_show: 1, amount: '75' },
      shown: '75',
      color: 'rgb(0, 181, 23)',
    },
    {
      type: MatchType.completed,
      fields: { is_amount_show: 1, amount: '50' },
      shown: 'You Won 50',
      color: 'rgb(176, 0, 32)',
    },
    {
      type: MatchType.completed,
      fields: { is_amount_show: 1 },
      shown: 'You Won 0',
      color: 'rgb(176, 0, 32)',
    },
  ])('$type with the amount flag shows "$shown"', ({ type, fields, shown, color }) => {
    renderCards(
      <MatchWidget
        matchType={type}
        match={makeMatch({ team_count: 2, ...fields })}
        isHome={false}
        onTap={noop}
      />,
    );
    expect(within(footer()!).getByText(shown)).toHaveStyle({ color });
    expect(footer()).toHaveTextContent('2 Team -');
    // No row sets `lineup`, and `lineupText` reads an unset one as announced, so this would fail
    // if live or completed cards printed that label.
    expect(footer()).not.toHaveTextContent('Lineups Out');
  });

  it('shows no amount for a completed match without the amount flag, and blanks for unset counts', () => {
    renderCards(
      <MatchWidget
        matchType={MatchType.completed}
        match={makeMatch({ is_amount_show: 0, amount: '50' })}
        isHome={false}
        onTap={noop}
      />,
    );
    // The match does carry an amount of 50, so it is the flag of 0 that keeps it off the card.
    expect(footer()).not.toHaveTextContent('50');
    // Compared as raw `textContent` because `toHaveTextContent` trims: the leading blank is what
    // remains when the unset count prints nothing.
    expect(within(footer()!).getByText(/Team -/).textContent).toBe(' Team -');
  });
});

describe('MatchWidget pill, strip and taps', () => {
  // The colours are `pillRed` and `pillGreen` in decimal: #C51B24 is 197, 27, 36 and #00B517 is 0,
  // 181, 23. The live row shows its status in capitals, the completed row a fixed word whatever
  // its status, and the upcoming row the countdown of a match the provider was never given,
  // "00:00".
  it.each([
    { type: MatchType.live, status: 'In Progress', text: 'IN PROGRESS', color: 'rgb(197, 27, 36)' },
    { type: MatchType.completed, status: 'Winner Declared', text: 'Completed', color: 'rgb(0, 181, 23)' },
    { type: MatchType.upcoming, status: 'Upcoming', text: '00:00', color: 'rgb(197, 27, 36)' },
  ])('a $type card reads "$text"', ({ type, status, text, color }) => {
    renderCards(
      <MatchWidget
        matchType={type}
        match={makeMatch({ id: 42, match_status: status })}
        isHome={false}
        onTap={noop}
      />,
    );
    expect(pill()).toHaveTextContent(text);
    expect(pill()).toHaveStyle({ color });
  });

  // Unset and empty highlights must look alike: no strip element at all, not an empty one.
  it.each([
    { highlights: undefined, strip: false },
    { highlights: '', strip: false },
    { highlights: 'Toss at 7', strip: true },
  ])('highlights $highlights: strip $strip', ({ highlights, strip }) => {
    renderCards(
      <MatchWidget matchType={MatchType.upcoming} match={makeMatch({ highlights })} isHome onTap={noop} />,
    );
    const shown = screen.queryByTestId('match-highlights');
    if (strip) expect(shown).toHaveTextContent('Toss at 7');
    else expect(shown).toBeNull();
  });

  it('hands a bell tap to the bell only, a card tap to the card, and has no bell off the home list', () => {
    const onTap = vi.fn();
    const onBellTap = vi.fn();
    const { unmount } = renderCards(
      <MatchWidget
        matchType={MatchType.upcoming}
        match={makeMatch()}
        isHome
        onTap={onTap}
        onBellTap={onBellTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Set reminder' }));
    // The fired click bubbles, so a card handler above the bell would count one as well if the tap
    // were not kept from it.
    expect([onBellTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('match-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // `screen` searches the whole document, so the first card has to go or its bell would still be
    // found below.
    unmount();
    renderCards(
      <MatchWidget matchType={MatchType.upcoming} match={makeMatch()} isHome={false} onTap={onTap} />,
    );
    expect(screen.queryByRole('button', { name: 'Set reminder' })).toBeNull();
  });

  it('holds its button and its bell side by side: keys on the names open the match, the bell keeps its own', () => {
    const onTap = vi.fn();
    const onBellTap = vi.fn();
    renderCards(
      <MatchWidget
        matchType={MatchType.upcoming}
        match={makeMatch({ team1name: 'Mumbai Mavericks', team2name: 'Chennai Chargers' })}
        isHome
        onTap={onTap}
        onBellTap={onBellTap}
      />,
    );
    const open = screen.getByRole('button', { name: 'Mumbai Mavericks Chennai Chargers' });
    const bell = screen.getByRole('button', { name: 'Set reminder' });
    // The search starts at the parent because `closest` tests the element itself first, and each
    // control would then find itself.
    for (const control of [open, bell]) {
      expect(control.parentElement?.closest('button, [role="button"]')).toBeNull();
    }
    // `fireEvent.keyDown` sends only the key event and no click follows from it, so this checks
    // just that the card does not take a key pressed on the bell.
    fireEvent.keyDown(bell, { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.keyDown(open, { key: 'Enter' });
    fireEvent.keyDown(open, { key: ' ' });
    fireEvent.keyDown(open, { key: 'a' });
    // Enter and the blank each open the match and "a" does not, hence two calls.
    expect([onTap.mock.calls.length, onBellTap.mock.calls.length]).toEqual([2, 0]);
  });

  it('redraws the pill on a countdown tick, not the card around it', () => {
    // Month 3 is April, as `Date` counts months from 0, so the clock stands half an hour before
    // the match's 18:30 start and the pill begins at "30m:00s". Only the listed functions are
    // faked; `setTimeout` stays real.
    vi.useFakeTimers({
      now: new Date(2030, 3, 5, 18, 0, 0),
      toFake: ['setInterval', 'clearInterval', 'Date'],
    });
    const match = makeMatch({ id: 5, time_start: '2030-04-05 18:30:00' });
    home.updateMatches([match]);
    // The card's body reads the series name each time it runs.
    let cardRenders = 0;
    Object.defineProperty(match, 'seriesname', {
      get() {
        cardRenders += 1;
        return 'Premier League';
      },
    });
    renderCards(<MatchWidget matchType={MatchType.upcoming} match={match} isHome onTap={noop} />);
    expect(pill()).toHaveTextContent('30m:00s');
    // The count is taken after the first draw and compared with itself later, so it does not
    // matter how often one run of the card reads the name.
    const before = cardRenders;
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(pill()).toHaveTextContent('29m:59s');
    expect(cardRenders).toBe(before);
  });
});

describe('MyMatchWidget', () => {
  // This card takes no match type, so the status alone picks the pill. Every row has both a start
  // date and a line-up, which shows that the two exclude each other: the start appears on all but
  // the upcoming card, and "Lineups Out" only there.
  it.each([
    { status: 'Winner Declared', pill: 'Completed', color: 'rgb(0, 181, 23)', start: true },
    { status: 'Live', pill: 'LIVE', color: 'rgb(197, 27, 36)', start: true },
    { status: 'Under Review', pill: 'UNDER REVIEW', color: 'rgb(197, 27, 36)', start: true },
    { status: 'Upcoming', pill: '00:00', color: 'rgb(197, 27, 36)', start: false },
  ])('$status: pill "$pill", start shown $start', ({ status, pill: text, color, start }) => {
    renderCards(
      <MyMatchWidget
        match={makeMatch({ id: 77, match_status: status, start_date: '2030-04-05 19:30:00', lineup: 1 })}
        onTap={noop}
      />,
    );
    expect(pill()).toHaveTextContent(text);
    expect(pill()).toHaveStyle({ color });
    expect(screen.queryAllByText('5 April 7:30 PM')).toHaveLength(start ? 1 : 0);
    expect(screen.queryAllByText('Lineups Out')).toHaveLength(start ? 0 : 1);
  });

  it('prints the counts, blank when unset, and hands a tap to its callback', () => {
    const onTap = vi.fn();
    renderCards(<MyMatchWidget match={makeMatch({ team_count: 2, match_status: 'Live' })} onTap={onTap} />);
    const card = screen.getByTestId('my-match-card');
    // The contest count is unset, so nothing but blanks may stand between the two words; a printed
    // "undefined" or 0 would break the match.
    expect(card).toHaveTextContent(/2 Team\s+Contest/);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
