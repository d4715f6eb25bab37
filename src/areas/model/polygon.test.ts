/*
 * Checks that polygon text is read and written without loss, and that the centre and the hectares
 * of a path are right. The area cases also vary direction, closing vertex, broken vertices and the
 * date line, none of which may change the result.
 */
import { expect, test } from 'vitest';
import { parsePath, pathAreaHa, pathCenter, pathToString } from './polygon';

// Empty parts between semicolons vanish, but "7" without a colon is still a vertex, with NaN as
// its longitude.
test.each([
  [undefined, []],
  ['', []],
  [
    '1:2;;3:4;',
    [
      { lat: 1, lng: 2 },
      { lat: 3, lng: 4 },
    ],
  ],
  ['-23.5:-46.6', [{ lat: -23.5, lng: -46.6 }]],
  [
    ' 1.5x:y;7;',
    [
      { lat: 1.5, lng: Number.NaN },
      { lat: 7, lng: Number.NaN },
    ],
  ],
])('reads the polygon text %j', (text, path) => {
  expect(parsePath(text)).toEqual(path);
});

test('a path comes back from its text without loss', () => {
  // Long fractions and the exponent form 1e-7 would be lost by rounding or by a reader of plain
  // decimals.
  const path = [
    { lat: -(0.1 + 0.2), lng: 1e-7 },
    { lat: -23.55, lng: -46 },
  ];
  expect(pathToString(path)).toBe('-0.30000000000000004:1e-7;-23.55:-46;');
  expect(parsePath(pathToString(path))).toEqual(path);
});

test('the centre is the middle of the box, not the mean of the vertices', () => {
  // Latitudes run from -10.2 to -9.5, so the middle is -9.85, whereas their mean would be -9.8.
  expect(pathCenter(parsePath('-9.5:-0.5;-9.7:0.4;-10.2:0.5;'))).toEqual({ lat: -9.85, lng: 0 });
  expect(pathCenter([])).toBeUndefined();
});

// The cells' figures are R² × Δλ × (sin φ₂ − sin φ₁); the octant's is an eighth of 4πR².
test.each([
  ['no vertex', '', 0],
  ['two distinct vertices', '-23:-46;-24:-47;-23:-46;', 0],
  ['a square of 100 m', '0:0;0:0.00089932;0.00089932:0.00089932;0.00089932:0;', 1],
  ['a cell of 0.01°', '-23.5:-46.6;-23.5:-46.59;-23.51:-46.59;-23.51:-46.6;', 113.384],
  [
    'that cell, reversed and closed',
    '-23.5:-46.6;-23.51:-46.6;-23.51:-46.59;-23.5:-46.59;-23.5:-46.6;',
    113.384,
  ],
  ['that cell with a broken vertex', '-23.5:-46.6;-23.5:-46.59;x;-23.51:-46.59;-23.51:-46.6;', 113.384],
  ['such a cell on the date line', '-23.5:179.995;-23.5:-179.995;-23.51:-179.995;-23.51:179.995;', 113.384],
  ['an octant', '0:0;0:90;90:0;', (Math.PI * 6_371_000 ** 2) / 2 / 10_000],
])('the hectares of %s', (_shape, text, hectares) => {
  // Three digits allow a difference of less than 0.0005 hectares, which is 5 m².
  expect(pathAreaHa(parsePath(text))).toBeCloseTo(hectares, 3);
});
