import { totalAreaHa } from '@/areas/model/talhoes';
import type { Talhao } from '@/areas/model/types';
import type { MercadoriaData } from '@/catalogs/model/types';
import { divide, multiply } from '@/lib/numbers';
import { randomUid } from '@/lib/randomUid';
import type { Calda, InsumoCalda, Manejo } from './types';

/** A manejo in its dialog. A new one can name several inputs. */
export interface ManejoDraft extends Omit<Manejo, 'mercadoria'> {
  mercadoria?: MercadoriaData | MercadoriaData[] | null;
}

export function manejoStatus({ executado }: { executado?: boolean }): string {
  return executado ? 'Executado' : 'Pendente';
}

export function quantidadeTotal({ dose, area }: ManejoDraft): string {
  return multiply(dose, area).toFixed(2);
}

/** Computed from the rounded quantity, as it is shown. */
export function valorTotal(manejo: ManejoDraft): string {
  return multiply(quantidadeTotal(manejo), manejo.valorUnitario).toFixed(2);
}

export function dosePorTanque({ volumeTanque, vazao, dose }: ManejoDraft): string {
  return multiply(divide(volumeTanque, vazao), dose).toFixed(2);
}

/** One entry for each input that the dialog names. */
export function splitByInsumo({ mercadoria, ...manejo }: ManejoDraft): Manejo[] {
  if (!Array.isArray(mercadoria)) return [{ ...manejo, mercadoria }];
  return mercadoria.map((insumo) => ({ ...manejo, uid: randomUid(), mercadoria: insumo }));
}

export function copyManejoTo(manejo: Manejo, talhao: Talhao): Manejo {
  const copy = { ...manejo, uid: randomUid(), talhao, area: talhao.areaHa };
  return { ...copy, quantidadeTotal: quantidadeTotal(copy), valorTotal: valorTotal(copy) };
}

export function areaAplicacao({ talhoes }: Calda): string {
  return totalAreaHa(talhoes);
}

/** Hectares that one tank covers. Tank doses are computed from this rounded figure, as the operator reads it. */
export function areaTanque({ volumeTanque, vazao }: Calda): string {
  return divide(volumeTanque, vazao).toFixed(1);
}

/** Nothing while no dose is typed: the last figure then stays. */
export function doseTanque(calda: Calda, insumo: InsumoCalda | undefined): string | undefined {
  const doseHa = insumo?.aplicacao?.doseHa;
  return doseHa ? multiply(doseHa, areaTanque(calda)).toFixed(2) : undefined;
}

/** A new choice of inputs, in which those that were there before keep their doses. */
export function keepDoses(chosen: InsumoCalda[], before: InsumoCalda[]): InsumoCalda[] {
  return chosen.map((insumo) => before.find(({ uid }) => uid === insumo.uid) ?? insumo);
}

export function copyCaldaTo(calda: Calda, talhao: Talhao): Calda {
  return { ...calda, uid: randomUid(), talhoes: [talhao], areaAplicacao: totalAreaHa([talhao]) };
}
