import { createElement } from 'react';
import { ChangeNotifier } from '../change_notifier';
import type { DialogBuilder, DialogOptions, ModalSheetOptions } from '../navigation_service';
import type { BackButton } from '../../platform/back_button';
import { EmptyPage } from './empty_page';
import type { RouteDefinition } from './route_definition';
import type { RouteArgList, RoutePath } from './route_args';
import { StackEntry, type EntryKind } from './stack_entry';
import type { StackNavigator } from './use_page_context';

/** Each way, in and out; the stylesheet uses the same values. */
export const pageTransitionMs = 300;
export const dialogTransitionMs = 150;
export const sheetTransitionMs = 250;
/** A redirect that leads to another redirect is followed this many times at most. */
const maxRedirects = 5;

type Settle = (result: unknown) => void;

/**
 * The page stack: pages, dialogs and sheets in one list, so pop and back close the top one
 * first. Covered pages stay mounted (their state and scroll position survive); a page that
 * leaves stays drawn for its reverse transition, and a page replaced by `go` or
 * `pushReplacement` stays under its successor until that one has come in.
 */
export class StackController extends ChangeNotifier {
  private layers: StackEntry[] = [];
  private nextKey = 1;
  private started = false;
  private unsubscribeBack: (() => void) | undefined;
  private readonly routeByPath: ReadonlyMap<string, RouteDefinition>;
  /** The handle of code outside any page (`NavigationService`). */
  readonly root: StackNavigator;

  constructor(
    routes: readonly RouteDefinition[],
    initialLocation: string,
    private readonly backButton: BackButton,
  ) {
    super();
    this.routeByPath = new Map(routes.map((r) => [r.path, r]));
    this.root = this.makeNavigator();
    // The first page appears as it is, without a transition.
    const first = this.pageEntry(initialLocation, undefined, noSettle, false, maxRedirects);
    if (first.phase !== 'pending') first.phase = 'shown';
    this.layers.push(first);
  }

  /** Every drawn entry, bottom first. */
  get entries(): readonly StackEntry[] {
    return this.layers;
  }

  /** The entries on the stack, bottom first. */
  get stack(): StackEntry[] {
    return this.layers.filter((e) => e.onStack);
  }

  get top(): StackEntry | undefined {
    return this.stack.at(-1);
  }

  /** Resolves pending redirects and listens to the back action. Call once mounted. */
  start(): void {
    if (this.started) return;
    this.started = true;
    for (const entry of this.layers) if (entry.phase === 'pending') this.resolveRedirect(entry);
    this.unsubscribeBack = this.backButton.addListener(() => this.handleBack());
    this.backButton.setDepth(this.stack.length - 1);
  }

  /** Stops listening to the back action. Running transitions still finish (a remount goes on). */
  stop(): void {
    this.started = false;
    this.unsubscribeBack?.();
    this.unsubscribeBack = undefined;
  }

  /**
   * Whether a page, dialog or sheet is coming in or going out. Meanwhile no layer takes a tap and
   * the back key does nothing: a quick second tap would land on a page still fading in, on a
   * barrier that has just appeared, or on the back arrow of the page a pop uncovers.
   */
  get isMoving(): boolean {
    return this.layers.some((e) => e.phase === 'entering' || e.phase === 'exiting');
  }

