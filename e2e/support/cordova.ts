import { cpSync, mkdtempSync, renameSync, symlinkSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import { installCordova, phoneBridge, phoneDir, preparePlatforms } from '../../scripts/phoneProject.ts';
import { buildSite } from './site.ts';

type NativeAction = (succeed: (result?: unknown) => void, fail: unknown, args: unknown[]) => void;

declare global {
  interface CordovaBridge {
    commandProxy?: { add(service: string, actions: Record<string, NativeAction>): void };
  }
  interface Window {
    PERSISTENT: number;
    webkitRequestFileSystem(kind: number, size: number, onOpen: () => void, onFailure: unknown): void;
    nativeCall(service: string, action: string, args: unknown[]): Promise<unknown>;
  }
}

export interface PhoneApp {
  dir: string;
  /** The browser platform's page. Only at a file address can its file plugin reach the data directory. */
  url: string;
}

/** Prepares a copy of the Cordova project inside the test run's own folder. */
export async function preparePhoneApp(platforms: string[], env?: Record<string, string>): Promise<PhoneApp> {
  installCordova();
  const site = await buildSite({ env, plugins: [phoneBridge] });
  const dir = mkdtempSync(join(dirname(site.dir), 'phone-'));
  renameSync(site.dir, join(dir, 'www'));
  for (const name of ['config.xml', 'package.json', 'res']) {
    cpSync(join(phoneDir, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(phoneDir, 'node_modules'), join(dir, 'node_modules'), 'junction');
  preparePlatforms(dir, platforms);
  return { dir, url: pathToFileURL(join(dir, 'platforms/browser/www/index.html')).href };
}

/** What each action of each native service answers, such as `{ Camera: { takePicture: '…' } }`. */
type Answers = Record<string, Record<string, unknown>>;

/**
 * Stands in for native code, below the plugins' own scripts. Call it before the page is opened.
 * Gives the arguments of the calls that an action has had so far.
 */
export async function replaceNativeParts(page: Page, answers: Answers) {
  const calls: { name: string; args: unknown[] }[] = [];
  await page.exposeFunction('nativeCall', (service: string, action: string, args: unknown[]) => {
    calls.push({ name: `${service}.${action}`, args });
    return answers[service]?.[action];
  });

  await page.addInitScript((services) => {
    window.addEventListener('DOMContentLoaded', () =>
      document.addEventListener('deviceready', () => {
        for (const [service, actions] of Object.entries(services)) {
          const proxies = Object.keys(actions).map((action): [string, NativeAction] => [
            action,
            (succeed, _fail, args) => window.nativeCall(service, action, args).then(succeed),
          ]);
          window.cordova?.commandProxy?.add(service, Object.fromEntries(proxies));
        }
      }),
    );
  }, answers);

  return (name: string) => calls.filter((call) => call.name === name).map((call) => call.args);
}

/** A phone makes the data directory when it installs the app; Chromium only when it is first asked for it. */
export function createDataDirectory(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) =>
        window.webkitRequestFileSystem(window.PERSISTENT, 0, () => resolve(), reject),
      ),
  );
}

interface FileEntry {
  file(onFile: (file: Blob) => void, onFailure: (error: unknown) => void): void;
}

/** Reads a file of the phone through the file plugin. */
export async function readPhoneFile(page: Page, path: string): Promise<Buffer> {
  const dataUrl = await page.evaluate(async (url) => {
    const entry = await new Promise<unknown>((resolve, reject) =>
      window.resolveLocalFileSystemURL?.(url, resolve, reject),
    );
    const file = await new Promise<Blob>((resolve, reject) => (entry as FileEntry).file(resolve, reject));
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = reject;
      reader.readAsDataURL(file);
    });
  }, path);
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}
