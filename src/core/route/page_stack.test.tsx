/*
 * Drives a rendered page stack through pushes, pops, dialogs, sheets, the back key and failing
 * pages. The fake clock moves only when a test advances it, so a test can stop in the middle of a
 * transition and look at the layers. Small sample pages stand in the route table, and some leave
 * their handle in a shared record for the tests to read. A fake back button, set before the stack
 * is rendered, records the depth and the exits the stack reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { NavigationService, type NavigatorHandle, type PageContext } from '../navigation_service';
import { setBackButton, type BackButton } from '../../platform/back_button';
import { AuthRequest } from '../../feature/auth/model/auth_request';
import { WebViewRequestModel } from '../../feature/webview/model/webview_request_model';
import { PageStack } from './page_stack';
import { argRoute, instanceOf, noArgRoute } from './route_definition';
import { retryablePage } from './retryable_page';
import { dialogTransitionMs, pageTransitionMs, sheetTransitionMs } from './stack_controller';
import { usePageContext, usePageCovered, useSystemBack, type PageHandle } from './use_page_context';

/**
 * Stands in for the platform's back button: it keeps the last depth it was told, counts the exits,
 * and lets a test press the key. It holds one listener, so a later `addListener` replaces the
 * earlier one.
 */
class FakeBackButton implements BackButton {
  depth = 0;
  exits = 0;
  private listener: (() => void) | undefined;
  addListener(onBack: () => void): () => void {
    this.listener = onBack;
    return () => (this.listener = undefined);
  }
  setDepth(depth: number): void {
    this.depth = depth;
  }
  exitApp(): void {
    this.exits += 1;
  }
  press(): void {
    // Runs inside `act`, so the renders caused by the press are done before the next assertion.
    // With no listener the press does nothing.
    act(() => this.listener?.());
  }
}

/**
 * The latest handle each sample page has seen, by page name. The pages never remove their entry,
 * which is why a test can still read `mounted` after a page has been popped.
 */
const contexts: Record<string, PageHandle> = {};

/** A page with state of its own: a counter, and the result of the page it opened. */
function LoginPage() {
  const context = usePageContext();
  // Has no dependency list, so it runs after each render of the page and the record follows the
  // handle of the latest one.
  useEffect(() => {
    contexts.login = context;
  });
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('none');
  const covered = usePageCovered();
  return (
    <div>
      <p>Covered {String(covered)}</p>
      <button onClick={() => setCount((n) => n + 1)}>Count {count}</button>
      <button
        onClick={() => {
          // The promise of `push` settles when the opened page leaves. The text turns from "none"
          // to the value given to `pop`, or to "undefined" when there was none.
          void context.push('/register').then((value) => setResult(String(value)));
        }}
      >
        Open
      </button>
      <p>Result {result}</p>
    </div>
  );
}

function RegisterPage() {
  const context = usePageContext();
  useEffect(() => {
    contexts.register = context;
  });
  return <button onClick={() => context.pop('picked')}>Pick</button>;
}

/** A page whose system back leaves for "/main", with a part that can take it over and let go. */
function BackToMainPage() {
  const context = usePageContext();
  const [inner, setInner] = useState(false);
  // Registered when the page mounts, so it is older than the action `InnerBack` adds once it is
  // toggled in.
  useSystemBack(() => context.go('/main'));
  return (
    <div>
      <button onClick={() => setInner((v) => !v)}>Toggle inner</button>
      {inner && <InnerBack />}
    </div>
  );
}

function InnerBack() {
  // Pops the page that holds this part, as the handle comes from the surrounding layer. That leads
  // to the page below and not to "/main", so a test can tell which of the two actions ran.
  useSystemBack(() => contexts.inner?.pop());
  const context = usePageContext();
  useEffect(() => {
    contexts.inner = context;
  });
  return <p>Inner</p>;
}

function OtpPage({ arg }: { arg: AuthRequest }) {
  return <p>Code for {arg.mobile}</p>;
}

