/*
 * Command that sets `tipo` in the `User` document of the account with a given e-mail, working
 * directly on the database in the data folder. The account and its profile must both exist
 * already. If either is missing, it stops with an error that says what to do first.
 */
import { AccountStore } from './accounts/AccountStore.ts';
import { runCommand } from './command.ts';
import { openDatabase } from './database.ts';
import { DocumentStore } from './documents/DocumentStore.ts';
import { toFields } from './documents/plain.ts';
import { readDataDir } from './settings.ts';

const tipos = ['comum', 'admin', 'equipe', 'interna', 'monitoramento'];

/** Sets a profile's `tipo` past the access rules, as the Firebase console does in production. */
await runCommand(() => {
  // The first two entries of `argv` are the Node executable and the script.
  const [email, tipo] = process.argv.slice(2);
  if (!email || !tipo || !tipos.includes(tipo)) {
    throw new Error(`Usage: npm run admin -- <e-mail> <${tipos.join('|')}>`);
  }

  const database = openDatabase(readDataDir());
  const account = new AccountStore(database).byEmail(email);
  if (!account) throw new Error(`No account has the e-mail ${email}. Sign up first.`);

  const store = new DocumentStore(database);
  const path = `User/${account.uid}`;
  if (!store.get(path)) throw new Error(`${account.email} has no profile yet. Sign in once first.`);

  // The mask names `tipo` alone, so that the other fields of the profile stay as they are.
  store.commit([{ path, fields: toFields({ tipo }), mask: [['tipo']] }]);
  console.log(`${account.email} is now "${tipo}". Reload the page to see it.`);
});
