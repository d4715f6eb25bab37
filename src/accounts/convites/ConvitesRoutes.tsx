/*
 * Registers the invitations page as a menu route and loads its code on demand. The menu text
 * queries the pending invitations itself, apart from the page's full list.
 */
import { useEntityList } from '@/data/useEntityList';
import { lazyPage } from '@/ui/lazyPage';
import { RouteMenu } from '@/ui/registry/RouteMenu';
import { Convite, onlyPending } from '../model/Convite';

const ConvitesPage = lazyPage(() => import('./ConvitesPage'), 'ConvitesPage');

export function ConvitesRoutes() {
  return (
    <RouteMenu
      uid="Convites"
      route="Convites"
      element={ConvitesPage}
      menuProps={{ text: ConvitesMenuText, sequence: '800001', iconName: 'InsertComment' }}
    />
  );
}

function ConvitesMenuText() {
  const [pending] = useEntityList(Convite, onlyPending);
  // Three pending invitations give `Convites (3)`. While loading, or with none, the label stays
  // plain.
  return pending?.length ? `Convites (${pending.length})` : 'Convites';
}
