/*
 * Decides from a report's values alone whether each section of its form is filled in; the form's
 * body hands these tests to the sections.
 */
import { areColheitasComplete, arePlantiosComplete } from '../model/plantios';
import type { LaudoData } from '../model/types';

/** When each section of the form counts as complete. Typed figures are texts, so a typed zero counts. */
export const isComplete = {
  area: ({ areaCultivada, talhoesLaudo }) => Boolean(areaCultivada && talhoesLaudo?.length),
  // One filled value is enough, and an empty text does not count.
  lavoura: (laudo) =>
    [
      laudo.porcentagemPlantada,
      laudo.porcentagemColhida,
      laudo.dataPrevisaoColheita,
      laudo.expectativaProdutividade,
    ].some(Boolean),
  // A figure in a single phase completes the section, be it percentage or area.
  fases: ({ fasesCultura }) =>
    Boolean(fasesCultura?.itensFase?.some((fase) => fase.porcentagem || fase.area)),
  manejos: ({ manejos }) => Boolean(manejos?.manejos?.length),
  // All three are required here, unlike in the sections where one answer will do.
  ocorrencia: ({ ocorrencia }) => Boolean(ocorrencia?.nome && ocorrencia.tipo && ocorrencia.nivel),
  pragas: ({ questionario: answers }) =>
    [
      answers?.manejoPlantasDaninhas,
      answers?.manejoPragas,
      answers?.manejoDoencas,
      answers?.outrasInformacoes,
    ].some(Boolean),
  // Counts the report's own photos, not those kept under `ocorrencia`.
  fotos: ({ fotos }) => Boolean(fotos?.length),
  plantio: ({ plantios }) => arePlantiosComplete(plantios),
  colheita: ({ plantios }) => areColheitasComplete(plantios),
  parecer: ({ parecerExterno }) => Boolean(parecerExterno),
} satisfies Record<string, (laudo: Partial<LaudoData>) => boolean>;
