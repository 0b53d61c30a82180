/*
 * Drives the banner carousel in jsdom on a faked clock, so that its automatic advance, its rests
 * and its swipes can be checked to the millisecond. Before a test runs, a provider is loaded with
 * three banners, and the tests render the carousel over that shared provider. They then let time
 * pass or send pointer events, and read the current slide back from the aria-hidden attributes.
 * Time moves only when a test says so, so a slide change comes either from the wait just made or
 * from the gesture just sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provide, ProviderScope } from '../../../core/provider_scope';
import { PageCoveredContext } from '../../../core/route/use_page_context';
import { fakeIntersectionObserver } from '../../../test/fake_intersection_observer';
import { FakeHomeRepository } from '../../../test/fake_home_repository';
import { BannerResponseModel } from '../model/banner_response_model';
import { HomeProvider } from '../provider/home_provider';
import { BannerWidget, bannerAdvanceMs } from './banner_widget';

// jsdom has no pointer events; a mouse event carries the same coordinates.
// eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- absent in jsdom although typed
window.PointerEvent ??= class extends MouseEvent {} as unknown as typeof PointerEvent;

let home: HomeProvider;

beforeEach(async () => {
  const repository = new FakeHomeRepository();
  // Three banners, the middle one without an image, so the wrap-around and the empty slide are
  // both covered by one set.
  repository.banners = BannerResponseModel.fromJson({
    status: 1,
    result: [{ image: '/b1.svg' }, { id: 2 }, { image: '/b3.svg' }],
  });
  home = new HomeProvider(repository);
  await home.getBanner();
  // Date is faked along with the timers because the carousel measures the time already waited with
  // Date.now(); with a real Date, a rest would be credited with almost nothing.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

// Disposes whatever provider `home` holds at the end, so a test that swaps it must dispose the one
// it replaces.
afterEach(() => {
  home.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function renderBanners(covered = false) {
  return render(
    <ProviderScope providers={[provide(HomeProvider, () => home)]}>
      <PageCoveredContext value={covered}>
        <BannerWidget />
      </PageCoveredContext>
    </ProviderScope>,
  );
}

/** The index of the slide shown. */
const shown = () =>
  screen.getAllByTestId('banner-slide').findIndex((s) => s.getAttribute('aria-hidden') === 'false');
/**
 * React re-renders when act ends, and only then is the next timeout set. One call therefore moves
 * the carousel by one slide at most, however long it is; several advances need several calls.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const carousel = () => screen.getByRole('region', { name: 'Banners' });

describe('BannerWidget', () => {
  it('takes no space without banners', async () => {
    home.dispose();
    home = new HomeProvider(new FakeHomeRepository());
    await act(() => home.getBanner());
    const { container } = renderBanners();
    expect(container).toBeEmptyDOMElement();
  });

  // The step after the last is (2 + 1) % 3 = 0. Checking at 3999 ms and again 1 ms later pins the
  // exact moment of the advance.
  it('advances every 4 seconds and goes back to the first after the last', () => {
    renderBanners();
    expect(shown()).toBe(0);
    wait(bannerAdvanceMs - 1);
    expect(shown()).toBe(0);
    wait(1);
    expect(shown()).toBe(1);
    wait(bannerAdvanceMs);
    expect(shown()).toBe(2);
    wait(bannerAdvanceMs);
    expect(shown()).toBe(0);
  });

  it('shows an empty slide for a banner without a picture', () => {
    renderBanners();
    const slides = screen.getAllByTestId('banner-slide');
    expect(slides[0]!.querySelector('img')).toHaveAttribute('src', '/b1.svg');
    expect(slides[1]!.querySelector('img')).toBeNull();
  });

  it('waits while a finger is on it, and while another page covers home', () => {
    const { rerender } = renderBanners();
    fireEvent.pointerDown(carousel(), { clientX: 100 });
    wait(bannerAdvanceMs * 2);
    expect(shown()).toBe(0);
    // Released where it was pressed, so the drag is 0 and no swipe happens; the move to slide 1
    // comes from the full wait that starts at the release.
    fireEvent.pointerUp(carousel(), { clientX: 100 });
    wait(bannerAdvanceMs);
    expect(shown()).toBe(1);

    rerender(
      <ProviderScope providers={[provide(HomeProvider, () => home)]}>
        <PageCoveredContext value={true}>
          <BannerWidget />
        </PageCoveredContext>
      </ProviderScope>,
    );
    wait(bannerAdvanceMs * 3);
    expect(shown()).toBe(1);
  });

  /** Hides the app from the user, as Android does when it goes to the background. */
  const setHidden = (hidden: boolean) => {
    // An own property on document hides the inherited one. It must be configurable, or it could be
    // neither defined again nor deleted afterwards.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
  };
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
  });

  interface Rest {
    view: ReturnType<typeof renderBanners>;
    io: ReturnType<typeof fakeIntersectionObserver>;
  }
  // Each row names a reason to rest and gives the step that starts it (away true) or ends it (away
  // false).
  it.each<[string, (rest: Rest, away: boolean) => void]>([
    ['is scrolled away', ({ io }, away) => act(() => io.show(carousel(), !away))],
    ['is in the background', (_, away) => setHidden(away)],
    [
      'lies under another page',
      ({ view }, away) =>
        view.rerender(
          <ProviderScope providers={[provide(HomeProvider, () => home)]}>
            <PageCoveredContext value={away}>
              <BannerWidget />
            </PageCoveredContext>
          </ProviderScope>,
        ),
    ],
  ])('rests while it %s, then goes on with the time it had left', (_, setAway) => {
    const io = fakeIntersectionObserver();
    const rest = { io, view: renderBanners() };
    act(() => io.show(carousel(), true));
    // Worked through: 3000 ms are counted, the 12000 ms away are not, and on return the timeout is
    // 4000 - 3000 = 1000 ms, so 999 ms is still too early.
    wait(bannerAdvanceMs - 1000);
    setAway(rest, true);
    wait(bannerAdvanceMs * 3);
    expect(shown()).toBe(0);
    setAway(rest, false);
    wait(999);
    expect(shown()).toBe(0);
    wait(1);
    expect(shown()).toBe(1);
    // The wait after a move is a full one again.
    wait(bannerAdvanceMs - 1);
    expect(shown()).toBe(1);
    wait(1);
    expect(shown()).toBe(2);
  });

  it('follows a swipe and stops at the first and the last banner', () => {
    renderBanners();
    // The release decides by the drag stored at the last move, so the move must come before it. 80
    // px passes the threshold of 40 and 20 px does not; a negative distance goes to the next
    // banner.
    const swipe = (dx: number) => {
      fireEvent.pointerDown(carousel(), { clientX: 200 });
      fireEvent.pointerMove(carousel(), { clientX: 200 + dx });
      fireEvent.pointerUp(carousel(), { clientX: 200 + dx });
    };
    swipe(80);
    expect(shown()).toBe(0);
    swipe(-80);
    swipe(-80);
    expect(shown()).toBe(2);
    // Already on the last slide: min(2 + 1, 2) stays 2, since a swipe does not wrap around as the
    // timer does.
    swipe(-80);
    expect(shown()).toBe(2);
    // A short drag goes nowhere.
    swipe(20);
    expect(shown()).toBe(2);
  });
});
