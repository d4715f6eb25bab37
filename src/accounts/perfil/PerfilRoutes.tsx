/*
 * Registers the profile screens: the user's own for everyone signed in, the administration ones
 * only for a profile of type 'admin'.
 */
import { usePerfil } from '@/data/PerfilContext';
import { lazyPage } from '@/ui/lazyPage';
import { RouteMenu } from '@/ui/registry/RouteMenu';

/**
 * The second argument names the export to take from the module, so renaming a page means changing
 * it here too.
 */
const MeuPerfilPage = lazyPage(() => import('./MeuPerfilPage'), 'MeuPerfilPage');
const PerfilAdminPage = lazyPage(() => import('./PerfilAdminPage'), 'PerfilAdminPage');
const ConsultaPerfil = lazyPage(() => import('./ConsultaPerfil'), 'ConsultaPerfil');

export function PerfilRoutes() {
  // Without a loaded profile this is false, so an administrator's routes appear only once the
  // profile is there.
  const isAdmin = usePerfil()?.tipo === 'admin';
  return (
    <>
      <RouteMenu
        uid="meuPerfil"
        route="meuperfil"
        element={MeuPerfilPage}
        menuProps={{ text: 'Meu Perfil', sequence: '999998', iconName: 'Person' }}
      />
      {isAdmin && (
        <>
          <RouteMenu uid="perfil" route="perfil" element={PerfilAdminPage} />
          <RouteMenu
            uid="consultaPerfil"
            route="consulta-perfil"
            element={ConsultaPerfil}
            menuProps={{ text: 'Perfis', sequence: '900000', iconName: 'People' }}
          />
        </>
      )}
    </>
  );
}
