import { getRequestListener } from '@hono/node-server';
import { normalizePath, type Plugin, resolveConfig } from 'vite';
import { createBackend, isBackendPath } from './backend.ts';
import { host, readDataDir, readPort } from './settings.ts';

/** Puts the local backend on the development server's own address. */
export function localBackend(): Plugin {
  const dataDir = readDataDir();
  const dataFiles = `${normalizePath(dataDir)}/**`;

  return {
    name: 'local-backend',
    apply: (_config, { command }) => command === 'serve' && !process.env.VITEST,
    async config() {
      const defaults = await resolveConfig({ configFile: false, envDir: false }, 'serve');
      return {
        server: {
          host,
          port: readPort(),
          strictPort: true,
          // Vite would answer the SDK's preflight requests before the backend could.
          cors: false,
          // The data folder holds the signing key, and by default it lies among the files that Vite serves.
          fs: { deny: [...defaults.server.fs.deny, dataFiles] },
          watch: { ignored: [dataFiles] },
        },
      };
    },
    configureServer({ middlewares }) {
      const handle = getRequestListener(createBackend(dataDir).fetch, { overrideGlobalObjects: false });
      middlewares.use((request, response, next) => {
        if (isBackendPath(request.url ?? '')) void handle(request, response);
        else next();
      });
    },
  };
}
