/*
 * Registers what a signed-in user can open: the route components of each area of the application,
 * plus the home page and the sign-out entry added here. Nothing registered is drawn here; Layout
 * and its children read it from the registry.
 */
import { useEffect, useEffectEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { ConvitesRoutes } from '@/accounts/convites/ConvitesRoutes';
import { PerfilRoutes } from '@/accounts/perfil/PerfilRoutes';
import { AreaCultivadaRoutes } from '@/areas/AreaCultivadaRoutes';
import { CulturaRoutes } from '@/catalogs/culturas/CulturaRoutes';
import { InsumoRoutes } from '@/catalogs/insumos/InsumoRoutes';
import { backend } from '@/data/backend';
import { usePerfil, usePerfilContext } from '@/data/PerfilContext';
import { LaudoVisitaRoutes } from '@/laudos/LaudoVisitaRoutes';
import { SupportMenu } from '@/public/SupportMenu';
import { lazyPage } from '@/ui/lazyPage';
import { useLayout } from '@/ui/registry/LayoutContext';
import { usePreloadedCode } from '@/ui/usePreloadedCode';

const HomeAuth = lazyPage(() => import('@/home/HomeAuth'), 'HomeAuth');

/** The screens of a signed-in user. */
export function AuthConfig() {
  useHomeAndSignOut();
  // The profile goes first. So do the home's lists, the largest read there is; the home then preloads by itself.
  const isHome = useLocation().pathname === '/';
  // On '/' this is false even with a loaded profile; on another page it turns true once the
  // profile is there.
  usePreloadedCode(usePerfil() !== null && !isHome);
  return (
    <>
      <PerfilRoutes />
      <ConvitesRoutes />
      <AreaCultivadaRoutes />
      <LaudoVisitaRoutes />
      <InsumoRoutes />
      <CulturaRoutes />
      <SupportMenu />
    </>
  );
}

function useHomeAndSignOut(): void {
  const { addMenu, addRoute, removeMenusRoutes } = useLayout();
  const { setPerfil } = usePerfilContext();
  const navigate = useNavigate();

  // As effect events, these two read the current navigate and setPerfil without being
  // dependencies, so a new navigate does not register everything again.
  const goHome = useEffectEvent(() => navigate('/'));
  const signOut = useEffectEvent(async () => {
    // The logout comes first. If it fails, the profile stays and the page does not change. Going
    // to '/login' while still signed in would only reach RedirectIfAuthenticated.
    await backend.logout();
    setPerfil(null);
    navigate('/login');
  });

  useEffect(() => {
    addMenu({ uid: 'Inicio', text: 'Início', sequence: '0', iconName: 'Home', action: () => goHome() });
    addRoute({ uid: 'homeauth', route: '/', element: HomeAuth });
    addMenu({
      uid: 'sair',
      text: 'Sair',
      sequence: '999999',
      iconName: 'ExitToApp',
      action: () => signOut().catch(console.error),
    });
    // Menus and routes are removed by the same uids they were added with, so an entry added above
    // needs its uid in this list.
    return () => removeMenusRoutes(['Inicio', 'homeauth', 'sair']);
  }, [addMenu, addRoute, removeMenusRoutes]);
}
