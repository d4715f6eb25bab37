export type PictureSource = 'camera' | 'gallery';

interface CameraOptions {
  quality: number;
  destinationType: number;
  sourceType: number;
  correctOrientation?: boolean;
}

declare global {
  interface Window {
    cordova?: CordovaBridge;
  }
  /** What the Cordova runtime and its plugins put on `window.cordova`. */
  interface CordovaBridge {
    platformId: string;
  }
  interface Navigator {
    camera?: {
      getPicture(
        onPicture: (data: string) => void,
        onError: (message: string) => void,
        options: CameraOptions,
      ): void;
    };
  }
}

const DATA_URL = 0;
const SOURCE_TYPES: Record<PictureSource, number> = { camera: 1, gallery: 2 };

export function hasPhoneBridge(): boolean {
  return typeof window !== 'undefined' && window.cordova !== undefined;
}

/** Resolves once the bridge's plugins can be used. */
export function phoneReady(): Promise<void> {
  return new Promise((resolve) => document.addEventListener('deviceready', () => resolve(), { once: true }));
}

/** A picture as base64 text or as a data URL, by the plugin's version. Rejects when the user cancels. */
export function takePicture(source: PictureSource): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!navigator.camera) throw new Error('The camera plugin is missing');
    navigator.camera.getPicture(resolve, reject, {
      quality: 30,
      destinationType: DATA_URL,
      sourceType: SOURCE_TYPES[source],
      correctOrientation: true,
    });
  });
}

/** True in a browser that shows a development server. PDFs then open in a window instead of downloading. */
export function isLocalDev(): boolean {
  return window.location.href.includes('localhost:') && !hasPhoneBridge();
}
