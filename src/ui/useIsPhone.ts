import { useMediaQuery } from '@mui/material';

/** True below the "sm" breakpoint, where lists become cards and long forms become pages. */
export function useIsPhone(): boolean {
  return useMediaQuery((theme) => theme.breakpoints.down('sm'), { noSsr: true });
}
