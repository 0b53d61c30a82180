/*
 * Renders the leaderboard screen with a real `LeaderboardProvider` over a fake repository, so a
 * test runs from a queued reply through the provider's state to the DOM. Before each test the
 * toasts are cleared, a user id is stored and a new repository and provider are made. Replies are
 * queued per operation before rendering; 'hold' keeps a request open until the test resolves it.
 * The test DOM computes no layout, so the scroll tests set the sizes themselves.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { provide, ProviderScope } from '../../../core/provider_scope';
import { PageHandleContext } from '../../../core/route/use_page_context';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { FakeLeaderBoardRepository } from '../__fixtures__/fake_leader_board_repository';
import { pageReply, rowJson, rowsJson, seriesReply } from '../__fixtures__/leaderboard_factories';
import { LeaderboardProvider } from '../provider/leaderboard_provider';
import { LeaderBoardScreen } from './leader_board_screen';

let repo: FakeLeaderBoardRepository;
let provider: LeaderboardProvider;

beforeEach(async () => {
  AppToast.clearShown();
  // The provider reads the user id from the preferences before its requests, so the id has to be
  // stored before anything renders.
  await memoryPreferences({ user_id: '101' });
  repo = new FakeLeaderBoardRepository();
  provider = new LeaderboardProvider(repo);
});

afterEach(() => vi.restoreAllMocks());

const twoSeries = () =>
  seriesReply([
    { id: 11, name: 'Premier' },
    { id: 12, name: 'Coastal' },
  ]);

function show() {
  // The factory returns the test's own instance, so checks on `provider` see the very state the
  // screen draws.
  return renderPage(<LeaderBoardScreen />, [provide(LeaderboardProvider, () => provider)]);
}

const area = () => screen.getByTestId('leaderboard-area');
/**
 * Podium places carry an `aria-label` and cards do not, so the filter leaves the cards. The
 * `queryAll` form gives an empty list before the rows land, where `getAll` would throw.
 */
const cardButtons = () =>
  within(area())
    .queryAllByRole('button')
    .filter((b) => !b.getAttribute('aria-label'));

/** Lays the area out as a browser would: its height, its content's height and where it is. */
function layout(
  el: HTMLElement,
  { client, scroll, top = 0 }: { client: number; scroll: number; top?: number },
) {
  // Both heights are read-only getters on the prototype, so own properties shadow them;
  // `configurable` lets a later call define them again.
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: client });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scroll });
  el.scrollTop = top;
}

