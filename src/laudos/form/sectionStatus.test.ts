/*
 * Runs the completeness tests of the form's sections on partial reports, one case per row:
 * section, report, expected result.
 */
import { expect, test } from 'vitest';
import type { LaudoData } from '../model/types';
import { isComplete } from './sectionStatus';

const area = { uid: 'a' };

// The cases probe what is easily mistaken for content or its absence: empty lists and texts, a
// typed '0', an occurrence without its level, and photos that belong to the occurrence. A report
// without plantings passes `plantio`, while a planting without a harvest fails `colheita`.
test.each<[keyof typeof isComplete, Partial<LaudoData>, boolean]>([
  ['area', { areaCultivada: area, talhoesLaudo: [] }, false],
  ['area', { areaCultivada: area, talhoesLaudo: [{ uid: 't', nome: 'T1' }] }, true],
  ['lavoura', { porcentagemPlantada: '' }, false],
  ['lavoura', { porcentagemColhida: '0' }, true],
  ['fases', { fasesCultura: { itensFase: [{ nome: 'V1', area: '' }] } }, false],
  ['fases', { fasesCultura: { itensFase: [{ nome: 'V1' }, { nome: 'V2', area: '3' }] } }, true],
  ['manejos', { manejos: { manejos: [] }, caldas: [{ uid: 'c' }] }, false],
  ['ocorrencia', { ocorrencia: { nome: 'Ferrugem', tipo: 'Doença' } }, false],
  ['pragas', { questionario: { manejoPragas: '' } }, false],
  ['pragas', { questionario: { outrasInformacoes: 'Chuva' } }, true],
  ['fotos', { fotos: [], ocorrencia: { fotos: [{}] } }, false],
  ['plantio', {}, true],
  ['colheita', { plantios: [{ uid: 'p' }] }, false],
  ['parecer', { notaProxVisita: 'Voltar' }, false],
])('section %s with %j is complete: %s', (section, laudo, expected) => {
  expect(isComplete[section](laudo)).toBe(expected);
});
