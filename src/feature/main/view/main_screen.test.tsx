/*
 * Drives the main screen's bar with a real MainProvider holding five numbered pages that count
 * their own mounts. A tap or a direct `changeIndex` moves the provider's index, and the page text,
 * `aria-current` and icon classes show whether the screen followed. The centre button is the
 * exception: it pushes a route through the fake page handle and leaves the index alone.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { MainScreen } from './main_screen';
import { MainProvider, type TabPage } from '../provider/main_provider';
import { ProviderScope, provide } from '../../../core/provider_scope';
import { PageHandleContext } from '../../../core/route/use_page_context';
import { fakePageHandle } from '../../../test/fake_page_handle';

/** Five tab pages that count how often each one starts. */
function countingPages() {
  // The effects below raise these entries in place, so a test holding the returned array reads
  // live counts.
  const starts = [0, 0, 0, 0, 0];
  const pages: TabPage[] = starts.map(
    (_, index) =>
      function TabPageOf() {
        // With no dependencies the effect counts mounts, not redraws.
        useEffect(() => {
          starts[index]! += 1;
        }, []);
        return <p>Tab page {index}</p>;
      },
  );
  return { starts, pages };
}

/**
 * Returns the fake handle so that a test can inspect what was pushed.
 */
function renderMain(provider: MainProvider) {
  const handle = fakePageHandle();
  render(
    <ProviderScope providers={[provide(MainProvider, () => provider)]}>
      <PageHandleContext value={handle}>
        <MainScreen />
      </PageHandleContext>
    </ProviderScope>,
  );
  return handle;
}

/**
 * Role queries skip elements hidden from assistive technology, so 'Leaderboard' finds the centre
 * button and not the hidden slot under it.
 */
const tab = (name: string) => screen.getByRole('button', { name });

describe('MainScreen', () => {
  it('opens on HOME with the five items of the bar', () => {
    const { pages } = countingPages();
    renderMain(new MainProvider(pages));
    expect(screen.getByText('Tab page 0')).toBeInTheDocument();
    // Every way of the bar, the leaderboard button over its middle too, is in its landmark.
    const bar = screen.getByRole('navigation', { name: 'Main' });
    for (const label of ['HOME', 'MY MATCH', 'Leaderboard', 'MY ACCOUNT', 'MORE']) {
      expect(within(bar).getByRole('button', { name: label })).toBeInTheDocument();
    }
    expect(tab('HOME')).toHaveAttribute('aria-current', 'page');
    expect(tab('MY MATCH')).not.toHaveAttribute('aria-current');
  });

  it('shows the chosen tab and starts its page afresh each time it is chosen', async () => {
    const { starts, pages } = countingPages();
    const provider = new MainProvider(pages);
    renderMain(provider);
    await userEvent.click(tab('MY MATCH'));
    await userEvent.click(tab('HOME'));
    await userEvent.click(tab('MY MATCH'));
    expect(screen.getByText('Tab page 1')).toBeInTheDocument();
    expect(screen.queryByText('Tab page 0')).toBeNull();
    expect(provider.currentIndex).toBe(1);
    // HOME mounts at the start and on its return, MY MATCH on each of its two taps, giving 2 and
    // 2. The zeros show that a page is not mounted before its tab is chosen.
    expect(starts).toEqual([2, 2, 0, 0, 0]);
  });

  it('follows a tab chosen elsewhere, and opens on the tab kept from before', () => {
    const { pages } = countingPages();
    const provider = new MainProvider(pages);
    // Set before rendering, so the screen has to read the kept index on its first draw and not
    // wait for a notification.
    provider.changeIndex(3);
    renderMain(provider);
    expect(screen.getByText('Tab page 3')).toBeInTheDocument();
    expect(tab('MY ACCOUNT')).toHaveAttribute('aria-current', 'page');
    // This change comes from outside a user event, so `act` flushes the redraw before the
    // synchronous query below.
    act(() => provider.changeIndex(4));
    expect(screen.getByText('Tab page 4')).toBeInTheDocument();
  });

  it('pushes the leaderboard page from the centre button; the slot under it selects the tab', async () => {
    const { pages } = countingPages();
    const provider = new MainProvider(pages);
    const handle = renderMain(provider);
    await userEvent.click(tab('Leaderboard'));
    expect(handle.push).toHaveBeenCalledExactlyOnceWith('/leaderboard');
    expect(provider.currentIndex).toBe(0);
    // The slot is out of the accessibility tree, so the query must include hidden buttons and then
    // pick the one marked `aria-hidden`.
    const slot = screen
      .getAllByRole('button', { hidden: true })
      .find((b) => b.getAttribute('aria-hidden') === 'true')!;
    await userEvent.click(slot);
    expect(screen.getByText('Tab page 2')).toBeInTheDocument();
  });

  it('keeps the HOME icon in its own colours and tints the others by state', async () => {
    const { pages } = countingPages();
    renderMain(new MainProvider(pages));
    const icon = (name: string) => tab(name).querySelector('img')!;
    // An exact comparison, because `toHaveClass('icon')` would still pass with a tint class added.
    expect(icon('HOME').className).toBe('icon');
    expect(icon('MY MATCH')).toHaveClass('grey');
    await userEvent.click(tab('MY MATCH'));
    expect(icon('MY MATCH')).toHaveClass('black');
    // HOME is now unselected and still has no tint, unlike MY MATCH, which went from grey to
    // black.
    expect(icon('HOME').className).toBe('icon');
    expect(icon('MORE')).toHaveClass('grey');
  });

  it('draws unselected labels in grey, not in the white that would vanish on the bar', () => {
    const { pages } = countingPages();
    renderMain(new MainProvider(pages));
    // Nothing has been tapped, so one render shows both states: MORE unselected and HOME selected.
    expect(screen.getByText('MORE')).toHaveStyle({ color: '#757575', fontWeight: 600 });
    expect(screen.getByText('HOME')).toHaveStyle({ color: '#000000', fontWeight: 700 });
  });
});