describe('LeaderBoardScreen', () => {
  it('loads once after its first frame, also under the double mount; a failed load shows its toast', async () => {
    repo.queue('series', new Error('series down'));
    repo.queue('page', pageReply([]));
    // The development build's double mount, as the app's root draws it.
    render(
      <StrictMode>
        <ProviderScope providers={[provide(LeaderboardProvider, () => provider)]}>
          <PageHandleContext value={fakePageHandle()}>
            <LeaderBoardScreen />
          </PageHandleContext>
        </ProviderScope>
      </StrictMode>,
    );
    // Checked synchronously after the render: the load must not start during the mount itself.
    expect(repo.calls).toEqual([]);
    await waitFor(() =>
      expect(AppToast.shown.map((t) => t.text)).toEqual(['An unexpected error occurred: series down']),
    );
    // A load per mount would list 'series' twice. The queued page reply stays unused, because the
    // failed series request ends `getSeries` before it asks for a page.
    expect(repo.calls.map((c) => c.operation)).toEqual(['series']);
  });

  it('shows the podium second, first, third and the other rows as cards', async () => {
    repo.queue('series', twoSeries());
    repo.queue(
      'page',
      pageReply([
        ...rowsJson(3),
        rowJson(4, { team: undefined, points: '12' }),
        rowJson(5, { rank: undefined, is_visible_arrow: 0 }),
        rowJson(7, { arrow_type: 'down-arrow' }),
      ]),
    );
    show();
    const podium = await screen.findByTestId('podium');
    const places = within(podium).getAllByRole('button');
    expect(places.map((b) => b.textContent)).toEqual(['Team2 998pts', 'Team1 999pts', 'Team3 997pts']);
    // Each name begins with what its place shows.
    expect(places.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Team2 998pts, Second place',
      'Team1 999pts, First place',
      'Team3 997pts, Third place',
    ]);
    const cards = cardButtons();
    // The text runs name, points and rank together: '-12 pts4' is '-' for the missing team, '12
    // pts' and rank 4, not a negative score; 'Team5995 pts#0' is 'Team5', '995 pts' and '#0' for
    // the missing rank.
    expect(cards.map((c) => c.textContent)).toEqual(['-12 pts4', 'Team5995 pts#0', 'Team7993 pts7']);
    expect(within(cards[0]!).getByRole('img', { name: 'Moved up' })).toBeInTheDocument();
    expect(within(cards[1]!).queryByRole('img')).toBeNull();
    expect(within(cards[2]!).getByRole('img', { name: 'Moved down' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Series' })).toHaveDisplayValue('Premier');
  });

  it('without a fourth row shows no podium and every row as a card', async () => {
    repo.queue('series', twoSeries());
    // The provider splits off a top three only when page 0 has more than three rows, so exactly
    // three all stay in the list.
    repo.queue('page', pageReply(rowsJson(3)));
    show();
    // Waiting for the cards comes first, since the podium is also absent before the load and the
    // next check would prove nothing.
    await waitFor(() => expect(cardButtons()).toHaveLength(3));
    expect(screen.queryByTestId('podium')).toBeNull();
  });

  it('pushes the statistics page with the user id as it came, from a card and from the podium', async () => {
    repo.queue('series', twoSeries());
    // Four rows in all: 1 to 3 fill the podium and row 4 is the single card, so `cardButtons()[0]`
    // is the one with id 77.
    repo.queue(
      'page',
      pageReply([rowJson(1, { user_id: 'u-1' }), ...rowsJson(2, 2), rowJson(4, { user_id: 77 })]),
    );
    const { handle } = show();
    await screen.findByTestId('podium');
    fireEvent.click(cardButtons()[0]!);
    fireEvent.click(screen.getByRole('button', { name: /^Team1 \S+pts, First place$/ }));
    expect(vi.mocked(handle.push).mock.calls).toEqual([
      ['/userStatsPage', 77],
      ['/userStatsPage', 'u-1'],
    ]);
  });

  it('with no series says "Select Series" and cannot be opened', async () => {
    repo.queue('series', seriesReply([]));
    // A page reply is needed even without a series, because `getSeries` asks for a page whatever
    // the series reply held.
    repo.queue('page', pageReply([]));
    show();
    const chooser = screen.getByRole('combobox', { name: 'Series' });
    await waitFor(() => expect(provider.isLoading).toBe(false));
    expect(chooser).toBeDisabled();
    expect(chooser).toHaveDisplayValue('Select Series');
  });

  it('a pick asks for page 0 of that series, its id as text, and keeps the loaded name apart', async () => {
    repo.queue('series', twoSeries());
    // Five rows leave two cards beside the podium and three rows give three cards, so waiting for
    // three cards below can only match the second reply.
    repo.queue('page', pageReply(rowsJson(5), { total_pages: 4 }), pageReply(rowsJson(3)));
    show();
    await screen.findByTestId('podium');
    fireEvent.change(screen.getByRole('combobox', { name: 'Series' }), { target: { value: '12' } });
    // The old rows have to be gone at once, before the reply for the new series arrives.
    expect(provider.leaderboard).toEqual([]);
    await waitFor(() => expect(cardButtons()).toHaveLength(3));
    expect(repo.bodies('page').at(-1)).toMatchObject({ series_id: '12', page: 0 });
    expect(screen.getByRole('combobox', { name: 'Series' })).toHaveDisplayValue('Coastal');
    expect(provider.selectedSeriesName).toBe('Premier');
  });

  it('asks for the next page once near the end while moving down, never while one is out or upward', async () => {
    repo.queue('series', twoSeries());
    repo.queue('page', pageReply(rowsJson(10), { total_pages: 3 }), 'hold');
    show();
    await waitFor(() => expect(cardButtons().length).toBeGreaterThan(0));
    const el = area();
    // At 100 there are 1500 - 600 - 100 = 800 pixels left, too far to ask. At 750 there are 150
    // left, which sends page 1; at 800 that request is still held, so no second one goes out.
    layout(el, { client: 600, scroll: 1500, top: 100 });
    fireEvent.scroll(el);
    expect(repo.bodies('page')).toHaveLength(1);
    el.scrollTop = 750;
    fireEvent.scroll(el);
    el.scrollTop = 800;
    fireEvent.scroll(el);
    await waitFor(() => expect(repo.bodies('page')).toHaveLength(2));
    expect(repo.bodies('page')[1]).toMatchObject({ page: 1 });
    // Scrolling back up, even near the end, asks nothing.
    repo.holdOf('page').resolve(pageReply(rowsJson(2, 11), { total_pages: 3 }));
    // Once page 1 has landed, a third page remains and no request runs, so the direction alone,
    // 800 back to 780, is what prevents another one.
    await waitFor(() => expect(provider.isFetching).toBe(false));
    el.scrollTop = 780;
    fireEvent.scroll(el);
    expect(repo.bodies('page')).toHaveLength(2);
  });

  it('asks for the next page by itself, once per landed page, while the rows do not fill the area', async () => {
    repo.queue('series', twoSeries());
    repo.queue(
      'page',
      'hold',
      pageReply(rowsJson(2, 6), { total_pages: 4 }),
      pageReply([], { status: 0, total_pages: 4 }),
    );
    show();
    await waitFor(() => expect(repo.held).toHaveLength(1));
    // Set while page 0 is still held, so the area already measures 300 of content in 600 of height
    // when the first rows land.
    layout(area(), { client: 600, scroll: 300 });
    await act(async () => {
      repo.holdOf('page').resolve(pageReply(rowsJson(5), { total_pages: 4 }));
      await Promise.resolve();
    });
    await waitFor(() => expect(repo.bodies('page').map((b) => b.page)).toEqual([0, 1, 2]));
    // Page 2 answered status 0: nothing landed, so nothing more is asked until the user scrolls.
    await waitFor(() => expect(provider.isFetching).toBe(false));
    // A real pause gives an unwanted repeat time to show up; checking the count straight away
    // could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(repo.bodies('page')).toHaveLength(3);
  });

  it('lays the loader over the area only, and opens the prize sheet from the bar', async () => {
    // The held series reply keeps the load running, so the loader stays up and the click below
    // also shows that the bar works meanwhile.
    repo.queue('series', 'hold');
    const { handle } = show();
    expect(
      await within(screen.getByTestId('leaderboard-area').parentElement!).findByRole('progressbar'),
    ).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Leaderboard Prizes Breakup' }));
    expect(handle.showModalBottomSheet).toHaveBeenCalledWith(expect.any(Function), {
      isScrollControlled: true,
    });
  });
});
