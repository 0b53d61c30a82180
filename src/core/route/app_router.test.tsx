/*
 * Checks the route table and the choice of the first page. The table cases compare `appRoutes`
 * with a separately written list, then call each route's `build` with accepted, refused and absent
 * arguments, rendering only where an argument class has to load first. The redirect cases mount
 * the whole app over in-memory stores and read the outcome from the `data-kind`, `data-path` and
 * `data-phase` attributes of the drawn entries. Loading and redirecting finish asynchronously, so
 * those cases flush pending work with an empty async `act` before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { AppPreference } from '../local_data_manager/app_preference';
import { MatchAndLeague } from '../model/match_and_league';
import { Players } from '../model/player';
import { setupLocator } from '../dependency_injection/setup_locator';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/key_value_store';
import { MemorySecureStore, setSecureStore } from '../../platform/secure_store';
import { setBackButton } from '../../platform/back_button';
import { AuthRequest } from '../../feature/auth/model/auth_request';
import { ForgetPasswordRequest } from '../../feature/auth/model/forget_password_request';
import { ContestRequestModel } from '../../feature/contest/model/contest_request_model';
import { CreatePrivateContestRequest } from '../../feature/contest/model/create_private_contest_request';
import { Leagues } from '../../feature/contest/model/leagues';
import { CricketMatch } from '../../feature/home/model/cricket_match';
import { Balance } from '../../feature/my_account/model/balance';
import { PlayerMatchStats } from '../../feature/player_info/model/player_match_stats';
import { WebViewRequestModel } from '../../feature/webview/model/webview_request_model';
import { MyApp } from '../../my_app';
import { appRoutes, resolveFirstLocation } from './app_router';
import { PageErrorBoundary } from './page_error_boundary';
import { classArgRoute, type ArgKind, type ClassArgRouteDefinition } from './route_definition';

/**
 * `flow` and `match` build the two argument types that neighbouring contest routes take. Each
 * serves as the refused value where the other is accepted, so a route wired to the wrong one of
 * the two fails.
 */
const flow = () => new MatchAndLeague(new CricketMatch(), new Leagues());
const match = () => new CricketMatch();

/**
 * path, opens without the transition, argument kind, then for a required argument one value
 * it takes and one it refuses.
 */
type Row = [string, boolean, ArgKind, unknown?, unknown?];
/**
 * Row order counts, since the rows are compared with `appRoutes` by position. Some refused values
 * sit close to the accepted ones on purpose: `/addCash` takes 100 but not the string '100', and
 * `/paymentOptions` takes 100 but not the fraction 10.5.
 */
const table: Row[] = [
  ['/', true, 'none'],
  ['/intro', true, 'none'],
  ['/login', false, 'none'],
  ['/register', false, 'none'],
  ['/otp', false, 'required', new AuthRequest(), new ForgetPasswordRequest()],
  ['/teamUpdate', false, 'none'],
  ['/enterMobileNumberPage', false, 'none'],
  ['/enterOtpPage', false, 'required', new ForgetPasswordRequest(), new AuthRequest()],
  ['/forgotPassword', false, 'required', new ForgetPasswordRequest(), {}],
  ['/main', false, 'none'],
  ['/home', false, 'none'],
  ['/leaderboard', false, 'none'],
  ['/userStatsPage', false, 'any'],
  ['/completedMatch', false, 'none'],
  ['/contestBottomBar', false, 'required', flow(), match()],
  ['/liveMatchDetails', false, 'required', flow(), match()],
  ['/contest', false, 'required', match(), flow()],
  ['/myContest', false, 'required', match(), flow()],
  ['/contestFilter', false, 'required', match(), flow()],
  ['/contestScoreCard', false, 'required', flow(), match()],
  ['/myCompletedContest', false, 'none'],
  ['/contestLive', false, 'none'],
  ['/promoteAppDetails', false, 'none'],
  ['/myTeam', false, 'required', flow(), match()],
  ['/teamPreview', false, 'required', { batters: [new Players()] }, { batters: 'all of them' }],
  ['/createTeam', false, 'required', flow(), match()],
  ['/editCreateTeam', false, 'required', flow(), match()],
  ['/chooseCVc', false, 'required', flow(), match()],
  ['/contactUs', false, 'none'],
  ['/referAndEarn', false, 'none'],
  ['/createContest', false, 'required', match(), flow()],
  ['/winningBreakupPrivateContest', false, 'required', new CreatePrivateContestRequest(), {}],
  ['/playerInfo', false, 'required', new ContestRequestModel(), {}],
  ['/myAccount', false, 'none'],
  ['/tdsDashboard', false, 'none'],
  ['/verifiedAccount', false, 'none'],
  ['/phoneVerification', false, 'required', '', 42],
  ['/addressVerification', false, 'none'],
  ['/panVerification', false, 'none'],
  ['/bankVerification', false, 'none'],
  ['/updateProfile', false, 'none'],
  ['/addCash', false, 'required', 100, '100'],
  ['/paymentOptions', false, 'required', 100, 10.5],
  ['/recentTransaction', false, 'none'],
  ['/refer', false, 'none'],
  ['/withdraw', false, 'required', new Balance(), {}],
  ['/playerPoint', false, 'required', flow(), match()],
  ['/pointsBreakup', false, 'required', new PlayerMatchStats(), {}],
  ['/notifications', false, 'none'],
  ['/joinContestByCode', false, 'required', match(), flow()],
  ['/filterContest', false, 'none'],
  ['/fullScorecard', false, 'none'],
  ['/affiliateDashboard', false, 'none'],
  ['/webView', true, 'required', new WebViewRequestModel('About us', 'https://example.com/app/about-us'), {}],
];

