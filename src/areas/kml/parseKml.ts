import { randomUid } from '@/lib/randomUid';
import { outlineAreaHa } from '../model/talhoes';
import type { Talhao } from '../model/types';
import { children, only, ownText, parseXml } from './xml';

const UNNAMED = 'T';
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** A ring or a line, which may be missing, with the name that its plot gets. */
interface Shape {
  nome: string;
  line: Element | undefined;
}

/** The plots of a KML text; nothing when the text is not KML. */
export function parseKml(text: string): Talhao[] | undefined {
  const root = parseXml(text);
  if (root?.nodeName !== 'kml') return undefined;

  return shapesOf(only(root, 'Document')).flatMap(({ nome, line }) => {
    const areaNoMapStr = toPolygonText(ownText(only(line, 'coordinates'), Node.TEXT_NODE));
    return areaNoMapStr ? { uid: randomUid(), nome, areaNoMapStr, areaHa: outlineAreaHa(areaNoMapStr) } : [];
  });
}

/** Two layouts are read: one placemark directly in the document, or else the placemarks of its one folder. */
function shapesOf(document: Element | undefined): Shape[] {
  if (children(document, 'Placemark').length > 0) {
    const placemark = only(document, 'Placemark');
    const polygons = polygonsOf(placemark);
    const nome = polygons.length > 1 ? UNNAMED : nameOf(placemark);
    return polygons.map((polygon) => ({ nome, line: outerRing(polygon) }));
  }

  const folder = only(document, 'Folder');
  const single = only(folder, 'Placemark');
  if (children(single, 'LineString').length > 0) {
    return [{ nome: nameOf(single), line: only(single, 'LineString') }];
  }
  return children(folder, 'Placemark').flatMap((placemark) => {
    const [polygon, ...others] = polygonsOf(placemark);
    return others.length > 0 ? [] : { nome: nameOf(placemark), line: outerRing(polygon) };
  });
}

function polygonsOf(placemark: Element | undefined): Element[] {
  const own = children(placemark, 'Polygon');
  if (own.length === 0) return children(only(placemark, 'MultiGeometry'), 'Polygon');
  return own.length === 1 ? own : [];
}

function outerRing(polygon: Element | undefined): Element | undefined {
  return only(only(polygon, 'outerBoundaryIs'), 'LinearRing');
}

function nameOf(placemark: Element | undefined): string {
  const name = only(placemark, 'name');
  return ownText(name, Node.TEXT_NODE) || ownText(name, Node.CDATA_SECTION_NODE) || UNNAMED;
}

/** Keeps the numbers as the file writes them. One tuple that is no pair of numbers spoils the whole shape. */
function toPolygonText(coordinates: string): string | undefined {
  const tuples = coordinates.split(/\s+/).map((tuple) => tuple.split(','));
  if (!tuples.every(([lng, lat]) => isNumber(lng) && isNumber(lat))) return undefined;
  return tuples.map(([lng, lat]) => `${lat}:${lng};`).join('');
}

function isNumber(text = ''): boolean {
  return DECIMAL.test(text) && Number.isFinite(Number(text));
}
