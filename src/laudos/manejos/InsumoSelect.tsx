/*
 * Sets up the entity picker for inputs, with the unit's symbol as an extra field and a form for
 * creating new ones. The caller's props are spread last and so replace the defaults: the name
 * "insumos" in CaldaFormBody takes the place of "insumo".
 */
import { useCallback } from 'react';
import { InsumoFormBody } from '@/catalogs/insumos/InsumoFormBody';
import { Mercadorias } from '@/catalogs/model/Mercadorias';
import type { MercadoriaData } from '@/catalogs/model/types';
import { type Query, query, where } from '@/data/queries';
import { EntitySelect, type EntitySelectProps } from '@/ui/picker/EntitySelect';

interface InsumoSelectProps extends Partial<Omit<EntitySelectProps<MercadoriaData>, 'EntityClass'>> {
  /** Offers only the inputs of this type. */
  filterTipo?: string;
}

export function InsumoSelect({ filterTipo, ...rest }: InsumoSelectProps) {
  // The function keeps its identity until filterTipo changes. Without a type the query passes
  // through unfiltered.
  const ofTipo = useCallback(
    (insumos: Query<MercadoriaData>) =>
      filterTipo ? query(insumos, where('tipoMercadoria.nome', '==', filterTipo)) : insumos,
    [filterTipo],
  );
  return (
    <EntitySelect<MercadoriaData>
      name="insumo"
      label="Insumo"
      EntityClass={Mercadorias}
      extraQuery={ofTipo}
      addFields={['unidadeMedida.sigla']}
      NewForm={InsumoFormBody}
      {...rest}
    />
  );
}
