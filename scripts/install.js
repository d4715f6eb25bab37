// Runs `npm ci` when a pinned dependency is missing or at another version. It runs before anything is
// installed, so it uses nothing but Node. An argument names another package of the project, such as `phone`.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', process.argv[2] ?? '');

function readManifest(folder) {
  const file = join(folder, 'package.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

const { dependencies, devDependencies } = readManifest(root);
const isInstalled = ([name, version]) => readManifest(join(root, 'node_modules', name)).version === version;

if (!Object.entries({ ...dependencies, ...devDependencies }).every(isInstalled)) {
  // Through the shell, because on Windows npm is a batch file.
  const { status } = spawnSync('npm ci --include=dev', { cwd: root, stdio: 'inherit', shell: true });
  process.exit(status ?? 1);
}