describe('the route table', () => {
  it('holds the 54 paths in order, with their transition and argument kind', () => {
    // Guards the list itself: a row dropped here together with its route would otherwise still
    // leave two equal arrays.
    expect(table).toHaveLength(54);
    expect(appRoutes.map((r) => [r.path, r.plain, r.argKind])).toEqual(
      table.map(([p, plain, kind]) => [p, plain, kind]),
    );
  });

  it.each(table.filter((row) => row[2] === 'required'))(
    '%s builds its page only with its argument',
    async (path, _plain, _kind, accepted, refused) => {
      const route = appRoutes.find((r) => r.path === path);
      expect(route?.build(accepted)).not.toBeNull();
      // Null is the refusal, and undefined does not count as null. A path absent from `appRoutes`
      // makes the optional call give undefined, which passes the check above but fails this one.
      expect(route?.build(undefined)).toBeNull();
      if (route && 'loadArgClass' in route) {
        // The class is loaded with the page; the page checks the argument against it.
        const type = await (route as ClassArgRouteDefinition<unknown>).loadArgClass();
        // For these routes `build` cannot refuse a wrong object at once, because the class is not
        // there yet. The test therefore loads the class and checks that it accepts the one value
        // and rejects the other.
        expect([accepted instanceof type, refused instanceof type]).toEqual([true, false]);
      } else {
        // The remaining routes check their argument synchronously, so a wrong value gives null
        // straight from `build`.
        expect(route?.build(refused)).toBeNull();
      }
    },
  );

  it('draws a page of a loaded argument class only for an instance of it', async () => {
    class Ticket {}
    // `Ticket` stands in for the page's real argument class; the cast to `never` gets it past the
    // type the path expects.
    const route = classArgRoute(
      '/withdraw',
      () => Promise.resolve(Ticket as never),
      () => <p>page</p>,
    );
    const shown = render(<Suspense>{route.build(new Ticket())}</Suspense>);
    expect(await shown.findByText('page')).toBeInTheDocument();
    shown.unmount();
    const refused = render(<Suspense>{route.build({})}</Suspense>);
    // Lets the class finish loading. The `Suspense` has no fallback, so the container is empty
    // while loading as well, and checking earlier would prove nothing about the refusal.
    await act(async () => {});
    expect(refused.container).toBeEmptyDOMElement();
  });

  it('shows the retry page when the argument class cannot load, and Retry loads it', async () => {
    class Ticket {}
    // Queues one failure, then one success, so the page can appear only if the loader is called a
    // second time.
    const loadArgClass = vi
      .fn<() => Promise<typeof Ticket>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Ticket);
    const route = classArgRoute('/withdraw', loadArgClass as never, () => <p>page</p>);
    const shown = render(
      <PageErrorBoundary>
        <Suspense>{route.build(new Ticket())}</Suspense>
      </PageErrorBoundary>,
    );
    // The button comes from the boundary, which caught the failed load. Were the rejected promise
    // kept and reused, Retry would land on the same error again.
    fireEvent.click(await shown.findByRole('button', { name: 'Retry' }));
    expect(await shown.findByText('page')).toBeInTheDocument();
  });

  it('passes any value to the user statistics page, none included', () => {
    const route = appRoutes.find((r) => r.path === '/userStatsPage');
    expect(route?.build(undefined)).not.toBeNull();
    // `build` returns a React element, so its props can be checked without rendering the page.
    expect(route?.build(7)).toMatchObject({ props: { arg: 7 } });
  });

  it('gives the team preview its four lists, an absent role as an empty list', () => {
    const batter = new Players();
    const route = appRoutes.find((r) => r.path === '/teamPreview');
    // Only `batters` is passed; the other three roles must arrive as empty lists, not as
    // undefined.
    expect(route?.build({ batters: [batter] })).toMatchObject({
      props: { wicketKeepers: [], batters: [batter], allRounders: [], bowlers: [] },
    });
  });
});

