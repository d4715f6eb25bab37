/*
 * Replaces the global window and navigator with a phone held in memory, so that saving and opening
 * a file can be tested. Control passes from directory to file, writer, write and open, and each
 * step reports through callbacks in a microtask. The stubs stay until the test calls
 * `vi.unstubAllGlobals`.
 */
import { vi } from 'vitest';
import type { PhoneDirectory, PhoneFileWriter } from '@/platform/phoneFiles';

export const DATA_DIRECTORY = 'file:///data/talvora/';

export type PhoneStep = 'directory' | 'file' | 'writer' | 'write' | 'open';

/** Installs a phone bridge whose files are kept in memory, and which fails at the given step. */
export function fakePhone(failAt?: PhoneStep) {
  const files = new Map<string, Blob>();
  const alerts: string[] = [];
  let onOpen: (path: string) => void;

  // The delay lets the caller attach `onwrite` and `onerror` after it has called the writer.
  const answer = (step: PhoneStep, succeed: () => void, fail?: (error: unknown) => void) =>
    queueMicrotask(() => (step === failAt ? fail?.({ code: 9 }) : succeed()));

  function writerOn(path: string): PhoneFileWriter {
    const change = (edit: (old: Blob) => Blob) => {
      const store = () => {
        // The old contents are read only when the step succeeds, so a failed write leaves the file
        // as it was.
        files.set(path, edit(files.get(path) ?? new Blob()));
        writer.onwrite?.();
      };
      answer('write', store, (error) => writer.onerror?.(error));
    };
    const writer: PhoneFileWriter = {
      truncate: (size) => change((old) => old.slice(0, size)),
      // Writing starts at the first byte and keeps any longer tail: 3 bytes over 5 leave the last
      // 2 in place, unless the file is truncated.
      write: (data) => change((old) => new Blob([data, old.slice(data.size)])),
    };
    return writer;
  }

  const directory: PhoneDirectory = {
    getFile(name, _options, onFile, onFailure) {
      const writer = writerOn(DATA_DIRECTORY + name);
      const found = () =>
        onFile({ createWriter: (give, fail) => answer('writer', () => give(writer), fail) });
      answer('file', found, onFailure);
    },
  };

  const bridge: Partial<Window> = {
    resolveLocalFileSystemURL: (_url, give, fail) => answer('directory', () => give(directory), fail),
    cordova: {
      platformId: 'android',
      file: { dataDirectory: DATA_DIRECTORY },
      plugins: {
        fileOpener2: {
          open(path, _type, { success, error }) {
            answer('open', success, error);
            // Runs at once, before the success or error callback, and even when opening fails.
            onOpen?.(path);
          },
        },
      },
    },
  };
  vi.stubGlobal('window', bridge);
  vi.stubGlobal('navigator', { notification: { alert: (message: string) => alerts.push(message) } });

  /** The path of the next file that is handed to the opener. */
  const nextOpened = () =>
    new Promise<string>((resolve) => {
      // Only the latest promise is resolved, and it must be requested before the file is opened.
      onOpen = resolve;
    });
  return { files, alerts, nextOpened };
}
