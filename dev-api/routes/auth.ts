import type { Hono } from 'hono';
import type { DevState } from '../state';

/** Sign-in paths; filled in by the sign-in work. */
export function registerAuthRoutes(app: Hono, state: DevState): void {
  void app;
  void state;
}
