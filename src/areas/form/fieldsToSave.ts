import { omit } from 'es-toolkit';
import { changedFields } from '@/data/values';
import type { AreaCultivadaData } from '../model/types';

type Values = Partial<AreaCultivadaData>;

const WRITTEN_BY_LAUDOS = [
  'dataUltimoLaudo',
  'fasesCultura',
  'plantios',
  'dataPrevistaColheita',
  'expectativaProdutividade',
  'porcentagemColhida',
  'porcentagemPlantada',
] as const;

/**
 * A save can wait offline for days. It must undo neither what a later visit report has left on the area, nor a
 * change of who may see it; so of the sharing it writes only what was edited.
 */
export function fieldsToSave(
  { usuarioPermitidos, usuariosConfirmados, ...area }: Values,
  loaded: Values,
): Values {
  const edited = Object.entries(usuariosConfirmados ?? {}).filter(
    ([uid, confirmed]) => confirmed !== loaded.usuariosConfirmados?.[uid],
  );
  return {
    ...omit(area, WRITTEN_BY_LAUDOS),
    ...changedFields<Values>({ usuarioPermitidos }, loaded),
    usuariosConfirmados: Object.fromEntries(edited),
  };
}
