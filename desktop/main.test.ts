import { EventEmitter } from 'node:events';
import type { BrowserWindowConstructorOptions, WindowOpenHandlerResponse } from 'electron';
import { afterEach, expect, test, vi } from 'vitest';

const BUILT_PAGE = new URL('../dist/index.html', import.meta.url).href;
const SAFE = { contextIsolation: true, sandbox: true, nodeIntegration: false };

afterEach(() => vi.unstubAllGlobals());

/** Starts the shell in a stand-in for its host, which is not ready yet. */
async function startShell(platform: NodeJS.Platform, ...args: string[]) {
  const app = Object.assign(new EventEmitter(), { quit: vi.fn() });
  const shell = { openExternal: vi.fn(async () => {}) };
  const windows: BrowserWindow[] = [];

  class BrowserWindow extends EventEmitter {
    address?: string;
    constructor(readonly options: BrowserWindowConstructorOptions) {
      super();
      windows.push(this);
    }
    async loadURL(address: string) {
      this.address = address;
    }
  }

  vi.resetModules();
  vi.doMock('electron', () => ({ app, shell, BrowserWindow }));
  vi.stubGlobal('process', { ...process, platform, argv: ['electron', 'main.js', ...args] });
  await import('./main.ts');
  return { app, shell, windows };
}

test.each([
  [[], BUILT_PAGE],
  [['--dev'], 'http://localhost:3000/'],
])('started with %j, one window shows %s once the host is ready', async (args, address) => {
  const { app, windows } = await startShell('linux', ...args);
  app.emit('activate');
  expect(windows).toEqual([]);

  app.emit('ready');
  app.emit('activate');
  expect(windows).toMatchObject([{ address, options: { width: 900, height: 680, webPreferences: SAFE } }]);
});

test.each(['linux', 'win32'] as const)('closing the last window ends the program on %s', async (platform) => {
  const { app } = await startShell(platform);
  app.emit('ready');
  app.emit('window-all-closed');
  expect(app.quit).toHaveBeenCalledOnce();
});

test('on macOS the program outlives its window, and activating it opens a new one', async () => {
  const { app, windows } = await startShell('darwin');
  app.emit('ready');
  windows[0]?.emit('closed');
  app.emit('window-all-closed');
  expect(app.quit).not.toHaveBeenCalled();

  app.emit('activate');
  expect(windows.map(({ address }) => address)).toEqual([BUILT_PAGE, BUILT_PAGE]);
});

test.each([
  { url: `${BUILT_PAGE}#/cultura`, shown: true, handedOver: [] },
  { url: 'https://maps.example/', shown: false, handedOver: [['https://maps.example/']] },
  { url: 'smb://server/run.exe', shown: false, handedOver: [] },
])('a new window and a navigation treat $url alike', async ({ url, shown, handedOver }) => {
  const { app, shell } = await startShell('linux');
  const setWindowOpenHandler =
    vi.fn<(open: (details: { url: string }) => WindowOpenHandlerResponse) => void>();
  const contents = Object.assign(new EventEmitter(), { setWindowOpenHandler });
  app.emit('web-contents-created', {}, contents);

  expect(setWindowOpenHandler.mock.lastCall?.[0]({ url })).toEqual(
    shown ? { action: 'allow', overrideBrowserWindowOptions: { webPreferences: SAFE } } : { action: 'deny' },
  );
  const preventDefault = vi.fn();
  contents.emit('will-navigate', { url, preventDefault });
  expect(preventDefault).toHaveBeenCalledTimes(shown ? 0 : 1);
  expect(shell.openExternal.mock.calls).toEqual([...handedOver, ...handedOver]);
});
