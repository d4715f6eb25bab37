/*
 * Turns polygons, markers and a device position into Leaflet layers. Polygons and markers first
 * become shapes, each with a title, a layer and a tooltip; the shapes are then grouped by title,
 * and pointer events on a group open or close its tooltips. The builders use the map only for
 * those tooltips and do not add the layer they return, which is left to a call such as
 * `showLayer`.
 */
import { groupBy } from 'es-toolkit';
import {
  circleMarker,
  divIcon,
  featureGroup,
  type Layer,
  type Map as LeafletMap,
  layerGroup,
  marker,
  polygon,
  type Tooltip,
  tooltip,
} from 'leaflet';
import type { Position } from '@/platform/position';
import { isOnEarth, pathCenter } from '../model/polygon';
import { NOT_CAPTURED } from './styles';
import type { MapInfo, MapMarker, ReadOnlyPolygon } from './types';

const PIN_HEIGHT = 36;
/**
 * The anchor is the bottom middle of the 26 by 36 icon, so the pin's tip marks the position.
 */
const PIN = divIcon({
  className: '',
  iconSize: [26, PIN_HEIGHT],
  iconAnchor: [13, PIN_HEIGHT],
  html: `<svg viewBox="0 0 26 36" aria-hidden="true">
    <path d="M13 35C9 27 1 21 1 13a12 12 0 0 1 24 0c0 8-8 14-12 22z" fill="#d93025" stroke="#fff" stroke-width="1.5"/>
    <circle cx="13" cy="13" r="4.5" fill="#fff"/>
  </svg>`,
});

/** Puts the layer on the map, and gives the function that takes it off. */
export function showLayer(map: LeafletMap, layer: Layer): () => void {
  layer.addTo(map);
  return () => void layer.remove();
}

export function polygonsLayer(map: LeafletMap, poligonos: readonly ReadOnlyPolygon[]): Layer {
  const shapes = poligonos.flatMap((poligono) => {
    // Vertices with a NaN or infinite coordinate are dropped before drawing. A path left with no
    // vertex has no centre, and its polygon then gets no shape and no window.
    const path = poligono.path.filter(isOnEarth);
    const center = pathCenter(path);
    if (!center) return [];
    return {
      title: poligono.title,
      layer: polygon(path, { color: '#8e9500', fillColor: '#c6cf00', fillOpacity: 0.35 }),
      info: infoWindow(poligono, center),
    };
  });
  return withInfoWindows(map, shapes);
}

export function markersLayer(map: LeafletMap, pontos: readonly MapMarker[]): Layer {
  const shapes = pontos
    .filter(({ position }) => isOnEarth(position))
    .map((ponto) => {
      const pin = marker(ponto.position, { icon: PIN });
      // The icon's element exists only while the marker is on a map, so the label is set on each
      // add.
      pin.on('add', () => pin.getElement()?.setAttribute('aria-label', ponto.title));
      // The lift raises the window by the pin's height, from the tip to above the head.
      return { title: ponto.title, layer: pin, info: infoWindow(ponto, ponto.position, PIN_HEIGHT) };
    });
  return withInfoWindows(map, shapes);
}

/**
 * Not interactive, so a click on the dot goes to the map.
 */
export function deviceDot(position: Position): Layer {
  return circleMarker(position, {
    radius: 8,
    fillColor: '#4285F4',
    fillOpacity: 1,
    color: '#ffffff',
    weight: 2,
    interactive: false,
  });
}

interface Shape {
  title: string;
  layer: Layer;
  info: Tooltip;
}

/** Shapes with one title open their windows together. A tap or a key stands in for the pointer. */
function withInfoWindows(map: LeafletMap, shapes: Shape[]): Layer {
  // The prefix keeps a title such as "constructor" from meeting an object's own members.
  const namesakes = Object.values(groupBy(shapes, ({ title }) => `title ${title}`));
  return layerGroup(
    namesakes.map((group) =>
      featureGroup(group.map(({ layer }) => layer))
        .on('mouseover click keypress', () => {
          for (const { info } of group) info.addTo(map);
        })
        .on('mouseout remove', () => {
          // The windows sit on the map itself, not in the group, so they would stay behind if
          // `remove` did not take them off too.
          for (const { info } of group) info.remove();
        }),
    ),
  );
}

/**
 * Leaflet calls the content function when it updates an open tooltip, so a window that never opens
 * builds no nodes.
 */
function infoWindow(info: MapInfo, anchor: Position, lift = 0): Tooltip {
  return tooltip({ direction: 'top', offset: [0, -lift], opacity: 1, className: NOT_CAPTURED })
    .setLatLng(anchor)
    .setContent(() => infoContent(info));
}

/** Built of nodes: Leaflet would read a string as HTML, and these texts come from users and their files. */
function infoContent({ title, props }: MapInfo): HTMLElement {
  // A null or undefined value leaves its label with a blank behind it, while 0 is shown.
  const lines = Object.entries(props).map(([label, value]) =>
    element('p', element('b', label), ` ${value ?? ''}`),
  );
  return element('div', element('h3', title), ...lines);
}

function element(tag: string, ...children: (Node | string)[]): HTMLElement {
  const created = document.createElement(tag);
  created.append(...children);
  return created;
}
