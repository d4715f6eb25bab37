/**
 * Types the plugin's module path as a Leaflet grid layer whose options must name a `type`.
 */
declare module 'leaflet.gridlayer.googlemutant/src/Leaflet.GoogleMutant.mjs' {
  import { GridLayer, type GridLayerOptions } from 'leaflet';

  export default class GoogleMutant extends GridLayer {
    constructor(options: GridLayerOptions & { type: 'roadmap' | 'satellite' | 'terrain' | 'hybrid' });
  }
}
