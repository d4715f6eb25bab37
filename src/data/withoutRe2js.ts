/**
 * Takes the place of the "re2js" package in the build. The SDK imports that regular-expression engine for its
 * pipeline queries alone, which Talvora does not use, and it would add an eighth to the first download.
 */
export const RE2JS = {
  compile(): never {
    throw new Error('Pipeline queries are left out of this build; see vite.config.ts');
  },
};
