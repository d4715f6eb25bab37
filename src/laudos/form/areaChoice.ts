/*
 * Copies a chosen area into the report's form. The plots, names, crop and season are set at once;
 * copyAreaCropState then runs without being waited for, and may set the growth phases later, after
 * reading the crop catalog.
 */
import type { FormApi } from 'final-form';
import type { AreaCultivadaData } from '@/areas/model/types';
import { Cultura } from '@/catalogs/model/Cultura';
import type { FasesCultura } from '@/catalogs/model/types';
import { getQueryData } from '@/data/queries';
import { numberOrZero } from '@/lib/numbers';
import { cropStateOfArea, findCultura } from '../model/cropState';
import type { LaudoData } from '../model/types';
import { changeFields } from './changeFields';

/**
 * Fills a report from the area that was chosen for it.
 * @param talhao Names the one plot that the report is to cover, in place of all.
 */
export function onAreaCultivadaSelected(
  form: FormApi<LaudoData>,
  area: AreaCultivadaData | null | undefined,
  talhao?: string | null,
): void {
  if (!area) {
    // The plots are emptied too, because a list that still had entries would be kept when the next
    // area is chosen.
    changeFields(form, { talhoesLaudo: [], areaCultivadaUid: null });
    return;
  }
  // Plots already chosen are kept. Otherwise no name means all plots, 'T2' means only the plot of
  // that name, and a name that matches none leaves the choice to the user.
  if (!form.getState().values.talhoesLaudo?.length) {
    const named = area.talhoes?.find(({ nome }) => nome === talhao);
    if (!talhao) form.change('talhoesLaudo', area.talhoes);
    else if (named) form.change('talhoesLaudo', [named]);
  }
  changeFields(form, {
    areaCultivadaUid: area.uid,
    areaTotalAreaCultivadas: numberOrZero(area.areaHa),
    areasCultivadasKeys: { [area.uid]: true },
    areasCultivadasListString: [area.nomeArea ?? ''],
    cultura: area.cultura,
    safra: area.safra,
    nomesCulturas: area.nomeArea,
    stringProdutores: area.nomeProdutor,
  });
  // A failure here is only logged, and the values set above remain.
  copyAreaCropState(form, area).catch(console.error);
}

async function copyAreaCropState(form: FormApi<LaudoData>, area: AreaCultivadaData): Promise<void> {
  changeFields(form, cropStateOfArea(area));
  // An area with phases of its own needs nothing from the catalog.
  if (area.fasesCultura) return;
  const fases = await fasesOfCultura(area.cultura);
  if (fases) form.change('fasesCultura', fases);
}

/** Nothing for a catalog crop without phases. */
async function fasesOfCultura(name: string | undefined): Promise<FasesCultura | undefined> {
  const cultura = name && findCultura(await getQueryData(Cultura.query()), name);
  // A missing or unknown crop gets the standard phases. A known one without phases gives
  // undefined, and the form's phases stay as they are.
  if (!cultura) return Cultura.getFasesPadrao;
  return cultura.fases && { itensFase: cultura.fases.map((nome) => ({ nome })) };
}
