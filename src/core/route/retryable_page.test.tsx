/*
 * Runs `retryablePage` in React with fake loaders, first for pages whose code fails to load, then
 * for pages whose code arrives. The failing cases draw the page inside an error boundary and
 * Suspense, and the outcomes queued in the loader decide which attempt succeeds. Whether the app
 * starts again depends on two inputs: a tapped Retry and a stubbed `fetch` steered by
 * `serverAnswers`. The spy on `appReload.run` counts restarts without performing one.
 */
import { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appReload } from './lazy_export';
import { PageErrorBoundary } from './page_error_boundary';
import { retryablePage } from './retryable_page';

const loadFailure = () => new TypeError('Failed to fetch dynamically imported module: http://app.test/a.js');

function LoadedPage() {
  return <p>Loaded page</p>;
}

/** A loader that answers each call with the next outcome, failing once they run out. */
function loader(...outcomes: ('fails' | 'loads')[]) {
  return vi.fn(() =>
    outcomes.shift() === 'loads' ? Promise.resolve(LoadedPage) : Promise.reject(loadFailure()),
  );
}

/** One visit: the page in its own boundary, as a stack entry or a tab builds it. */
function visit(Page: ComponentType) {
  return render(
    <PageErrorBoundary>
      <Suspense fallback={<p>Loading</p>}>
        <Page />
      </Suspense>
    </PageErrorBoundary>,
  );
}

/**
 * Waits for the button, because a failed load reaches the boundary only after its promise has
 * rejected.
 */
const retry = () => screen.findByRole('button', { name: 'Retry' });

let reload: ReturnType<typeof vi.fn<() => void>>;
/**
 * Read at each `fetch` call, not when the stub is made, so a test can change it between a draw and
 * a tap.
 */
let serverAnswers: boolean;

beforeEach(() => {
  reload = vi.fn<() => void>();
  vi.spyOn(appReload, 'run').mockImplementation(reload);
  serverAnswers = false;
  vi.stubGlobal(
    'fetch',
    vi.fn(() =>
      serverAnswers ? Promise.resolve(new Response('')) : Promise.reject(new TypeError('offline')),
    ),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a page whose code failed to load', () => {
  it('loads again on Retry; while nothing answers, Retry shows the retry page again', async () => {
    const load = loader('fails', 'fails', 'loads');
    visit(retryablePage(load));
    fireEvent.click(await retry());
    // Lets the second load fail and its follow-up check settle before the next Retry is looked
    // for.
    await act(async () => {});
    fireEvent.click(await retry());
    expect(await screen.findByText('Loaded page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
    expect(reload).not.toHaveBeenCalled();
  });

  it('starts the app again on Retry when its code still fails while the server answers', async () => {
    const load = loader();
    visit(retryablePage(load));
    const button = await retry();
    // The first draw is an untapped attempt and never asks whether the code is reachable; the
    // attempt this tap starts does.
    serverAnswers = true;
    fireEvent.click(button);
    await act(async () => {});
    expect(reload).toHaveBeenCalledTimes(1);
    // The page waits for the new document; no retry page in between.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // After the restart the lazy loader returns a promise that never settles, so Suspense stays on
    // its fallback.
    expect(screen.getByText('Loading')).toBeInTheDocument();
  });

  it('loads again by itself on a later visit, once, and never starts the app again unasked', async () => {
    serverAnswers = true;
    const load = loader('fails', 'fails', 'loads');
    const Page = retryablePage(load);
    // Unmounted before the rejection arrives, so the failure stays in the page with no boundary to
    // show it.
    visit(Page).unmount();
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);

    // The stored failure is older than this boundary, so load 2 starts without a tap. It fails
    // too, now later than the boundary, and Retry shows.
    const second = visit(Page);
    await retry();
    expect(load).toHaveBeenCalledTimes(2);
    second.unmount();

    visit(Page);
    expect(await screen.findByText('Loaded page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('a page whose code is in', () => {
  let mounts = 0;

  function Counted({ label }: { label: string }) {
    // The initializer runs once per mount, so `mounts` counts mounts and not redraws.
    useState(() => (mounts += 1));
    return <p>{label}</p>;
  }

  const inSuspense = (node: ReactNode) => <Suspense fallback={<p>waiting</p>}>{node}</Suspense>;

  it('draws at once when its code was loaded ahead: no fallback, which React would hold for 300 ms', async () => {
    const Page = retryablePage(() => Promise.resolve(Counted));
    await Page.preload();
    render(inSuspense(<Page label="drawn" />));
    // `getByText` does not wait: the page must be there after the first render.
    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('keeps a page drawn before its code arrived: it is not drawn anew once the code is in', async () => {
    // The counter is shared by the tests of this block, and the one before also mounts `Counted`.
    mounts = 0;
    let arrive!: (page: typeof Counted) => void;
    const code = new Promise<typeof Counted>((resolve) => (arrive = resolve));
    const Page = retryablePage(() => code);
    const { rerender } = render(inSuspense(<Page label="first" />));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => {
      arrive(Counted);
      await code;
    });
    expect(screen.getByText('first')).toBeInTheDocument();
    // This draw uses the loaded component instead of the lazy one; a remount would raise `mounts`
    // to 2.
    rerender(inSuspense(<Page label="second" />));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(mounts).toBe(1);
  });
});
