import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const phoneDir = join(import.meta.dirname, '../phone');

/** Makes the page load the phone bridge before its own code. Cordova supplies the file for each platform. */
export const phoneBridge: Plugin = {
  name: 'phone-bridge',
  transformIndexHtml: () => [{ tag: 'script', attrs: { src: 'cordova.js' }, injectTo: 'head' }],
};

/** Installs Cordova, its platforms and its plugins, unless they are there. */
export function installCordova(): void {
  runNode(phoneDir, [join(import.meta.dirname, 'install.js'), 'phone']);
  // Without this mark the plugin runs an `npm install` of its own, past the lock file.
  writeFileSync(join(phoneDir, 'node_modules/cordova-universal-links-plugin-fix/.npmInstalled'), '');
}

/** Generates the platforms' projects, each with the plugins and the page that lies in the project's `www`. */
export function preparePlatforms(projectDir: string, platforms: string[]): string {
  return runNode(projectDir, [join(phoneDir, 'node_modules/cordova/bin/cordova'), 'prepare', ...platforms]);
}

function runNode(cwd: string, args: string[]): string {
  // Cordova looks for its project in PWD before it looks in the working directory.
  const env = { ...process.env, PWD: cwd };
  const { status, stdout, stderr } = spawnSync(process.execPath, args, { cwd, env, encoding: 'utf8' });
  const output = stdout + stderr;
  // Cordova goes on without a plugin that it could not add, and ends with success.
  if (status !== 0 || /Failed to (restore|install)/.test(output)) {
    throw new Error(`${args.join(' ')} failed:\n${output}`);
  }
  return output;
}
