/*
 * Writes the mail that carries a reset link, and serves the page to which the link leads. No
 * pending reset is recorded here: the link holds a signed token, and both showing the form and
 * submitting it verify that token and compare its generation with the account's. A valid GET gets
 * the form, and a valid POST stores the hash of the new password.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import type { Account, AccountStore } from './AccountStore.ts';
import type { Message } from './outbox.ts';
import { hashPassword, minPasswordLength } from './passwords.ts';
import type { Tokens } from './Tokens.ts';

export const resetPath = '/redefinir-senha';

export async function resetMessage(account: Account, tokens: Tokens, origin: string): Promise<Message> {
  const link = `${origin}${resetPath}?code=${await tokens.sign('reset', account)}`;
  return {
    to: account.email,
    subject: 'Redefina sua senha do Talvora',
    text: `Para escolher uma nova senha, abra ${link} em até uma hora.`,
  };
}

/** The form behind the link. Changing the password is what voids the link. */
export function passwordResetRoutes(accounts: AccountStore, tokens: Tokens): Hono {
  return new Hono().on(['GET', 'POST'], resetPath, async (c) => {
    const claims = await tokens.verify('reset', c.req.query('code') ?? '');
    const account = claims && accounts.byUid(claims.uid);
    // A bad code, a deleted account and an outdated generation all get the same page.
    if (!account || account.generation !== claims.generation) return c.html(expiredPage, 400);
    if (c.req.method !== 'POST') return c.html(formPage(account));

    const password = new URLSearchParams(await c.req.text()).get('password') ?? '';
    // Checked before `hashPassword`, which would throw, so that the user sees the form again and
    // can retry with the same link.
    if (password.length < minPasswordLength) return c.html(formPage(account), 400);
    // Hashing is awaited, so another request may change the account meanwhile. The result of
    // `changePassword` therefore decides which page is shown.
    const changed = accounts.changePassword(account, await hashPassword(password));
    return changed ? c.html(donePage) : c.html(expiredPage, 400);
  });
}

/**
 * The code is part of the page's address, and the no-referrer policy keeps the browser from
 * passing that address on when a link is followed.
 */
const page = (content: unknown) => html`<!doctype html>
  <html lang="pt-BR">
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="referrer" content="no-referrer" />
    <title>Redefinir senha</title>
    <main style="font-family: sans-serif; max-width: 28rem; margin: 3rem auto; padding: 1rem">
      <h1>Redefinir senha</h1>
      ${content}
    </main>
  </html>`;

/**
 * The form has no `action`, so it posts to the address it was opened at, with `code` still in the
 * query.
 */
const formPage = ({ email }: Account) =>
  page(html`<form method="post">
    <p>Escolha para ${email} uma senha de pelo menos ${minPasswordLength} caracteres.</p>
    <label>
      Nova senha
      <input name="password" type="password" autocomplete="new-password" minlength="${minPasswordLength}" required />
    </label>
    <button>Salvar</button>
  </form>`);

const donePage = page(html`<p>Senha alterada. <a href="/#/login">Entrar</a></p>`);
const expiredPage = page(html`<p>Este link expirou ou já foi usado.</p>`);
