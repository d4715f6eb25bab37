import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { app, BrowserWindow, shell, type WebContents } from 'electron';
import { destinationOf } from './destination.ts';

const isDev = process.argv.includes('--dev');
const startPage = isDev
  ? 'http://localhost:3000/'
  : pathToFileURL(join(import.meta.dirname, '../dist/index.html')).href;

const webPreferences = { contextIsolation: true, sandbox: true, nodeIntegration: false };

let mainWindow: BrowserWindow | undefined;

function createWindow(): void {
  mainWindow = new BrowserWindow({ width: 900, height: 680, webPreferences });
  mainWindow.on('closed', () => {
    mainWindow = undefined;
  });
  mainWindow.loadURL(startPage).catch(console.error);
}

/** Whether a window may show the address. A link to another site is handed to the system's browser. */
function admit(address: string): boolean {
  const destination = destinationOf(address, startPage);
  if (destination === 'browser') shell.openExternal(address).catch(console.error);
  return destination === 'window';
}

function confine(contents: WebContents): void {
  contents.setWindowOpenHandler(({ url }) =>
    admit(url) ? { action: 'allow', overrideBrowserWindowOptions: { webPreferences } } : { action: 'deny' },
  );
  contents.on('will-navigate', (event) => {
    if (!admit(event.url)) event.preventDefault();
  });
}

app.on('web-contents-created', (_event, contents) => confine(contents));

app.on('window-all-closed', () => {
  if (process.platform !== 'darwin') app.quit();
});

app.on('ready', () => {
  createWindow();
  // Not earlier: macOS also activates a program that is still starting, when no window can be made.
  app.on('activate', () => {
    if (!mainWindow) createWindow();
  });
});
