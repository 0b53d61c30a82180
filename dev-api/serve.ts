import { serve } from '@hono/node-server';
import { createDevApi } from './app';

const port = Number(process.env.PORT ?? 8787);
serve({ fetch: createDevApi().app.fetch, port }, (info) => {
  console.log(`Local API stand-in on http://localhost:${info.port}`);
});
