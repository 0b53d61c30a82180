/*
 * Starts the local API on PORT, or 8787 when that is unset.
 */
import { serve } from '@hono/node-server';
import { createDevApiHub } from './app.ts';

const port = Number(process.env.PORT ?? 8787);
serve({ fetch: createDevApiHub().fetch, port }, (info) => {
  console.log(`Local API stand-in on http://localhost:${info.port}`);
});
