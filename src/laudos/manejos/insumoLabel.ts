/*
 * Builds the text that names an input in the recommendation tables, its description and then its
 * unit's symbol, tolerating a missing input or unit.
 */
import type { MercadoriaData } from '@/catalogs/model/types';
import { compose } from '@/lib/storedValues';

export function insumoLabel(insumo: MercadoriaData | null | undefined): string {
  return compose`${insumo?.descricao} - ${insumo?.unidadeMedida?.sigla}`;
}
