/*
 * Installs Cordova, builds the page into its `www` folder, and only then prepares the platforms,
 * which take in that page.
 */
import { join } from 'node:path';
import { build } from 'vite';
import { installCordova, phoneBridge, phoneDir, preparePlatforms } from './phoneProject.ts';

const named = process.argv.slice(2);

installCordova();
await build({ plugins: [phoneBridge], build: { outDir: join(phoneDir, 'www') } });
console.log(preparePlatforms(phoneDir, named.length > 0 ? named : ['android', 'browser']));
