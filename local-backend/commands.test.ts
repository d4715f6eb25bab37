/*
 * Runs the command-line entries as child processes beside one running backend, and checks what a
 * client or a terminal sees: status codes, headers, error lines and the stored profile. The
 * backend is shared by all the tests here.
 */
import { spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { get } from 'node:http';
import { expect, test } from 'vitest';
import { maxBodySize } from './backend.ts';
import { projectRoot } from './settings.ts';
import { connect, firestore, startBackend } from './testing/sdk.ts';

const backend = await startBackend();
const { hostname, port } = new URL(backend.url);
const signUp = `${backend.url}/identitytoolkit.googleapis.com/v1/accounts:signUp`;

/**
 * PORT and TALVORA_DATA_DIR come after the inherited environment and so override it. They point
 * the child at the running backend: serve.ts meets a taken port, and admin.ts works on the same
 * data.
 */
function run(entry: string, ...args: string[]) {
  const { status, stderr } = spawnSync(
    process.execPath,
    ['--import', 'tsx', `local-backend/${entry}`, ...args],
    {
      cwd: projectRoot,
      env: { ...process.env, PORT: port, TALVORA_DATA_DIR: backend.dataDir },
      encoding: 'utf8',
    },
  );
  return { status, stderr };
}

// The last four try to climb above the served folder, with the dots, the slash or the backslash
// percent-encoded in three of them.
test.each([
  ['/sdk.ts', 200],
  ['/../serve.ts', 404],
  ['/%2e%2e/serve.ts', 400],
  ['/..%2fserve.ts', 404],
  ['/..%5cserve.ts', 404],
])('the file %s is answered with %i', async (path, status) => {
  // Unlike fetch, this sends the path as it stands.
  const [response] = await once(get({ hostname, port, path, agent: false }), 'response');
  expect(response.resume().statusCode).toBe(status);
});

// The second body is one byte over maxBodySize, so it tests the edge of the limit.
test.each([
  ['malformed', '{"email":', 400, 'Malformed JSON'],
  ['oversized', 'x'.repeat(maxBodySize + 1), 413, 'larger than'],
])('a body that is %s gets a clear error, and the server stays up', async (_what, body, status, message) => {
  const response = await fetch(signUp, { method: 'POST', body });
  expect(response.status).toBe(status);
  expect((await response.json()).error.message).toContain(message);
  // This needs a working server, so it fails if the bad body brought the server down.
  await backend.createAccount();
});

test('a page at a file address may call with credentials', async () => {
  // Browsers send the origin "null" for a page opened from a file. With credentials they do not
  // accept a wildcard, so the answer must repeat that origin.
  const { headers } = await fetch(signUp, {
    method: 'OPTIONS',
    headers: { Origin: 'null', 'Access-Control-Request-Headers': 'x-client-version' },
  });
  expect(Object.fromEntries(headers)).toMatchObject({
    'access-control-allow-origin': 'null',
    'access-control-allow-credentials': 'true',
    'access-control-allow-headers': 'x-client-version',
  });
});

test('a port in use is told in one line', () => {
  // Comparing the whole of stderr also rules out a stack trace.
  expect(run('serve.ts', projectRoot)).toEqual({
    status: 1,
    stderr: `Port ${port} is in use. Set PORT to choose another.\n`,
  });
});

test('the admin command sets tipo for a running server, and keeps the rest of the profile', async () => {
  const account = await backend.createAccount({ nome: 'Bia' });
  const { db } = await connect(backend, account);
  const readProfile = async () =>
    (await firestore.getDocFromServer(firestore.doc(db, 'User', account.uid))).data();
  // Read before the commands run, so that the last check can show tipo as the only field that
  // changed.
  const before = await readProfile();

  expect(run('admin.ts', account.email, 'boss')).toEqual({
    status: 1,
    stderr: expect.stringContaining('Usage'),
  });
  expect(run('admin.ts', 'nobody@talvora.example', 'admin').stderr).toContain('No account');
  expect(run('admin.ts', account.email.toUpperCase(), 'admin').status).toBe(0);
  expect(await readProfile()).toEqual({ ...before, tipo: 'admin' });
});
