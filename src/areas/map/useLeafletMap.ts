import { control, Map as LeafletMap, latLngBounds } from 'leaflet';
import 'leaflet-editable';
import GoogleMutant from 'leaflet.gridlayer.googlemutant/src/Leaflet.GoogleMutant.mjs';
import { type RefObject, useEffect, useEffectEvent, useState } from 'react';
import { loadGoogleMaps } from '@/platform/googleMaps';
import type { Position } from '@/platform/position';
import { NOT_CAPTURED } from './styles';

export const defaultMapCenter: Position = { lat: -32.2291487, lng: -64.8020967 };

const DEFAULT_ZOOM = 16;
const CLOSEST_FIT_ZOOM = 18;
const MAX_ZOOM = 21;

interface MapOptions {
  editable: boolean;
  /** What the first view must hold. */
  points: Position[];
}

interface OpenMap {
  map: LeafletMap;
  /** Whether there were points to fit the first view to. */
  fitted: boolean;
}

/** Makes a map of the element as soon as that has a size, and keeps it at the element's size. */
export function useLeafletMap(
  container: RefObject<HTMLElement | null>,
  { editable, points }: MapOptions,
): OpenMap | undefined {
  const [opened, setOpened] = useState<OpenMap>();

  const open = useEffectEvent((element: HTMLElement) => {
    const map = createMap(element, editable);
    const fitted = points.length > 0;
    if (fitted) fitView(map, points);
    else map.setView(defaultMapCenter, DEFAULT_ZOOM);
    setOpened({ map, fitted });
    return map;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let map: LeafletMap | undefined;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      if (map) map.invalidateSize();
      else map = open(element);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      // The canvas may have a redraw waiting for the next frame, which would throw on a removed map.
      requestAnimationFrame(() => map?.remove());
    };
  }, [container]);

  useEffect(() => {
    if (!opened) return;
    let closed = false;
    loadGoogleMaps().then((loaded) => {
      if (!loaded || closed) return;
      new GoogleMutant({ type: 'hybrid', maxZoom: MAX_ZOOM, maxNativeZoom: MAX_ZOOM }).addTo(opened.map);
    });
    return () => {
      closed = true;
    };
  }, [opened]);

  return opened;
}

export function fitView(map: LeafletMap, points: Position[]): void {
  map.fitBounds(latLngBounds(points), { padding: [24, 24], maxZoom: CLOSEST_FIT_ZOOM, animate: false });
}

function createMap(element: HTMLElement, editable: boolean): LeafletMap {
  const map = new LeafletMap(element, {
    editable,
    // Shapes drawn as SVG are captured out of place.
    preferCanvas: true,
    minZoom: 2,
    maxZoom: MAX_ZOOM,
    worldCopyJump: true,
    trackResize: false,
    // The end of a zoom animation throws when the map has been removed meanwhile.
    zoomAnimation: false,
    // A capture would show tiles that are still fading in.
    fadeAnimation: false,
    doubleClickZoom: !editable,
    // Maps that are only looked at stand in pages that the wheel must scroll.
    scrollWheelZoom: editable,
    zoomControl: false,
    attributionControl: false,
  });
  const zoom = control.zoom({ zoomInTitle: 'Aproximar', zoomOutTitle: 'Afastar' }).addTo(map);
  zoom.getContainer()?.classList.add(NOT_CAPTURED);
  return map;
}
