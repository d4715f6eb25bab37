import { settings } from './settings';

const SCRIPT_ADDRESS = 'https://maps.googleapis.com/maps/api/js';

let loading: Promise<boolean> | undefined;

/** Requests Google's map script, once per page. Tells whether it is there: not without a key or a signal. */
export function loadGoogleMaps(): Promise<boolean> {
  loading ??= new Promise((resolve) => {
    if (!settings.mapKey) return resolve(false);
    const script = document.createElement('script');
    script.id = 'google-map-script';
    script.src = `${SCRIPT_ADDRESS}?${new URLSearchParams({ key: settings.mapKey, libraries: 'geometry' })}`;
    // A network's own login page can answer in the script's place.
    script.onload = () => resolve('google' in window);
    script.onerror = () => resolve(false);
    document.head.append(script);
  });
  return loading;
}
