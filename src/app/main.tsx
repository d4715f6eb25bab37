/*
 * Starts the app: it begins loading Google Maps and, without waiting for it, renders at once in a
 * browser, or after `phoneReady` resolves under a phone bridge.
 */
import { createRoot } from 'react-dom/client';
import { loadGoogleMaps } from '@/platform/googleMaps';
import { hasPhoneBridge, phoneReady } from '@/platform/phone';
import { App } from './App';

function render(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The start page has no root element');
  createRoot(root).render(<App />);
}

function startApp(): void {
  loadGoogleMaps();
  if (hasPhoneBridge()) {
    console.log('Starting under the phone bridge');
    phoneReady().then(render);
  } else {
    console.log('Starting without the phone bridge');
    render();
  }
}

startApp();
