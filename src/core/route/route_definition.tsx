import type { ComponentType, ReactElement } from 'react';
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

/** A guard for an argument class (the argument travels as the very object the caller made). */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): ArgGuard<T> {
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
