type OnFailure = (error: unknown) => void;

export interface PhoneFileWriter {
  /** Follows every write and truncation that succeeded. */
  onwrite?: () => void;
  onerror?: OnFailure;
  write(data: Blob): void;
  truncate(size: number): void;
}

export interface PhoneFile {
  createWriter(onWriter: (writer: PhoneFileWriter) => void, onFailure: OnFailure): void;
}

export interface PhoneDirectory {
  getFile(
    name: string,
    options: { create: boolean },
    onFile: (file: PhoneFile) => void,
    onFailure: OnFailure,
  ): void;
}

declare global {
  interface CordovaBridge {
    file?: { dataDirectory: string };
    plugins?: {
      fileOpener2?: { open(path: string, type: string, on: { success(): void; error: OnFailure }): void };
    };
  }
  interface Window {
    resolveLocalFileSystemURL?(
      url: string,
      onEntry: (entry: PhoneDirectory) => void,
      onFailure: OnFailure,
    ): void;
  }
  interface Navigator {
    notification?: { alert(message: string, onDismiss: () => void): void };
  }
}

/** File systems allow 255 bytes; the rest is left for the extension. */
const MAX_NAME_BYTES = 240;

/** The name without what the file store refuses or takes for a folder, or the opener for URL syntax. */
export function safeFileName(name: string): string {
  const safe = name.replace(/^\.+|[/\\:*?"<>|#%\p{Cc}\p{Cs}]/gu, '_');
  const { read } = new TextEncoder().encodeInto(safe, new Uint8Array(MAX_NAME_BYTES));
  return safe.slice(0, read);
}

/** The URL of the directory that is private to the app, ending in "/". */
export function dataDirectory(): string {
  if (!window.cordova?.file) throw new Error('The file plugin is missing');
  return window.cordova.file.dataDirectory;
}

export function resolveDirectory(url: string): Promise<PhoneDirectory> {
  return new Promise((resolve, reject) => {
    if (!window.resolveLocalFileSystemURL) throw new Error('The file plugin is missing');
    window.resolveLocalFileSystemURL(url, resolve, reject);
  });
}

export function getOrCreateFile(directory: PhoneDirectory, name: string): Promise<PhoneFile> {
  return new Promise((resolve, reject) => directory.getFile(name, { create: true }, resolve, reject));
}

/** Leaves the file holding exactly this content. A write alone would keep the tail of a longer old one. */
export async function replaceContent(file: PhoneFile, content: Blob): Promise<void> {
  const writer = await new Promise<PhoneFileWriter>((resolve, reject) => file.createWriter(resolve, reject));
  const run = (operation: () => void) =>
    new Promise<void>((resolve, reject) => {
      writer.onwrite = resolve;
      writer.onerror = reject;
      operation();
    });
  await run(() => writer.truncate(0));
  await run(() => writer.write(content));
}

/** Hands the file to the app that the phone has for its type. */
export function openFile(path: string, type: string): Promise<void> {
  return new Promise((success, error) => {
    const opener = window.cordova?.plugins?.fileOpener2;
    if (!opener) throw new Error('The file opener plugin is missing');
    opener.open(path, type, { success, error });
  });
}

export function showAlert(message: string): void {
  if (navigator.notification) navigator.notification.alert(message, () => {});
  else window.alert(message);
}
