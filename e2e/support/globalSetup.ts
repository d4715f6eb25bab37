import { rmSync } from 'node:fs';
import { ensureChromium } from './chromium.ts';
import { buildSite } from './site.ts';

/** The workers inherit the environment, and find the browser and the build through it. */
export default async function globalSetup() {
  process.env.CHROMIUM_PATH = ensureChromium();
  const { dir } = await buildSite();
  process.env.TALVORA_TEST_SITE = dir;
  return () => rmSync(dir, { recursive: true, force: true });
}
