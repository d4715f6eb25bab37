/*
 * Checks that the site folder exists, then serves the backend and the static files from one port.
 * The catch-all for static files is added last, so the backend's own routes come first.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { createBackend } from './backend.ts';
import { runCommand } from './command.ts';
import { host, projectRoot, readDataDir, readPort } from './settings.ts';

/** Serves the built application, from `dist/` or the folder given as argument, with the local backend. */
await runCommand(async () => {
  const site = resolve(process.argv[2] ?? join(projectRoot, 'dist'));
  if (!existsSync(site)) throw new Error(`${site} does not exist. Run "npm run build" first.`);

  const port = readPort();
  const app = createBackend(readDataDir()).get('*', serveStatic({ root: site }));
  // Settles on whichever comes first, listening or an error. The bound port differs from the
  // requested one when PORT is 0.
  const boundPort = await new Promise<number>((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: host, port }, (address) => resolve(address.port));
    server.once('error', (error: NodeJS.ErrnoException) => {
      const inUse = error.code === 'EADDRINUSE';
      reject(inUse ? new Error(`Port ${port} is in use. Set PORT to choose another.`) : error);
    });
  });
  // BackendProcess reads the port from the end of the first line printed, so the number must stay
  // last.
  console.log(`Talvora is running at http://${host}:${boundPort}`);
});
