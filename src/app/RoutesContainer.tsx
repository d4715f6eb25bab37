/*
 * Turns the registered routes into the page on screen, each inside its own error boundary. An
 * address that matches none goes to UnregisteredRoute, which decides between a login prompt, a
 * redirect, a wait and a "not found" message.
 */
import { Button, Stack, Typography } from '@mui/material';
import { Component, type ReactNode } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { usePerfil } from '@/data/PerfilContext';
import { RedirectIfAuthenticated } from '@/data/useAuth';
import { useAuthUser } from '@/data/useBackend';
import { Loading } from '@/ui/Loading';
import { RouteButton } from '@/ui/RouteButton';
import { useRegistered } from '@/ui/registry/LayoutContext';

/** Shows the registered page whose path matches the address. */
export function RoutesContainer() {
  const routes = useRegistered('routes');
  // Routes are added from effects, which run after the first render, so the list can be empty for
  // a moment.
  if (routes.length === 0) return 'Loading Routes';

  // The key on PageBoundary ties a failure to one route, so a boundary that has failed is not
  // reused for another page.
  return (
    <Routes>
      {routes.map(({ uid, route, element: Page }) => (
        <Route
          key={uid}
          path={route}
          element={
            <PageBoundary key={uid}>
              <Page />
            </PageBoundary>
          }
        />
      ))}
      <Route path="*" element={<UnregisteredRoute />} />
    </Routes>
  );
}

function UnregisteredRoute() {
  const { pathname } = useLocation();
  const user = useAuthUser();
  const perfil = usePerfil();

  // The order of these checks matters. A visitor has no profile, so testing for that first would
  // leave them on the loading sign.
  if (!user) {
    return (
      <Message text="Entre na sua conta para abrir esta página.">
        <RouteButton to="/login">Fazer login</RouteButton>
      </Message>
    );
  }
  if (pathname === '/login' || pathname === '/signup') return <RedirectIfAuthenticated />;
  // Some routes are registered only once the profile has shown its type.
  if (!perfil) return <Loading />;
  // A user who is no administrator ends here on '/perfil', as PerfilRoutes does not register it
  // for them.
  return (
    <Message text="Página não encontrada.">
      <RouteButton to="/">Ir para o início</RouteButton>
    </Message>
  );
}

/** A page that fails, or whose code cannot be fetched, must not take the frame and the drawer with it. */
class PageBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * Catches errors thrown while rendering, not those in event handlers or promises. Nothing sets
   * failed back to false, so the way out is a reload or another route.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Message text="Não foi possível abrir esta página.">
        <Button variant="contained" onClick={() => window.location.reload()}>
          Recarregar
        </Button>
      </Message>
    );
  }
}

function Message({ text, children }: { text: string; children: ReactNode }) {
  return (
    <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', p: 4 }}>
      <Typography>{text}</Typography>
      {children}
    </Stack>
  );
}
