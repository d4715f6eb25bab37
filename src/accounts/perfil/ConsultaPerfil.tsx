import { sortBy } from 'es-toolkit';
import { orderBy, type Query, query } from '@/data/queries';
import type { Perfil } from '@/data/types';
import { User, withUserUid } from '@/data/User';
import { instantToDate } from '@/lib/dates';
import { EntityListPage } from '@/ui/pages/EntityListPage';

/** This also leaves out the profiles that have no `dataCriacao`. */
function newestFirst(profiles: Query<Perfil>): Query<Perfil> {
  return query(profiles, orderBy('dataCriacao', 'desc'));
}

function toRows(profiles: Perfil[]): Perfil[] {
  const rows = profiles.map((perfil): Perfil => ({ ...withUserUid(perfil), tipo: perfil.tipo || 'comum' }));
  // The database orders by type first, so a value that is no time stamp may have come before all of them.
  return sortBy(rows, [({ dataCriacao }) => -(instantToDate(dataCriacao)?.getTime() || 0)]);
}

export function ConsultaPerfil() {
  return (
    <EntityListPage<Perfil>
      EntityClass={User}
      titulo="Perfis"
      routeForm="perfil"
      extraQuery={newestFirst}
      filterValues={toRows}
      prospTable={{ mobileColumns: 2 }}
    />
  );
}
