/*
 * Pins down when a report's save writes crop state back to its area, and how an area's crop name
 * is matched to the catalog.
 */
import { expect, test } from 'vitest';
import { cropStateToWriteBack, findCultura } from './cropState';
import type { LaudoCropState } from './types';

/**
 * The baseline that each further save below is compared with; the rows spread their change over a
 * clone of it.
 */
const stored: LaudoCropState = { porcentagemPlantada: '80', plantios: [{ uid: 'p', area: '10' }] };

test('a first save hands back all six fields, so that missing ones are cleared in the area', () => {
  expect(cropStateToWriteBack({ dataPrevisaoColheita: '2025-02-10' }, undefined)).toStrictEqual({
    fasesCultura: null,
    plantios: [],
    dataPrevistaColheita: '2025-02-10',
    expectativaProdutividade: '',
    porcentagemColhida: '',
    porcentagemPlantada: '',
  });
});

// An empty text or a null counts the same as an absent field, so the second row hands back
// nothing. Clearing the stored '80' is a real change, and one change sends all six fields.
test.each<[LaudoCropState, number]>([
  [{}, 0],
  [{ porcentagemColhida: '', fasesCultura: null }, 0],
  [{ porcentagemPlantada: '' }, 6],
  [{ porcentagemColhida: '0' }, 6],
  [{ expectativaProdutividade: '60' }, 6],
  [{ dataPrevisaoColheita: '2025-02-10' }, 6],
  [{ fasesCultura: { itensFase: [{ nome: 'V1' }] } }, 6],
  [{ plantios: [{ uid: 'p', area: '10', colheita: { producao: '5' } }] }, 6],
])('a further save with the change %j hands back %i fields', (change, count) => {
  expect(Object.keys(cropStateToWriteBack({ ...structuredClone(stored), ...change }, stored))).toHaveLength(
    count,
  );
});

// 'SOJA' gets the exact entry although 'Soja' comes earlier. Case is ignored but accents are not,
// so 'FEIJAO' finds nothing.
test.each([
  ['SOJA', 'SOJA'],
  ['FEIJÃO', 'Feijão'],
  ['FEIJAO', undefined],
])('the crop %s of an area is %s of the catalog', (name, expected) => {
  const catalog = [undefined, 'Soja', 'SOJA', 'Feijão'].map((nome) => ({ uid: 'c', nome }));
  expect(findCultura(catalog, name)?.nome).toBe(expected);
});