  /** A covered page is hidden once the page over it has finished coming in. */
  isCovered(entry: StackEntry): boolean {
    const index = this.layers.indexOf(entry);
    return this.layers.slice(index + 1).some((e) => e.kind === 'page' && e.phase === 'shown');
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<P extends RoutePath>(path: P, ...arg: RouteArgList<P>): Promise<unknown> {
    return new Promise((resolve) => this.add(this.newPage(path, arg[0], resolve)));
  }

  pushReplacement<P extends RoutePath>(path: P, ...arg: RouteArgList<P>): Promise<unknown> {
    return new Promise((resolve) => {
      const entry = this.newPage(path, arg[0], resolve);
      const top = this.top;
      if (top) this.leaveUnder(top, entry);
      this.add(entry);
    });
  }

  go<P extends RoutePath>(path: P, ...arg: RouteArgList<P>): void {
    const entry = this.newPage(path, arg[0], noSettle);
    const visible = this.stack.filter((e) => e.kind === 'page').at(-1);
    for (const old of this.layers) {
      if (old.onStack) this.leave(old, undefined);
      if (old !== visible) this.drop(old);
    }
    if (visible) this.leaveUnder(visible, entry);
    this.add(entry);
  }

  /** Closes the top entry; the first page stays. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top && this.canPop()) this.remove(top, result);
  }

  showDialog<T>(builder: DialogBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
    return this.openModal('dialog', builder, options.barrierDismissible ?? true, false);
  }

  showModalBottomSheet<T>(
    builder: DialogBuilder<T>,
    options: ModalSheetOptions = {},
  ): Promise<T | undefined> {
    return this.openModal(
      'sheet',
      builder,
      options.isDismissible ?? true,
      options.isScrollControlled ?? false,
    );
  }

  /** A tap on the barrier of a dialog or sheet; none counts while a transition runs. */
  dismiss(entry: StackEntry): void {
    if (entry.onStack && entry.dismissible && !this.isMoving) this.remove(entry, undefined);
  }

  /**
   * The system back: closes the top entry, but not a dialog that may not be dismissed; a page on
   * top that registered its own back action runs that instead. One entry per transition: a
   * press while one runs is dropped, as a tap is.
   */
  handleBack(): void {
    const top = this.top;
    if (!top || this.isMoving) return;
    if (top.kind !== 'page' && !top.dismissible) return;
    const pageHandler = top.kind === 'page' ? top.backHandlers.at(-1) : undefined;
    if (pageHandler) pageHandler();
    else if (this.canPop()) this.pop();
    else this.backButton.exitApp();
  }

  private openModal<T>(
    kind: EntryKind,
    builder: DialogBuilder<T>,
    dismissible: boolean,
    fullHeight: boolean,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      // `close` gives a T; a `pop(result)` from elsewhere is taken at the opener's word.
      const entry = this.makeEntry(kind, undefined, true, dismissible, fullHeight, (r) =>
        resolve(r as T | undefined),
      );
      entry.content = builder((result) => {
        if (entry.onStack) this.remove(entry, result);
      });
      this.add(entry);
    });
  }

  private newPage(path: string, arg: unknown, settle: Settle): StackEntry {
    return this.pageEntry(path, arg, settle, true, maxRedirects);
  }

  private pageEntry(
    path: string,
    arg: unknown,
    settle: Settle,
    animate: boolean,
    redirects: number,
  ): StackEntry {
    const route = this.routeByPath.get(path);
    const entry = this.makeEntry(
      'page',
      path,
      animate && route !== undefined && !route.plain,
      false,
      false,
      settle,
    );
    if (route?.redirect && redirects > 0) {
      entry.phase = 'pending';
      entry.content = null;
      if (this.started) this.resolveRedirect(entry, redirects);
    } else {
      // An unknown path, a missing or wrong argument, or too many redirects: the empty page.
      entry.content = (route && !route.redirect && route.build(arg)) || createElement(EmptyPage);
    }
    return entry;
  }

  /** Puts the redirect's page in place of the pending entry, at the same position. */
  private resolveRedirect(entry: StackEntry, redirects = maxRedirects): void {
    const route = entry.path === undefined ? undefined : this.routeByPath.get(entry.path);
    if (!route?.redirect) return;
    route
      .redirect()
      .catch((): string => '')
      .then((target) => {
        if (!entry.onStack) return;
        const index = this.layers.indexOf(entry);
        const next = this.pageEntry(target, undefined, (r) => entry.settle(r), entry.animated, redirects - 1);
        entry.onStack = false;
        this.layers[index] = next;
        this.begin(next);
        this.changed();
      })
      .catch(() => undefined);
  }

  private makeEntry(
    kind: EntryKind,
    path: string | undefined,
    animated: boolean,
    dismissible: boolean,
    fullHeight: boolean,
    settle: Settle,
  ): StackEntry {
    return new StackEntry(
      this.nextKey++,
      { kind, path, animated, dismissible, fullHeight },
      this.root,
      settle,
    );
  }

  private add(entry: StackEntry): void {
    this.layers.push(entry);
    this.begin(entry);
    this.changed();
  }

  private begin(entry: StackEntry): void {
    if (entry.phase === 'pending') return;
    if (!entry.animated) {
      entry.phase = 'shown';
      this.dropLeftovers();
      return;
    }
    entry.phase = 'entering';
    entry.timer = setTimeout(() => {
      entry.phase = 'shown';
      this.dropLeftovers();
      this.changed();
    }, durationOf(entry));
  }

  /** Takes an entry off the stack and settles its promise. */
  private leave(entry: StackEntry, result: unknown): void {
    entry.onStack = false;
    clearTimeout(entry.timer);
    entry.settle(result);
  }

  /** Off the stack, but drawn under its successor until that one has come in. */
  private leaveUnder(entry: StackEntry, successor: StackEntry): void {
    this.leave(entry, undefined);
    if (entry.kind !== 'page' || !successor.animated) this.drop(entry);
    else entry.phase = 'shown';
  }

  private remove(entry: StackEntry, result: unknown): void {
    this.leave(entry, result);
    if (entry.animated && entry.phase !== 'pending') {
      entry.phase = 'exiting';
      entry.timer = setTimeout(() => {
        this.drop(entry);
        this.changed();
      }, durationOf(entry));
    } else {
      this.drop(entry);
    }
    this.changed();
  }

  private drop(entry: StackEntry): void {
    clearTimeout(entry.timer);
    this.layers = this.layers.filter((e) => e !== entry);
  }

  /** Replaced pages kept under their successor go once no successor is still coming in. */
  private dropLeftovers(): void {
    if (this.layers.some((e) => e.onStack && e.phase === 'entering' && e.kind === 'page')) return;
    this.layers = this.layers.filter((e) => e.onStack || e.phase === 'exiting');
  }

  private changed(): void {
    if (this.started) this.backButton.setDepth(this.stack.length - 1);
    this.notifyListeners();
  }

  private makeNavigator(): StackNavigator {
    return {
      go: (path, ...arg) => this.go(path, ...arg),
      push: (path, ...arg) => this.push(path, ...arg),
      pushReplacement: (path, ...arg) => this.pushReplacement(path, ...arg),
      pop: (result) => this.pop(result),
      canPop: () => this.canPop(),
      showDialog: (builder, options) => this.showDialog(builder, options),
      showModalBottomSheet: (builder, options) => this.showModalBottomSheet(builder, options),
    };
  }
}

function noSettle(): void {}

function durationOf(entry: StackEntry): number {
  switch (entry.kind) {
    case 'page':
      return pageTransitionMs;
    case 'dialog':
      return dialogTransitionMs;
    case 'sheet':
      return sheetTransitionMs;
  }
}
