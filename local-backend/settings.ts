import { resolve } from 'node:path';

export const host = '127.0.0.1';
export const projectRoot = resolve(import.meta.dirname, '..');

/** `PORT`, by default 3000. With 0 the system picks a free one. */
export function readPort(): number {
  const port = process.env.PORT || '3000';
  if (!/^\d+$/.test(port) || Number(port) > 65535) throw new Error(`PORT is not a port number: ${port}`);
  return Number(port);
}

export function readDataDir(): string {
  return resolve(projectRoot, process.env.TALVORA_DATA_DIR || '.data');
}
