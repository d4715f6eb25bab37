/*
 * Defines the stored entity of a cultivated area: its search columns, the query that limits which
 * areas are read, its default values and what a save fills in. The query and the save depend on
 * each other: `onQuery` matches the account token and the user's key in `usuariosConfirmados`, the
 * two fields that `preSave` completes.
 */
import type { ColumnDef } from '@/data/columns';
import { Entity, type EntityCopy } from '@/data/Entity';
import { type Query, query, where, whereKeyIsTrue } from '@/data/queries';
import { requirePerfil, requireTokenConta, User } from '@/data/User';
import { SelectField } from '@/ui/form/SelectField';
import type { AreaCultivadaData } from './types';

/**
 * Only a stored `true` is active; a missing or null `ativo` reads as INATIVO. The column and its
 * filter both use this function, so they cannot disagree.
 */
const statusOf = ({ ativo }: AreaCultivadaData) => (ativo === true ? 'ATIVO' : 'INATIVO');

/** What an adviser assists for one season: a producer's field, with its crop and plots. */
export class AreaCultivada extends Entity<AreaCultivadaData> {
  static override readonly entityName = 'AreaCultivada';

  static override get collectionUID() {
    return 'AreaCultivada';
  }

  static override get labelField() {
    return 'nomeArea';
  }

  static override get searchColumns(): ColumnDef<AreaCultivadaData>[] {
    return [
      { field: 'nomeArea', headerName: 'Nome da Área', filter: true },
      { field: 'nomeProdutor', headerName: 'Produtor', filter: true },
      { field: 'safra', headerName: 'Safra', filter: true },
      { field: 'cultura', headerName: 'Cultura', filter: true },
      { field: 'areaHa', headerName: 'Área (HA)' },
      {
        headerName: 'Status',
        selector: statusOf,
        filter: {
          render: () => (
            <SelectField name="status" label="Status" options={['ATIVO', 'INATIVO']} permiteLimpar />
          ),
          // With no status chosen every area passes. The status is worked out from the whole
          // record, so the first argument is not needed.
          compare: (_value, area, { status }) => !status || status === statusOf(area),
        },
      },
      { field: 'dataUltimoLaudo', headerName: 'Último Laudo', dataFormat: 'dd/MM/yy HH:mm' },
    ];
  }

  /** The account's areas on which the user is confirmed. */
  static override onQuery<Data>(collection: Query<Data>): Query<Data> {
    const perfil = requirePerfil(this.entityName);
    return query(
      collection,
      where('tokenContaProprietario', '==', User.getTokenConta(perfil)),
      whereKeyIsTrue('usuariosConfirmados', perfil.uid),
    );
  }

  override async initialize() {
    this.update({ ativo: true, unidadeArea: 'HA', unidadeProducao: 'SC' });
  }

  override async preSave({ data }: EntityCopy<AreaCultivadaData>) {
    data.usuariosConfirmados = withSaverConfirmed(data.usuariosConfirmados);
    // A token that is already set is kept, so a save does not move the area to another account.
    data.tokenContaProprietario ||= requireTokenConta();
  }
}

/** Whoever saves an area, and the owner of the account, always keep it. */
export function withSaverConfirmed(
  confirmados: Record<string, boolean> | undefined,
): Record<string, boolean> {
  // The two keys come after the spread, so they replace a stored `false` for the saver or the
  // owner. The result is a new object, and the record passed in stays unchanged.
  const perfil = requirePerfil(AreaCultivada.entityName);
  return { ...confirmados, [perfil.uid]: true, [User.getTokenConta(perfil)]: true };
}

/** Narrows the areas' query to those that are being assisted. */
export function onlyActive(areas: Query<AreaCultivadaData>): Query<AreaCultivadaData> {
  // Leaves out the same areas that `statusOf` calls INATIVO, including those without the field.
  return query(areas, where('ativo', '==', true));
}
