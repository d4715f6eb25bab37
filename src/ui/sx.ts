import type { SxProps, Theme } from '@mui/material';

export type Sx = SxProps<Theme>;

/** A component's own styles with its caller's on top. */
export function mergeSx(...styles: (Sx | undefined)[]): Sx {
  return styles.flatMap((style) => style ?? []);
}