/** A store whose reads wait until the test lets them through. */
class GatedStore extends MemoryKeyValueStore {
  gate: Promise<void> | undefined;
  override async get(key: string): Promise<string | null> {
    // With no gate set this waits for nothing. The gate is looked up when the read starts, so a
    // read begun before it was set is not held back.
    await this.gate;
    return super.get(key);
  }
}

describe('the entry redirect', () => {
  let store: GatedStore;

  // Each test gets new stores, installed before `AppPreference` is reset and initialised, so a
  // session flag written by one case cannot decide the first page of the next.
  beforeEach(async () => {
    setupLocator();
    store = new GatedStore();
    setKeyValueStore(store);
    setSecureStore(new MemorySecureStore());
    setBackButton({
      addListener: () => () => undefined,
      setDepth: () => undefined,
      exitApp: () => undefined,
    });
    AppPreference.resetForTests();
    await AppPreference.shared.init();
  });

  afterEach(() => setBackButton(undefined));

  // Takes the last page in document order as the top one and returns its path, or undefined when
  // no page is drawn.
  function topPath(): string | undefined {
    return [...document.querySelectorAll<HTMLElement>('[data-kind="page"]')].at(-1)?.dataset.path;
  }

  it.each([
    { name: 'a stored session opens the main page', stored: 'true', path: '/main' },
    { name: 'no stored session opens the splash', stored: undefined, path: '/intro' },
    { name: 'a cleared session opens the splash', stored: 'false', path: '/intro' },
  ])('$name', async ({ stored, path }) => {
    // 'false' is a non-empty string, so it is written too; only undefined leaves the key absent.
    // The app must therefore compare the flag's value, since its mere presence would open `/main`
    // for a cleared session.
    if (stored) await store.set('userSession', stored);
    // As in development: effects run, are undone and run again.
    render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    await act(async () => {});
    expect(topPath()).toBe(path);
    // One entry in total means that the redirect replaced the `/` entry instead of stacking on it,
    // and that the repeated effects of strict mode added no second page.
    expect(document.querySelectorAll('[data-kind]')).toHaveLength(1);
  });

  it.each([
    { name: 'a stored session', opened: '/', stored: 'true', first: '/main' },
    { name: 'no session', opened: '/', stored: undefined, first: '/intro' },
    { name: 'another address', opened: '/login', stored: 'true', first: '/login' },
  ])('settles the first location before the first render: $name', async ({ opened, stored, first }) => {
    if (stored) await store.set('userSession', stored);
    // The session decides only for `/`: the third case has a stored session as well, yet keeps
    // `/login`.
    const location = await resolveFirstLocation(opened);
    expect(location).toBe(first);
    render(<MyApp initialLocation={location} />);
    // The very first render already draws the page: no pending entry, no redirect to wait for.
    expect(document.querySelectorAll('[data-kind="page"]')).toHaveLength(1);
    // No flush stands between the render and these checks, so a page that arrived through a later
    // redirect would fail them.
    expect(document.querySelector('[data-kind="page"]')).toHaveAttribute('data-path', first);
    expect(document.querySelector('[data-kind="page"]')).not.toHaveAttribute('data-phase', 'pending');
  });

  it('shows nothing while the stored flag is being read', async () => {
    await store.set('userSession', 'true');
    let open = () => {};
    // The promise executor runs at once, so `open` already holds the resolver when the app mounts.
    // The flag was stored beforehand; from here on, reads wait.
    store.gate = new Promise((resolve) => (open = resolve));
    const { container } = render(<MyApp />);
    await act(async () => {});
    // The flush above is enough to settle the redirect when reads are not gated, so an entry still
    // pending here is waiting for the flag.
    expect(document.querySelector('[data-kind]')).toHaveAttribute('data-phase', 'pending');
    expect(container).toHaveTextContent('');
    act(() => open());
    // Releasing the gate only lets the read continue; this flush carries the redirect through to
    // the page.
    await act(async () => {});
    expect(topPath()).toBe('/main');
  });
});
