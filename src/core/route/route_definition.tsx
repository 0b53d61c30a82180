import type { ComponentType, ReactElement } from 'react';
import { EmptyPage } from './empty_page';
import { retryablePage } from './retryable_page';
import type { AnyArgPath, NoArgPath, RequiredArgPath, RouteArgs, RoutePath } from './route_args';

export type ArgKind = 'none' | 'required' | 'any';

/** One entry of the route table. */
export interface RouteDefinition {
  readonly path: RoutePath;
  readonly argKind: ArgKind;
  /** Opens and closes without the page transition. */
  readonly plain: boolean;
  /** The page for an argument, or null when a required argument is missing or of another type. */
  build(arg: unknown): ReactElement | null;
  /** Where the path really leads; nothing shows while it is pending. */
  readonly redirect?: () => Promise<RoutePath>;
}

export interface RouteOptions {
  plain?: boolean;
  redirect?: () => Promise<RoutePath>;
}

export type ArgGuard<T> = (value: unknown) => value is T;

export type ArgClass<T> = abstract new (...args: never[]) => T;

/** A guard for an argument class (the argument travels as the very object the caller made). */
export function instanceOf<T>(type: ArgClass<T>): ArgGuard<T> {
  return (value): value is T => value instanceof type;
}

function common(path: RoutePath, argKind: ArgKind, options: RouteOptions) {
  return { path, argKind, plain: options.plain ?? false, redirect: options.redirect };
}

/** A page without an argument; whatever a caller passes is ignored. */
export function noArgRoute(
  path: NoArgPath,
  Page: ComponentType,
  options: RouteOptions = {},
): RouteDefinition {
  return { ...common(path, 'none', options), build: () => <Page /> };
}

/** A page that takes any value, passed on as it is. */
export function anyArgRoute<P extends AnyArgPath>(
  path: P,
  Page: ComponentType<{ arg: RouteArgs[P] }>,
  options: RouteOptions = {},
): RouteDefinition {
  return { ...common(path, 'any', options), build: (arg) => <Page arg={arg} /> };
}

/** A page that needs its argument: without it (or with another type) the empty page shows. */
export function argRoute<P extends RequiredArgPath>(
  path: P,
  accepts: ArgGuard<RouteArgs[P]>,
  Page: ComponentType<{ arg: RouteArgs[P] }>,
  options: RouteOptions = {},
): RouteDefinition {
  return { ...common(path, 'required', options), build: (arg) => (accepts(arg) ? <Page arg={arg} /> : null) };
}

/** A page that needs its argument but is built from it in another shape. */
export function convertedArgRoute<P extends RequiredArgPath>(
  path: P,
  accepts: ArgGuard<RouteArgs[P]>,
  build: (arg: RouteArgs[P]) => ReactElement,
  options: RouteOptions = {},
): RouteDefinition {
  return { ...common(path, 'required', options), build: (arg) => (accepts(arg) ? build(arg) : null) };
}

/** A route whose argument class is loaded on demand (see `classArgRoute`). */
export interface ClassArgRouteDefinition<T> extends RouteDefinition {
  readonly loadArgClass: () => Promise<ArgClass<T>>;
}

/**
 * A page that needs an instance of a model class. The class is loaded with the page rather
 * than imported by the route table, so no feature's model lands in the first chunk: the check
 * runs once it has loaded (the caller that made the argument has loaded it already), and
 * another value then gets the empty page. Without an argument the empty page shows at once.
 */
export function classArgRoute<P extends RequiredArgPath>(
  path: P,
  loadArgClass: () => Promise<ArgClass<RouteArgs[P]>>,
  Page: ComponentType<{ arg: RouteArgs[P] }>,
  options: RouteOptions = {},
): ClassArgRouteDefinition<RouteArgs[P]> {
  const Checked = retryablePage(async () => {
    const type = await loadArgClass();
    return function Checked({ arg }: { arg: unknown }) {
      return arg instanceof type ? <Page arg={arg} /> : <EmptyPage />;
    };
  });
  return {
    ...common(path, 'required', options),
    loadArgClass,
    build: (arg) => (arg === undefined || arg === null ? null : <Checked arg={arg} />),
  };
}
