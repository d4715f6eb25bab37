/*
 * Lays out the home page: the logo, two large links to the report pages, and the dashboard below
 * them. The page reads no data itself; HomeDashboard loads its own, so logo and links do not wait
 * for it.
 */
import { Box, ButtonBase, Stack, Typography } from '@mui/material';
import { Link } from 'react-router';
import consulta from '@/ui/art/consulta.svg';
import logo from '@/ui/art/logo.svg';
import novo from '@/ui/art/novo.svg';
import { useSetTitle } from '@/ui/registry/LayoutContext';
import { HomeDashboard } from './HomeDashboard';

export function HomeAuth() {
  // Sets the title through the layout's context, apart from the large name drawn below.
  useSetTitle('Talvora');
  return (
    <Stack sx={{ width: '100%', maxWidth: 1400, mx: 'auto', p: 2, pt: 3, gap: 2 }}>
      <Stack direction="row" sx={{ justifyContent: 'center', alignItems: 'center', gap: 1.5 }}>
        <img src={logo} alt="Logo" width={64} height={64} />
        <Typography
          color="primary"
          sx={{ fontSize: 48, fontWeight: 800, lineHeight: 1, letterSpacing: '-0.02em' }}
        >
          Talvora
        </Typography>
      </Stack>
      <Stack
        direction="row"
        sx={{ justifyContent: 'space-evenly', width: '100%', maxWidth: 720, mx: 'auto' }}
      >
        <Tile to="/laudoVisita" picture={novo} alt="novoLaudo" caption="Novo Laudo" />
        <Tile to="/consulta-laudoVisita" picture={consulta} alt="consutaLaudos" caption="Consultar Laudos" />
      </Stack>
      <HomeDashboard />
    </Stack>
  );
}

/**
 * Rendered as a router link, so a click changes the route without reloading the page. The
 * aria-label overrides the picture's alt text as the link's name. A tile may shrink below 250px
 * but never grows: in a row of 720px two tiles take 500px, and the other 220px are spread around
 * them.
 */
function Tile({ to, picture, alt, caption }: Record<'to' | 'picture' | 'alt' | 'caption', string>) {
  return (
    <ButtonBase
      component={Link}
      to={to}
      aria-label={caption}
      focusRipple
      sx={{
        flex: '0 1 250px',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        gap: 1,
        py: 1.5,
        borderRadius: 2,
        textAlign: 'center',
        fontSize: { xs: 18, sm: 24 },
        fontWeight: 600,
        '&:hover': { bgcolor: 'action.hover' },
      }}
    >
      <Box component="img" src={picture} alt={alt} sx={{ width: { xs: 100, sm: 120 }, aspectRatio: '1' }} />
      {caption}
    </ButtonBase>
  );
}
