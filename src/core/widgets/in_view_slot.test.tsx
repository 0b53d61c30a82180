/*
 * Takes a countdown pill out of sight and back through each of the two conditions an `InViewSlot`
 * combines: its place on the screen and a page laid over it. A fake intersection observer and a
 * ticking home provider let the test decide when the slot is seen and when the text changes. `io`,
 * `home` and `view` are declared outside the test because the table's `setAway` functions use
 * them, though they get values only once a test runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { HomeProvider } from '../../feature/home/provider/home_provider';
import { provide, ProviderScope } from '../provider_scope';
import { PageCoveredContext } from '../route/use_page_context';
import { fakeIntersectionObserver } from '../../test/fake_intersection_observer';
import { TickingHomeProvider } from '../../test/ticking_home_provider';
import { InViewSlot } from './in_view_slot';
import { CountdownPill } from './match_pill';

let io: ReturnType<typeof fakeIntersectionObserver>;
let home: TickingHomeProvider;
let view: ReturnType<typeof render>;

afterEach(() => {
  home.dispose();
  vi.unstubAllGlobals();
});

function renderPill(home: TickingHomeProvider, covered: boolean) {
  return (
    <ProviderScope providers={[provide(HomeProvider, () => home)]}>
      <PageCoveredContext value={covered}>
        <InViewSlot className="slot">
          <CountdownPill matchId={7} />
        </InViewSlot>
      </PageCoveredContext>
    </ProviderScope>
  );
}

const pill = () => screen.getByTestId('match-pill');

describe('a countdown in a slot', () => {
  it.each<[string, (away: boolean) => void]>([
    ['is scrolled away', (away) => act(() => io.show(document.querySelector('.slot')!, !away))],
    ['lies under another page', (away) => view.rerender(renderPill(home, away))],
  ])('skips the ticks while it %s and shows the current text when it can be seen again', (_, setAway) => {
    io = fakeIntersectionObserver();
    home = new TickingHomeProvider();
    home.texts.set(7, '10m:00s');
    view = render(renderPill(home, false));
    act(() => io.show(document.querySelector('.slot')!, true));
    act(() => home.setCountdown(7, '09m:59s'));
    expect(pill()).toHaveTextContent('09m:59s');

    // Once hidden, the pill's effect has dropped its listener, so both ticks pass by and the last
    // text written before stays.
    setAway(true);
    act(() => home.setCountdown(7, '09m:58s'));
    act(() => home.setCountdown(7, '09m:57s'));
    expect(pill()).toHaveTextContent('09m:59s');

    setAway(false);
    expect(pill()).toHaveTextContent('09m:57s');
    // One more tick tells a renewed subscription from a single redraw on return.
    act(() => home.setCountdown(7, '09m:56s'));
    expect(pill()).toHaveTextContent('09m:56s');
  });
});
