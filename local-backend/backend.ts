import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { AccountStore } from './accounts/AccountStore.ts';
import { passwordResetRoutes, resetPath } from './accounts/passwordReset.ts';
import { accountRoutes } from './accounts/routes.ts';
import { Tokens } from './accounts/Tokens.ts';
import { channelRoutes } from './channel/routes.ts';
import { openDatabase } from './database.ts';
import { DocumentStore } from './documents/DocumentStore.ts';
import { Refusal } from './refusal.ts';
import { Rules } from './rules/Rules.ts';
import { projectRoot } from './settings.ts';

/** The SDK sends up to ten documents of 1 MiB at once, and form encoding can triple them. */
export const maxBodySize = 32 * 1024 * 1024;

export const sdkPaths = [
  '/identitytoolkit.googleapis.com/',
  '/securetoken.googleapis.com/',
  '/google.firestore.v1.Firestore/',
];

export const isBackendPath = (path: string) => [...sdkPaths, resetPath].some((own) => path.startsWith(own));

/** Accounts and documents, kept in `dataDir`, behind the addresses at which the Firebase web SDK expects them. */
export function createBackend(dataDir: string): Hono {
  const database = openDatabase(dataDir);
  const accounts = new AccountStore(database);
  const tokens = new Tokens(database);
  const store = new DocumentStore(database);
  const rules = new Rules(readFileSync(join(projectRoot, 'firestore.rules'), 'utf8'), (path) =>
    store.get(path),
  );

  const app = new Hono();
  // The desktop window and the phone app are other origins. Callers are known by token, never by cookie.
  for (const path of sdkPaths) app.use(`${path}*`, cors({ origin: (origin) => origin, credentials: true }));

  const tooLarge = { error: { message: `The request is larger than ${maxBodySize} bytes.` } };
  return app
    .use(bodyLimit({ maxSize: maxBodySize, onError: (c) => c.json(tooLarge, 413) }))
    .route('/', accountRoutes(accounts, tokens, dataDir))
    .route('/', passwordResetRoutes(accounts, tokens))
    .route('/', channelRoutes(store, rules, tokens))
    .onError((error, c) => {
      const { status, message } = Refusal.from(error);
      return c.json({ error: { message } }, status === 'INTERNAL' ? 500 : 400);
    });
}
