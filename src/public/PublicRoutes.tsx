/*
 * Declares the public menu entries together with their routes: the start page at the empty route
 * and the legal texts at their own.
 */
import { lazyPage } from '@/ui/lazyPage';
import { RouteMenu } from '@/ui/registry/RouteMenu';
import { PublicHome } from './PublicHome';

/**
 * The import sits in a function, so this module does not load the legal texts itself. The second
 * argument must match the name of the export.
 */
const LegalPage = lazyPage(() => import('./legal/LegalPage'), 'LegalPage');

export function PublicHomeRoutes() {
  return (
    <RouteMenu
      uid="publicHome"
      route=""
      element={PublicHome}
      menuProps={{ text: 'Início', sequence: '000000', iconName: 'Home' }}
    />
  );
}

export function PrivacidadeRoutes() {
  return (
    <RouteMenu
      uid="privacidade"
      route="privacidade"
      element={LegalPage}
      menuProps={{ text: 'Política de Privacidade', sequence: '999999', iconName: 'Security' }}
    />
  );
}
