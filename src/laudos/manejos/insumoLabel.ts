import type { MercadoriaData } from '@/catalogs/model/types';
import { compose } from '@/reports/content/values';

export function insumoLabel(insumo: MercadoriaData | null | undefined): string {
  return compose`${insumo?.descricao} - ${insumo?.unidadeMedida?.sigla}`;
}
