/*
 * Draws the card with the logo around the content of the login and sign-up pages and slides it in
 * from the chosen side. The redirect for signed-in users sits beside the card, so both pages get
 * it from here.
 */
import { Box, keyframes, Paper } from '@mui/material';
import type { ReactNode } from 'react';
import { RedirectIfAuthenticated } from '@/data/useAuth';
import logo from '@/ui/art/logo.svg';
import { FieldBackdrop } from '@/ui/FieldBackdrop';

const enterFrom = (offset: number) => keyframes`
  from { opacity: 0; transform: translateX(${offset}px); }
`;

/**
 * `left` starts 50 pixels to the left of the final place and moves right. Building both at module
 * level lets every render reuse them.
 */
const ENTRANCES = { left: enterFrom(-50), right: enterFrom(50) };

interface Props {
  entersFrom: keyof typeof ENTRANCES;
  /**
   * Without it the image gets no set width.
   */
  logoWidth?: number;
  children: ReactNode;
}

/** The frame of the login and sign-up pages. It sends a signed-in user home. */
export function AuthColumn({ entersFrom, logoWidth, children }: Props) {
  return (
    <FieldBackdrop>
      <RedirectIfAuthenticated />
      <Paper
        variant="outlined"
        sx={{
          width: '100%',
          maxWidth: 364,
          p: 3,
          borderRadius: '20px',
          boxShadow: '0 12px 40px rgb(10 30 18 / 14%)',
          animation: `${ENTRANCES[entersFrom]} 400ms ease-out`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <Box
          component="img"
          src={logo}
          alt="logo"
          sx={{ display: 'block', width: logoWidth, mx: 'auto', mb: 1 }}
        />
        {children}
      </Paper>
    </FieldBackdrop>
  );
}