function WebPage({ arg }: { arg: WebViewRequestModel }) {
  return <p>Web {arg.title}</p>;
}

/**
 * Throws at every render, so drawing it again cannot succeed.
 */
function BrokenPage(): never {
  throw new Error('drawing failed');
}

/** Code that fails to load while `chunkFails` is set, then loads. */
let chunkFails = true;
let chunkLoads = 0;
/**
 * The attempt is counted before it can fail, so one failed load and one good one make `chunkLoads`
 * 2.
 */
const LateChunkPage = retryablePage(() => {
  chunkLoads += 1;
  if (chunkFails) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  return Promise.resolve(() => <p>Late page</p>);
});

/**
 * One route for each behaviour under test: "/home" throws, "/leaderboard" loads late, "/otp" and
 * "/webView" insist on an argument of their class, and "/webView" is also plain, so it opens
 * without a transition.
 */
const routes = [
  noArgRoute('/home', BrokenPage),
  noArgRoute('/leaderboard', LateChunkPage),
  noArgRoute('/login', LoginPage),
  noArgRoute('/register', RegisterPage),
  noArgRoute('/main', () => <p>Main</p>),
  noArgRoute('/contactUs', BackToMainPage),
  argRoute('/otp', instanceOf(AuthRequest), OtpPage),
  argRoute('/webView', instanceOf(WebViewRequestModel), WebPage, { plain: true }),
];

let back: FakeBackButton;

// The fake button has to be in place before a test renders, because the stack asks for the back
// button once, when it builds its controller.
beforeEach(() => {
  vi.useFakeTimers();
  back = new FakeBackButton();
  setBackButton(back);
});

afterEach(() => {
  vi.useRealTimers();
  setBackButton(undefined);
});

function renderStack(initialLocation = '/login'): NavigatorHandle {
  return mountStack(initialLocation).navigator;
}

function mountStack(initialLocation: string) {
  const view = render(<PageStack routes={routes} initialLocation={initialLocation} />);
  // The stack attaches itself in an effect, and `render` has run the effects by the time it
  // returns, so the context is there to read.
  const navigator = NavigationService.context;
  if (!navigator) throw new Error('stack not attached');
  return { navigator, unmount: view.unmount };
}

/**
 * Every layer carries `data-kind`, and they stand in the document in stack order, so the last one
 * is the top. A layer on its way out still counts until its transition ends.
 */
function layers(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-kind]')];
}

/**
 * Finds the layer around a text. `getByText` throws when the text is missing or stands there
 * twice, so the text must be unique.
 */
function layerOf(text: string): HTMLElement {
  const layer = screen.getByText(text).closest<HTMLElement>('[data-kind]');
  if (!layer) throw new Error(`no layer holds ${text}`);
  return layer;
}

