/*
 * Reads the settings once, when the module is first imported, so an incomplete Firebase group
 * already fails that import.
 */
import { readSettings } from './readSettings';

export const appVersion = '2.082.30411';

export const settings = readSettings(import.meta.env);
