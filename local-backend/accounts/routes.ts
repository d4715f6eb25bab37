/*
 * Answers the account requests that the Firebase SDK sends to the Identity Toolkit and Secure
 * Token services. The first route looks up an operation by name, hands it the parsed body and the
 * backend's own origin, and returns its result as JSON. Sign-up, sign-in and token refresh all end
 * in `signIn`, which issues a new pair of tokens, while operations on a signed-in account begin
 * with `holderOf`. Refusals are thrown, and become responses in the error handler of the app that
 * mounts these routes.
 */
import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { parseJson, readRecord, readText } from '../input.ts';
import { invalid, unsupported } from '../refusal.ts';
import { host } from '../settings.ts';
import type { Account, AccountStore } from './AccountStore.ts';
import { sendMessage } from './outbox.ts';
import { resetMessage } from './passwordReset.ts';
import { hashPassword, passwordMatches } from './passwords.ts';
import { lifetimes, type Tokens } from './Tokens.ts';

type Operation = (body: Record<string, unknown>, origin: string) => Promise<object>;

/** The messages of the refusals are the service's codes, which the SDK turns into its own. */
export function accountRoutes(accounts: AccountStore, tokens: Tokens, dataDir: string) {
  async function signIn(account: Account) {
    return {
      localId: account.uid,
      email: account.email,
      idToken: await tokens.sign('id', account),
      refreshToken: await tokens.sign('refresh', account),
      expiresIn: String(lifetimes.id),
    };
  }

  async function holderOf(purpose: 'id' | 'refresh', token: unknown): Promise<Account> {
    // `String` lets a missing token go through verification as the text "undefined" or "null", so
    // it needs no case of its own.
    const claims = await tokens.verify(purpose, String(token));
    if (!claims) throw invalid(purpose === 'id' ? 'INVALID_ID_TOKEN' : 'INVALID_REFRESH_TOKEN');
    const account = accounts.byUid(claims.uid);
    if (!account) throw invalid('USER_NOT_FOUND');
    // The token is genuine, but the account has moved on since it was signed: one made at
    // generation 0 is refused once the account is at 1.
    if (account.generation !== claims.generation) throw invalid('TOKEN_EXPIRED');
    return account;
  }

  function accountOf(email: unknown): Account {
    const account = accounts.byEmail(readEmail(email));
    if (!account) throw invalid('EMAIL_NOT_FOUND');
    return account;
  }

  const operations: Record<string, Operation> = {
    async signUp({ email, password }) {
      // The arguments are checked in order: address, presence of a password, then its length.
      // Whether the address is taken is left to `create`, after the hashing, so no await separates
      // that answer from the insertion.
      const account = accounts.create(readEmail(email), await hashPassword(readPassword(password)));
      if (!account) throw invalid('EMAIL_EXISTS');
      return signIn(account);
    },
    async signInWithPassword({ email, password }) {
      const account = accountOf(email);
      if (!(await passwordMatches(readPassword(password), account.passwordHash))) {
        throw invalid('INVALID_PASSWORD');
      }
      return signIn(account);
    },
    async lookup({ idToken }) {
      const { uid, email, displayName } = await holderOf('id', idToken);
      return { users: [{ localId: uid, email, displayName }] };
    },
    async update({ idToken, displayName, password, email }) {
      // Empty or null values count as not given, so only a real change is turned down.
      if (password || email) throw unsupported('changing a password or an e-mail here');
      // An absent, null or empty name ends as null, which clears the stored one.
      const name = readText(displayName ?? '', 'displayName') || null;
      accounts.rename(await holderOf('id', idToken), name);
      return { displayName: name };
    },
    async delete({ idToken }) {
      accounts.delete(await holderOf('id', idToken));
      return {};
    },
    async sendOobCode({ requestType, email }, origin) {
      if (requestType !== 'PASSWORD_RESET') throw unsupported(`messages of the kind ${requestType}`);
      const account = accountOf(email);
      sendMessage(dataDir, await resetMessage(account, tokens, origin));
      // Gives the address as stored, which may differ in case from the one typed.
      return { email: account.email };
    },
  };

  return new Hono<{ Bindings: HttpBindings }>()
    .post('/identitytoolkit.googleapis.com/v1/:operation', async (c) => {
      // The SDK's path ends in, for example, "accounts:signUp", which leaves "signUp".
      const name = c.req.param('operation').replace('accounts:', '');
      // `hasOwn` keeps inherited names such as "constructor" from being taken for operations.
      const operation = Object.hasOwn(operations, name) && operations[name];
      if (!operation) throw unsupported(`the operation ${name}`);
      const body = readRecord(parseJson(await c.req.text()), 'the request');
      // Not the Host header, by which the sender could choose where a reset link leads.
      return c.json(await operation(body, `http://${host}:${c.env.incoming.socket.localPort}`));
    })
    .post('/securetoken.googleapis.com/v1/token', async (c) => {
      // This endpoint takes form encoding, not JSON, and answers with names in snake case.
      const token = new URLSearchParams(await c.req.text()).get('refresh_token');
      const { idToken, refreshToken, expiresIn } = await signIn(await holderOf('refresh', token));
      return c.json({ access_token: idToken, refresh_token: refreshToken, expires_in: expiresIn });
    });
}

function readEmail(email: unknown): string {
  if (typeof email !== 'string' || !/^[^@\s\0]+@[^@\s\0.]+(\.[^@\s\0.]+)+$/.test(email)) {
    throw invalid('INVALID_EMAIL');
  }
  return email;
}

function readPassword(password: unknown): string {
  // Length is not checked here but in `hashPassword`, so a short password at sign-in is reported
  // as wrong, not as weak.
  if (typeof password !== 'string' || password === '') throw invalid('MISSING_PASSWORD');
  return password;
}
