import { useEffect, useEffectEvent } from 'react';
import { useNavigate } from 'react-router';
import { ConvitesRoutes } from '@/accounts/convites/ConvitesRoutes';
import { PerfilRoutes } from '@/accounts/perfil/PerfilRoutes';
import { AreaCultivadaRoutes } from '@/areas/AreaCultivadaRoutes';
import { CulturaRoutes } from '@/catalogs/culturas/CulturaRoutes';
import { InsumoRoutes } from '@/catalogs/insumos/InsumoRoutes';
import { backend } from '@/data/backend';
import { usePerfil, usePerfilContext } from '@/data/PerfilContext';
import { LaudoVisitaRoutes } from '@/laudos/LaudoVisitaRoutes';
import { preloadOnDemandCode } from '@/lib/onDemand';
import { SupportMenu } from '@/public/SupportMenu';
import { lazyPage } from '@/ui/lazyPage';
import { useLayout } from '@/ui/registry/LayoutContext';

const HomeAuth = lazyPage(() => import('@/home/HomeAuth'), 'HomeAuth');

/** The screens of a signed-in user. */
export function AuthConfig() {
  useHomeAndSignOut();
  usePreloadedCode();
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

  const goHome = useEffectEvent(() => navigate('/'));
  const signOut = useEffectEvent(async () => {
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
    return () => removeMenusRoutes(['Inicio', 'homeauth', 'sair']);
  }, [addMenu, addRoute, removeMenusRoutes]);
}

/** Fetches the rest of the program while there is a connection; the field may have none. */
function usePreloadedCode(): void {
  // No screen can read anything before the profile has arrived, so that goes first.
  const hasPerfil = usePerfil() !== null;
  useEffect(() => {
    if (!hasPerfil) return;
    preloadOnDemandCode();
    window.addEventListener('online', preloadOnDemandCode);
    return () => window.removeEventListener('online', preloadOnDemandCode);
  }, [hasPerfil]);
}
