import type { Plugin } from 'vite';
import { getRequestListener } from '@hono/node-server';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createDevApiHub } from './app.ts';

const mounted = ['/api/', '/app/', '/__dev/', '/uploads/', '/dev-assets/'];

/** Mounts the local API stand-in into the dev server and the preview server, on the same origin. */
export function devApiPlugin(): Plugin {
  let listener: ReturnType<typeof getRequestListener> | undefined;
  const handle = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = req.url ?? '';
    if (!mounted.some((prefix) => url.startsWith(prefix))) return next();
    // Built on the first matching request and then reused, so all later ones reach the same hub.
    listener ??= getRequestListener(createDevApiHub().fetch);
    void listener(req, res);
  };
  return {
    name: 'kavro-dev-api',
    configureServer(server) {
      server.middlewares.use(handle);
    },
    configurePreviewServer(server) {
      server.middlewares.use(handle);
    },
  };
}
