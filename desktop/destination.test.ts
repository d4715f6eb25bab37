import { expect, test } from 'vitest';
import { destinationOf } from './destination.ts';

const BUILT = 'file:///opt/talvora/dist/index.html';
const DEV = 'http://localhost:3000/';

test.each([
  [`${BUILT}#/cultura?uid=1`, BUILT, 'window'],
  [`${DEV}#/cultura?uid=1`, DEV, 'window'],
  ['about:blank', BUILT, 'window'],
  ['blob:file:///4f1c', BUILT, 'window'],
  ['blob:http://localhost:3000/4f1c', DEV, 'window'],
  ['https://maps.example/place/1,2', BUILT, 'browser'],
  ['http://localhost:3001/', DEV, 'browser'],
  ['http://localhost:3000@elsewhere.example/', DEV, 'browser'],
  ['blob:https://elsewhere.example/4f1c', BUILT, 'nowhere'],
  ['file:///opt/talvora/dist/other.html', BUILT, 'nowhere'],
  ['file://server/opt/talvora/dist/index.html', BUILT, 'nowhere'],
  ['smb://server/run.exe', BUILT, 'nowhere'],
  ['not an address', BUILT, 'nowhere'],
])('%s, asked for by %s, goes to: %s', (address, startPage, destination) => {
  expect(destinationOf(address, startPage)).toBe(destination);
});
