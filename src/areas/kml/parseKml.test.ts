// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { parseKml } from './parseKml';

/**
 * Builds an element in two steps, so that a name can be reused: `tag('a')('x', 'y')` gives
 * `<a>xy</a>`. Content is not escaped, which lets the cases below pass nested elements, CDATA and
 * entities.
 */
const tag =
  (name: string) =>
  (...content: string[]) =>
    `<${name}>${content.join('')}</${name}>`;
const folder = tag('Folder');
const multi = tag('MultiGeometry');
const kml = (...content: string[]) =>
  `<kml xmlns="http://www.opengis.net/kml/2.2">${tag('Document')(...content)}</kml>`;
const placemark = (name: string, shape: string) => tag('Placemark')(tag('name')(name), shape);
/**
 * Tuples are in KML order, longitude before latitude.
 */
const ring = (tuples: string) => tag('LinearRing')(tag('coordinates')(tuples));
/**
 * The default ring is three valid tuples, enough for cases that are about layout rather than
 * coordinates.
 */
const polygon = (tuples = '1,2 3,4 5,0') => tag('Polygon')(tag('outerBoundaryIs')(ring(tuples)));
/**
 * A line counts as a plot only when it is the sole placemark of the folder, so the cases use it in
 * accepted and in ignored places.
 */
const LINE = tag('LineString')(tag('coordinates')('1,2 3,4 5,0'));
const A = placemark('A', polygon());
const B = placemark('B', polygon());

test('a plot has the outer ring as the file writes it, latitude first, and its hectares', () => {
  // Mixes newlines, a tab, a space and CRLF between tuples, and has a height on some of them,
  // which must be dropped.
  const outer = '\n-46.60,-23.50,0\n-46.59,-23.50,0\t-46.59,-23.51 -46.60,-23.51,812\r\n-46.60,-23.50,0\n';
  // The inner ring comes first, to prove that the outer one is found by its name and not by its
  // position.
  const shape = tag('Polygon')(
    tag('innerBoundaryIs')(ring('1,2 3,4 5,0')),
    tag('outerBoundaryIs')(ring(outer)),
  );
  // The uid is random, so just its form is checked. The ring spans 0.01 degrees each way, roughly
  // 1112 m by 1020 m, which makes about 113.4 hectares. The coordinates keep their trailing zeros
  // because they are copied as text.
  expect(parseKml(kml(placemark(' Talhão A ', shape)))).toEqual([
    {
      uid: expect.stringMatching(/^\w{20}$/),
      nome: 'Talhão A',
      areaNoMapStr: '-23.50:-46.60;-23.50:-46.59;-23.51:-46.59;-23.51:-46.60;-23.50:-46.60;',
      areaHa: '113.38',
    },
  ]);
});

// Each row holds a description, a KML text and the expected plot names. An empty list means KML in
// which no plot was found; undefined means a text refused as a whole. In the multi-geometry of
// several, the empty `<Polygon/>` gives no plot but still counts, and more than one polygon means
// that all get the name T. Among the bad tuples, `1e999` looks like a number but overflows to
// infinity.
test.each([
  ['a multi-geometry of one polygon', kml(placemark('A', multi(polygon()))), ['A']],
  ['a multi-geometry of several', kml(placemark('A', multi(polygon(), '<Polygon/>', polygon()))), ['T', 'T']],
  ['two placemarks in the document', kml(A, B), []],
  ['a line in the document', kml(placemark('A', LINE)), []],
  ['a placemark beside a folder', kml(folder(B), A), ['A']],
  ['a folder with one line', kml(folder(placemark('A', LINE))), ['A']],
  [
    'a folder of mixed shapes',
    kml(
      folder(
        A,
        placemark('L', LINE),
        placemark('M', multi(polygon(), polygon())),
        placemark('C', multi(polygon())),
      ),
    ),
    ['A', 'C'],
  ],
  ['two folders', kml(folder(A), folder(B)), []],
  ['a folder in a folder', kml(folder(folder(A))), []],
  ['no document', `<kml>${A}</kml>`, []],
  [
    'a name in CDATA, and none',
    kml(folder(placemark('<![CDATA[<A>]]>', polygon()), tag('Placemark')(polygon()))),
    ['<A>', 'T'],
  ],
  [
    'tuples that are no pair of numbers',
    kml(
      folder(
        ...['', '1,2 3', '1,2 x,4', '1,2 3,', '1,2 1e999,4', '1,2 3;9,4'].map((bad) =>
          placemark('X', polygon(bad)),
        ),
        B,
      ),
    ),
    ['B'],
  ],
  ['a byte-order mark', `\uFEFF<?xml version="1.0"?>${kml(A)}`, ['A']],
  [
    'undeclared prefixes',
    `<?xml version="1.0"?><kml><Document xsi:schemaLocation="x"><gx:Tour/>${A}</Document></kml>`,
    ['A'],
  ],
  ['another root', '<gpx/>', undefined],
  ['a file that was cut short', kml(A).slice(0, -10), undefined],
  ['entities', `<!DOCTYPE kml [<!ENTITY a "x">]>${kml(placemark('&a;', polygon()))}`, undefined],
])('the plots of %s', (_layout, text, names) => {
  // The `?.` lets undefined through, so a refused text is not confused with one without plots.
  expect(parseKml(text)?.map(({ nome }) => nome)).toEqual(names);
});
