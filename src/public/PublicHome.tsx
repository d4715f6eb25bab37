/*
 * Shows the start page for visitors: logo, slogan and two buttons that lead to the login and
 * signup routes. It holds no state, and the buttons navigate through the router without reloading
 * the page.
 */
import { Button, Stack, Typography } from '@mui/material';
import { useNavigate } from 'react-router';
import logo from '@/ui/art/logo.svg';
import { FieldBackdrop } from '@/ui/FieldBackdrop';

export function PublicHome() {
  const navigate = useNavigate();
  // The bottom padding is 16% of the window's width but at least 140px, which applies up to a
  // width of 875px. The column is at most 365px wide, so with 35px on either side the buttons
  // reach 295px.
  return (
    <FieldBackdrop className="container-background" sx={{ pb: 'max(16vw, 140px)' }}>
      <Stack className="container" spacing={4} sx={{ width: '100%', maxWidth: 365, alignItems: 'center' }}>
        <img src={logo} alt="Logotipo Talvora" />
        <Typography
          className="title"
          component="h1"
          align="center"
          sx={{ fontSize: 35, fontWeight: 800, lineHeight: 1.15, letterSpacing: '-0.02em' }}
        >
          Elabore laudos padronizados.
        </Typography>
        <Stack spacing="15px" sx={{ width: '100%', px: '35px' }}>
          <Button variant="contained" color="secondary" size="large" onClick={() => navigate('/login')}>
            Fazer login
          </Button>
          <Button variant="contained" color="primary" size="large" onClick={() => navigate('/signup')}>
            Criar uma conta
          </Button>
        </Stack>
      </Stack>
    </FieldBackdrop>
  );
}
