import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import type { InlineConfig } from 'vite';
import { projectRoot } from '../../local-backend/settings.ts';

export interface SiteOptions extends InlineConfig {
  /** Deployment settings, such as `VITE_MAP_KEY`. Those of the machine and of `.env` are never read. */
  env?: Record<string, string>;
}

export interface Site {
  dir: string;
  /** Where the `backend` fixture serves this build, for `page.goto`. */
  path: string;
}

/**
 * Builds the application into a fresh temporary folder. During a test run, further builds go inside the run's
 * own, so that the same server serves them and they are removed with it.
 */
export async function buildSite({ env = {}, ...overrides }: SiteOptions = {}): Promise<Site> {
  const { build, mergeConfig } = await import('vite');
  const runSite = process.env.TALVORA_TEST_SITE;
  const dir = mkdtempSync(join(runSite ?? tmpdir(), 'talvora-site-'));
  const settings = Object.entries(env).map(([name, value]) => [
    `import.meta.env.${name}`,
    JSON.stringify(value),
  ]);

  const config: InlineConfig = {
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'warn',
    envDir: false,
    envPrefix: [],
    define: Object.fromEntries(settings),
    build: { outDir: dir, emptyOutDir: false, reportCompressedSize: false },
  };
  await build(mergeConfig(config, overrides));
  return { dir, path: runSite ? `/${basename(dir)}/` : '/' };
}