/**
 * Moves the fake clock inside `act`, so the renders caused by timers that fall due are finished on
 * return.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('pushing and popping pages', () => {
  it('keeps the page below alive with its state, and pop hands the opener its result', async () => {
    renderStack();
    fireEvent.click(screen.getByText('Count 0'));
    // Finding "Count 1" already proves that the first click was drawn; the second makes it 2, a
    // state that a rebuilt page would lose.
    fireEvent.click(screen.getByText('Count 1'));
    const counter = screen.getByText('Count 2');

    fireEvent.click(screen.getByText('Open'));
    expect(screen.getByText('Pick')).toBeVisible();
    advance(pageTransitionMs);
    // Covered means hidden and inert, not unmounted: the text is still found in the document and
    // the handle still says mounted.
    expect(layerOf('Count 2')).not.toBeVisible();
    expect(layerOf('Count 2')).toHaveAttribute('inert');
    expect(contexts.login?.mounted).toBe(true);

    fireEvent.click(screen.getByText('Pick'));
    // Lets the waiting promise callbacks run, so the opener has stored "picked" before its text is
    // checked.
    await act(async () => {});
    advance(pageTransitionMs);
    expect(screen.queryByText('Pick')).toBeNull();
    expect(contexts.register?.mounted).toBe(false);
    // The very same element: the page was never rebuilt.
    expect(screen.getByText('Count 2')).toBe(counter);
    expect(counter).toBeVisible();
    expect(layerOf('Count 2')).not.toHaveAttribute('inert');
    expect(screen.getByText('Result picked')).toBeInTheDocument();
  });

  it('hides the covered page only once the new one has come in, and keeps a popped page for its way out', () => {
    const navigator = renderStack();
    act(() => void navigator.push('/register'));
    const incoming = layerOf('Pick');
    expect(incoming).toHaveAttribute('data-phase', 'entering');
    expect(incoming).toHaveClass('pageEnter');
    // One millisecond before the end the page below must still be visible, since the incoming page
    // does not yet cover it; the last millisecond flips both the phase and the covered flag.
    advance(pageTransitionMs - 1);
    expect(layerOf('Count 0')).toBeVisible();
    expect(screen.getByText('Covered false')).toBeInTheDocument();
    advance(1);
    expect(incoming).toHaveAttribute('data-phase', 'shown');
    expect(layerOf('Count 0')).not.toBeVisible();
    expect(screen.getByText('Covered true')).toBeInTheDocument();

    act(() => navigator.pop());
    // The page below shows at once and does not move; the popped one runs its exit.
    expect(layerOf('Count 0')).toBeVisible();
    expect(screen.getByText('Covered false')).toBeInTheDocument();
    expect(layerOf('Count 0').className).not.toMatch(/Enter|Exit/);
    expect(incoming).toHaveAttribute('data-phase', 'exiting');
    expect(incoming).toHaveClass('pageExit');
    // The popped layer stays in the document for the whole exit and is removed on the last
    // millisecond.
    advance(pageTransitionMs - 1);
    expect(incoming).toBeInTheDocument();
    advance(1);
    expect(incoming).not.toBeInTheDocument();
  });

  it('opens and closes a plain page without the transition', () => {
    const navigator = renderStack();
    act(() => void navigator.push('/webView', new WebViewRequestModel('Terms', 'https://example.com/')));
    // No clock is moved in this test: the plain page is shown, covers the one below and is gone
    // after the pop, each within the same step.
    expect(layerOf('Web Terms')).toHaveAttribute('data-phase', 'shown');
    expect(layerOf('Web Terms').className).not.toMatch(/Enter/);
    expect(layerOf('Count 0')).not.toBeVisible();
    act(() => navigator.pop());
    expect(screen.queryByText('Web Terms')).toBeNull();
  });

  it('gives each entry its own page: one path pushed twice is two live pages', () => {
    const navigator = renderStack();
    act(() => void navigator.push('/register'));
    // The second push comes while the first page is still entering, and both are accepted. After
    // the pop one "Pick" remains above the first page, so `canPop` stays true.
    act(() => void navigator.push('/register'));
    expect(screen.getAllByText('Pick')).toHaveLength(2);
    act(() => navigator.pop());
    advance(pageTransitionMs);
    expect(screen.getAllByText('Pick')).toHaveLength(1);
    expect(navigator.canPop()).toBe(true);
  });

  it('replaces the top page with pushReplacement; the replaced one leaves once its successor is in', async () => {
    const navigator = renderStack();
    // A placeholder with a value of its own: if the push never assigned its promise, the check for
    // undefined below would fail and not pass by accident.
    let replaced: Promise<unknown> = Promise.resolve('not opened');
    act(() => void (replaced = navigator.push('/register')));
    advance(pageTransitionMs);
    act(() => void navigator.pushReplacement('/main'));
    // The opener of the replaced page is answered with undefined right away, while the page itself
    // stays on screen until its successor has come in.
    await expect(replaced).resolves.toBeUndefined();
    expect(screen.getByText('Pick')).toBeInTheDocument();
    advance(pageTransitionMs);
    expect(screen.queryByText('Pick')).toBeNull();
    // The first page is untouched: only the top entry was exchanged.
    expect(layers().map((l) => l.dataset.path)).toEqual(['/login', '/main']);
  });
});

describe('going to a path', () => {
  it('replaces the whole stack, dialogs included, and leaves nothing to go back to', async () => {
    const navigator = renderStack();
    let pushed: Promise<unknown> = Promise.resolve('not opened');
    let dialog: Promise<unknown> = Promise.resolve('not opened');
    act(() => void (pushed = navigator.push('/register')));
    act(() => void (dialog = navigator.showDialog(() => <p>Sure?</p>)));
    // Keeps the handle of the first page, to show that `go` ends even the bottom entry and not
    // just those pushed over it.
    const login = contexts.login;

    act(() => navigator.go('/main'));
    // The new state holds before the clock moves: depth 0, the old handle unmounted, both openers
    // answered and the dialog gone. The clock is advanced only to let the replaced layers leave.
    expect(navigator.canPop()).toBe(false);
    expect(back.depth).toBe(0);
    expect(login?.mounted).toBe(false);
    await expect(pushed).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('Sure?')).toBeNull();
    advance(pageTransitionMs);
    expect(layers().map((l) => l.dataset.path)).toEqual(['/main']);

    // "/main" is now the only entry, so the key has nothing to pop and leaves the app.
    back.press();
    expect(back.exits).toBe(1);
    expect(screen.getByText('Main')).toBeVisible();
  });
});

describe('pages without their page', () => {
  // The three ways to end up without a page: no route for the path, no argument, and a string
  // where an `AuthRequest` is required. Each still puts an entry on the stack under the path asked
  // for, with nothing drawn in it.
  it.each([
    { name: 'a path that matches no route', path: '/nowhere', arg: undefined },
    { name: 'a required argument that is missing', path: '/otp', arg: undefined },
    { name: 'an argument of another type', path: '/otp', arg: 'not a request' },
  ])('shows the empty page for $name', ({ path, arg }) => {
    const navigator = renderStack();
    // Deliberately past the types: callers outside the typed map (or a mistake) must not crash.
    act(() => void (navigator.push as (p: string, a?: unknown) => Promise<unknown>)(path, arg));
    const top = layers().at(-1);
    expect(top).toHaveAttribute('data-path', path);
    expect(top).toBeEmptyDOMElement();
  });

  it('opens the page when the argument is there', () => {
    const navigator = renderStack();
    const request = new AuthRequest();
    request.mobile = '9876543210';
    act(() => void navigator.push('/otp', request));
    expect(screen.getByText('Code for 9876543210')).toBeInTheDocument();
  });

  it('starts at an unknown path with the empty page', () => {
    renderStack('/no/such/page');
    // An unknown first path still makes one entry, so the stack is not left without a layer.
    expect(layers()).toHaveLength(1);
    expect(layers()[0]).toBeEmptyDOMElement();
  });
});

describe('dialogs and sheets on the stack', () => {
  type Open = (navigator: NavigatorHandle, dismissible: boolean) => Promise<unknown>;
  const openDialog: Open = (navigator, dismissible) =>
    navigator.showDialog((close) => <button onClick={() => close('yes')}>Yes</button>, {
      barrierDismissible: dismissible,
    });
  // The cast is needed because the navigator's declared type is the narrower `NavigatorHandle`,
  // while sheets are opened through `PageHandle`.
  const openSheet: Open = (navigator, dismissible) =>
    (navigator as PageHandle).showModalBottomSheet(
      (close) => <button onClick={() => close('yes')}>Yes</button>,
      {
        isDismissible: dismissible,
        isScrollControlled: true,
      },
    );

  // The barrier is the layer element itself, around the content. A click has to be fired on that
  // element, since clicks that bubble up from the content do not count as barrier taps.
  function barrierOf(): HTMLElement {
    return layerOf('Yes');
  }

  // The button and `pop` rows use a dialog that is not dismissible, which shows that the flag
  // restricts just the back key and the barrier. Those two hand the opener undefined, while
  // `close` and `pop` pass on their value.
  it.each([
    {
      name: 'a dialog, by its own button',
      open: openDialog,
      dismissible: false,
      act: 'button',
      result: 'yes',
    },
    { name: 'a dialog, by pop', open: openDialog, dismissible: false, act: 'pop', result: 'closed' },
    {
      name: 'a dialog, by the back key',
      open: openDialog,
      dismissible: true,
      act: 'back',
      result: undefined,
    },
    {
      name: 'a dialog, by a barrier tap',
      open: openDialog,
      dismissible: true,
      act: 'barrier',
      result: undefined,
    },
    { name: 'a sheet, by the back key', open: openSheet, dismissible: true, act: 'back', result: undefined },
    {
      name: 'a sheet, by a barrier tap',
      open: openSheet,
      dismissible: true,
      act: 'barrier',
      result: undefined,
    },
  ])('closes $name with its result', async ({ open, dismissible, act: how, result }) => {
    const navigator = renderStack();
    let shown: Promise<unknown> = Promise.resolve('not opened');
    act(() => void (shown = open(navigator, dismissible)));
    expect(layerOf('Count 0')).toHaveAttribute('inert');
    expect(navigator.canPop()).toBe(true);
    // The entrance has to be over first, as neither the back key nor a barrier tap counts while a
    // layer is moving.
    advance(pageTransitionMs);

    if (how === 'button') fireEvent.click(screen.getByText('Yes'));
    if (how === 'pop') act(() => navigator.pop('closed'));
    if (how === 'back') back.press();
    if (how === 'barrier') fireEvent.click(barrierOf());

    // Checked before the clock moves: the opener gets its result at the moment of closing, not
    // when the exit has finished.
    await expect(shown).resolves.toBe(result);
    advance(pageTransitionMs);
    expect(screen.queryByText('Yes')).toBeNull();
    expect(layerOf('Count 0')).not.toHaveAttribute('inert');
    expect(navigator.canPop()).toBe(false);
    // Closing the dialog or sheet used up the back press; had it reached the first page, the app
    // would have been left and this count would be 1.
    expect(back.exits).toBe(0);
  });

  it.each([
    { name: 'dialog', open: openDialog },
    { name: 'sheet', open: openSheet },
  ])('keeps a $name that may not be dismissed against back and barrier taps', ({ open }) => {
    const navigator = renderStack();
    act(() => void open(navigator, false));
    advance(pageTransitionMs);
    // Both attempts are made after the entrance, so it is the flag that holds the layer and not
    // the running transition. The press must not fall through to the page below or leave the app
    // either.
    back.press();
    fireEvent.click(barrierOf());
    expect(screen.getByText('Yes')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true);
    expect(back.exits).toBe(0);
  });

  it('lets a full-height sheet take the whole height', () => {
    const navigator = renderStack();
    act(() => void openSheet(navigator, true));
    // The content is rendered straight into the sheet body, so its parent is the element that
    // carries the height class.
    expect(screen.getByText('Yes').parentElement).toHaveClass('sheetBody', 'fullHeight');
  });
});

describe('while a page, dialog or sheet comes in or goes out', () => {
  const shield = () => screen.queryByTestId('transition-shield');
  const run = (step: () => void) => act(step);
  const openDialog = (navigator: NavigatorHandle) => run(() => void navigator.showDialog(() => <p>Sure?</p>));
  // Waits until the page is in, so that the move under test is the only one running.
  const pushRegister = (navigator: NavigatorHandle) => {
    run(() => void navigator.push('/register'));
    advance(pageTransitionMs);
  };

  // Each row leaves the stack in the middle of one move, and `ms` is how long that kind of move
  // lasts.
  it.each([
    {
      name: 'a page coming in',
      moves: (n: NavigatorHandle) => run(() => void n.push('/register')),
      ms: pageTransitionMs,
    },
    {
      name: 'a page going out',
      // Two pages are pushed so that one is left above the first page after the pop: the depth
      // goes 1, 2, 1, and the last back press of the test can still lower it to 0.
      moves: (n: NavigatorHandle) => {
        pushRegister(n);
        pushRegister(n);
        run(() => n.pop());
      },
      ms: pageTransitionMs,
    },
    { name: 'a dialog coming in', moves: openDialog, ms: dialogTransitionMs },
    {
      name: 'a dialog going out',
      // The page pushed underneath serves the same end: once the dialog is popped, there is still
      // an entry for the last back press to take.
      moves: (n: NavigatorHandle) => {
        pushRegister(n);
        openDialog(n);
        advance(dialogTransitionMs);
        run(() => n.pop());
      },
      ms: dialogTransitionMs,
    },
    {
      name: 'a sheet coming in',
      moves: (n: NavigatorHandle) =>
        run(() => void (n as PageHandle).showModalBottomSheet(() => <p>Sure?</p>)),
      ms: sheetTransitionMs,
    },
  ])(
    '$name: a shield lies over every layer, and neither the back key nor a barrier tap counts',
    ({ moves, ms }) => {
      const navigator = renderStack();
      moves(navigator);
      // Read after the move has begun, so it already includes the push or pop in progress.
      const depth = back.depth;
      expect(shield()).toBeInTheDocument();
      // The shield follows the last layer directly in the document, so it comes after all of them,
      // a leaving one included.
      expect(layers().at(-1)?.nextElementSibling).toBe(shield());

      back.press();
      // Page layers have no barrier and are left out; what remains are dialogs and sheets, also
      // one that is on its way out.
      for (const barrier of layers().filter((l) => l.dataset.kind !== 'page')) fireEvent.click(barrier);
      expect(back.depth).toBe(depth);
      expect(back.exits).toBe(0);

      advance(ms);
      expect(shield()).toBeNull();
      // The same press now counts, which shows that the earlier one was ignored because of the
      // move and for no other reason.
      back.press();
      expect(back.depth).toBe(depth - 1);
    },
  );
});

describe('the back key and the navigation key', () => {
  it('pops a pushed page, and leaves the app from the first page', () => {
    const navigator = renderStack();
    act(() => void navigator.push('/register'));
    // The depth counts the entries above the first page, and it is reported at the push without
    // waiting for the transition.
    expect(back.depth).toBe(1);
    advance(pageTransitionMs);
    back.press();
    expect(navigator.canPop()).toBe(false);
    expect(back.depth).toBe(0);
    expect(back.exits).toBe(0);
    advance(pageTransitionMs);
    back.press();
    expect(back.exits).toBe(1);
  });

  // Three entries lie over the first page: a page, a page with a back action, and a dialog. The
  // first press closes the dialog and leaves the action alone; the second runs the action, which
  // goes to "/main" and empties the stack below it.
  it('runs the back action of the page on top, unless a dialog above it closes first', async () => {
    const navigator = renderStack();
    act(() => void navigator.push('/register'));
    act(() => void navigator.push('/contactUs'));
    advance(pageTransitionMs);
    let closed = false;
    act(() => void navigator.showDialog(() => <p>Dialog</p>).then(() => (closed = true)));
    advance(pageTransitionMs);
    back.press();
    await act(async () => {});
    expect(closed).toBe(true);
    expect(screen.getByText('Toggle inner')).toBeInTheDocument();
    advance(pageTransitionMs);
    back.press();
    advance(pageTransitionMs);
    expect(screen.getByText('Main')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(false);
  });

  it('gives the newest back action of a page the key, and the older one again once it unmounts', () => {
    const navigator = renderStack();
    act(() => void navigator.push('/contactUs'));
    advance(pageTransitionMs);
    fireEvent.click(screen.getByText('Toggle inner'));
    // The second toggle unmounts the inner part and takes its action away. If that action stayed
    // registered, the press would pop to the login page and "Main" would never appear.
    fireEvent.click(screen.getByText('Toggle inner'));
    back.press();
    advance(pageTransitionMs);
    expect(screen.getByText('Main')).toBeInTheDocument();
  });

  it('exists only while the stack is mounted', () => {
    expect(NavigationService.context).toBeNull();
    const { unmount } = mountStack('/login');
    // The context is there once the stack has mounted and is null again after the unmount, so code
    // outside the pages must expect null.
    expect(NavigationService.context).not.toBeNull();
    unmount();
    expect(NavigationService.context).toBeNull();
  });

  it('gives a page its own context: mounted while its entry is on the stack', () => {
    const navigator = renderStack();
    act(() => void navigator.push('/register'));
    const page: PageContext | undefined = contexts.register;
    expect(page?.mounted).toBe(true);
    // The handle turns unmounted at the pop itself, although the page is still on screen for its
    // exit.
    act(() => navigator.pop());
    expect(page?.mounted).toBe(false);
  });
});

describe('a page that fails', () => {
  beforeEach(() => {
    // React reports every caught error on the console; the boundary is what is under test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('that throws while drawing shows the empty page; the stack and the back key go on', () => {
    const navigator = renderStack();
    act(() => void navigator.push('/home'));
    // The failing page keeps its layer and its path; just the content is empty, so it can be
    // popped like any other entry.
    const broken = layers().at(-1)!;
    expect(broken).toHaveAttribute('data-path', '/home');
    expect(broken).toBeEmptyDOMElement();
    advance(pageTransitionMs);
    back.press();
    advance(pageTransitionMs);
    expect(layers().map((l) => l.dataset.path)).toEqual(['/login']);
    // The click shows that the page below is still live and kept its handlers after the failure
    // above it.
    fireEvent.click(screen.getByText('Count 0'));
    expect(screen.getByText('Count 1')).toBeVisible();
    act(() => void navigator.push('/register'));
    expect(screen.getByText('Pick')).toBeInTheDocument();
  });

  it('whose code cannot load shows the retry page, and Retry loads it again', async () => {
    // Both variables belong to the module, so they are set here and the count does not depend on
    // what ran before.
    chunkFails = true;
    chunkLoads = 0;
    const navigator = renderStack();
    act(() => void navigator.push('/leaderboard'));
    // The load fails in a promise, so the retry page can appear only after the pending callbacks
    // have run.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByText('Late page')).toBeNull();

    chunkFails = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => {});
    expect(screen.getByText('Late page')).toBeInTheDocument();
    // One failed load and one after Retry: drawing the page again must not start further loads.
    expect(chunkLoads).toBe(2);
    act(() => navigator.pop());
    advance(pageTransitionMs);
    expect(screen.getByText('Count 0')).toBeVisible();
  });
});

describe('the main landmark', () => {
  /** The pages whose main landmark assistive technology meets: those not made inert. */
  const mains = () =>
    [...document.querySelectorAll<HTMLElement>('main, [role="main"]')]
      .filter((landmark) => !landmark.closest('[inert]'))
      .map((landmark) => landmark.dataset.path);

  // Walks through a push, a dialog and two pops. The landmark moves with the top entry at once and
  // does not wait for a transition, so each check after a push or pop comes before the clock is
  // advanced.
  it('is the top page alone: the incoming one at once, not a dialog over it, the uncovered one on pop', () => {
    const navigator = renderStack();
    expect(mains()).toEqual(['/login']);
    act(() => void navigator.push('/register'));
    expect(mains()).toEqual(['/register']);
    advance(pageTransitionMs);
    act(() => void navigator.showDialog(() => <p>Sure?</p>));
    // The page under the dialog is inert: the dialog lies outside every landmark.
    expect(mains()).toEqual([]);
    expect(layerOf('Sure?').closest('main')).toBeNull();
    act(() => navigator.pop());
    expect(mains()).toEqual(['/register']);
    act(() => navigator.pop());
    // The popped page still runs its way out; the page it uncovers is the landmark already.
    expect(layerOf('Pick')).toHaveAttribute('data-phase', 'exiting');
    expect(mains()).toEqual(['/login']);
  });
});
