/**
 * Turns raw environment variables into one settings object with defaults filled in. A single text
 * reader trims each value and treats a blank one as unset, and the Firebase part uses the same
 * reader, so both follow one rule. The Firebase variables count as a group: all present gives a
 * configuration, none gives null, and a mixture throws, so no settings object comes out at all.
 */
export interface BackendConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

export interface Settings {
  /** The operator's Firebase project, or null when the local backend serves. */
  firebase: BackendConfig | null;
  /**
   * Empty when unset, in which case the map script is not requested.
   */
  mapKey: string;
  mapSiteAddress: string;
  productWebAddress: string;
  supportAddress: string;
  supportPhone: string;
  operatorName: string;
  operatorContact: string;
}

type Environment = Record<string, string | undefined>;

/** Reads the deployment settings described in `.env.example`. Throws when the Firebase ones are incomplete. */
export function readSettings(env: Environment): Settings {
  // The fallback is chosen with `||`, so a variable holding only blanks gets it too.
  const text = (name: string, fallback = '') => env[name]?.trim() || fallback;
  // Trailing slashes go because callers append paths that begin with one: "host/" would otherwise
  // lead to "host//maps/place/".
  const address = (name: string, fallback: string) => text(name, fallback).replace(/\/+$/, '');

  return {
    firebase: readFirebase(text),
    mapKey: text('VITE_MAP_KEY'),
    mapSiteAddress: address('VITE_MAP_SITE_ADDRESS', 'https://www.google.com'),
    productWebAddress: text('VITE_PRODUCT_WEB_ADDRESS', 'talvora.example'),
    supportAddress: address('VITE_SUPPORT_ADDRESS', 'https://api.whatsapp.com'),
    supportPhone: text('VITE_SUPPORT_PHONE'),
    operatorName: text('VITE_OPERATOR_NAME', 'Talvora'),
    operatorContact: text('VITE_OPERATOR_CONTACT', 'contato@talvora.example'),
  };
}

function readFirebase(text: (name: string) => string): BackendConfig | null {
  const missing: string[] = [];
  // Notes the missing name instead of throwing at once, so that one error can list them all.
  const required = (name: string) => {
    if (!text(name)) missing.push(name);
    return text(name);
  };
  const config = {
    apiKey: required('VITE_FIREBASE_API_KEY'),
    authDomain: required('VITE_FIREBASE_AUTH_DOMAIN'),
    databaseURL: required('VITE_FIREBASE_DATABASE_URL'),
    projectId: required('VITE_FIREBASE_PROJECT_ID'),
    storageBucket: required('VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: required('VITE_FIREBASE_MESSAGING_SENDER_ID'),
  };

  // This test must precede the next one, which would otherwise reject an environment without any
  // Firebase variable.
  if (missing.length === Object.keys(config).length) return null;
  if (missing.length > 0) throw new Error(`Incomplete Firebase settings. Missing: ${missing.join(', ')}`);
  return config;
}
