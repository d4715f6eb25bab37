import type { AreaCropState } from '@/areas/model/types';
import type { CulturaData } from '@/catalogs/model/types';
import { deepEqual } from '@/data/values';
import type { LaudoCropState } from './types';

/** What a new report takes over from its area. */
export function cropStateOfArea(area: AreaCropState): LaudoCropState {
  return {
    fasesCultura: area.fasesCultura,
    porcentagemColhida: area.porcentagemColhida,
    porcentagemPlantada: area.porcentagemPlantada,
    expectativaProdutividade: area.expectativaProdutividade,
    dataPrevisaoColheita: area.dataPrevistaColheita,
    plantios: area.plantios ?? [],
  };
}

function cropStateOfLaudo(laudo: LaudoCropState): Required<AreaCropState> {
  return {
    fasesCultura: laudo.fasesCultura ?? null,
    porcentagemColhida: laudo.porcentagemColhida ?? '',
    porcentagemPlantada: laudo.porcentagemPlantada ?? '',
    expectativaProdutividade: laudo.expectativaProdutividade ?? '',
    dataPrevistaColheita: laudo.dataPrevisaoColheita ?? '',
    plantios: laudo.plantios ?? [],
  };
}

/**
 * What a save hands back to the area. A stored report whose crop state was left alone hands back none of it:
 * later visits may have taken the area further.
 */
export function cropStateToWriteBack(
  laudo: LaudoCropState,
  stored: LaudoCropState | undefined,
): AreaCropState {
  const state = cropStateOfLaudo(laudo);
  return stored && deepEqual(state, cropStateOfLaudo(stored)) ? {} : state;
}

/** Areas hold their crop's name in capitals, the catalog as it was typed. An exact match comes first. */
export function findCultura(culturas: CulturaData[], name: string): CulturaData | undefined {
  return (
    culturas.find(({ nome }) => nome === name) ??
    culturas.find(({ nome }) => nome?.toUpperCase() === name.toUpperCase())
  );
}
