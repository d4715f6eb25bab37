/*
 * Covers the harvest forecast, the yield, and the checks that decide whether a planting, its
 * harvest and the whole section count as complete.
 */
import { expect, test } from 'vitest';
import {
  arePlantiosComplete,
  colheitaStatus,
  plantioStatus,
  previsaoColheita,
  produtividade,
} from './plantios';

// A time of day is ignored and a cycle of '120.5' counts as 120 whole days. A cycle that is no
// number gives no forecast.
test.each([
  ['2025-01-15', '120', '2025-05-15'],
  ['20/12/2024', '100', '2025-03-30'],
  ['2025-01-15T08:00', '120.5', '2025-05-15'],
  ['2025-01-15', 'longo', undefined],
  ['2025-01-15', undefined, undefined],
  ['', '120', undefined],
])('planted on %j with a cycle of %j, the harvest starts on %s', (dataInicioPlantio, ciclo, forecast) => {
  expect(previsaoColheita({ uid: 'p', dataInicioPlantio, cultivar: { uid: 'c', ciclo } })).toBe(forecast);
});

// The harvested area is fixed at 5, so a yield based on it would be 120.00 in the first row
// instead of 60.00.
test.each([
  ['600', '10.00', '60.00'],
  [undefined, '10.00', '0.00'],
  ['600', '0', '0.00'],
])('a production of %s on %s planted is %s', (producao, area, expected) => {
  expect(produtividade({ uid: 'p', area, colheita: { producao, areaColhida: '5' } })).toBe(expected);
});

/**
 * The '0' texts are deliberate: a typed zero counts as filled in.
 */
const complete = {
  uid: 'p',
  talhao: { uid: 't', nome: 'T1' },
  area: '10.00',
  cultivar: { uid: 'c' },
  dataInicioPlantio: '2025-01-15',
  dataFimPlantio: '2025-01-16',
  dataEmergencia: '2025-01-22',
  sementeMetro: '14',
  plantasMetro: '0',
  colheita: { dataInicioColheita: '2025-05-15', dataFimColheita: '2025-05-16', producao: '0' },
};

// A missing plot leaves the planting's own status at OK and shows only in the section's check.
test.each([
  [{}, 'OK', true, 'OK'],
  [{ dataEmergencia: '' }, 'PENDENDE', false, 'OK'],
  [{ talhao: null }, 'OK', false, 'OK'],
  [{ colheita: { ...complete.colheita, dataFimColheita: '' } }, 'OK', true, 'PENDENDE'],
])('with %j a planting is %s, its section complete: %s, its harvest %s', (change, ...expected) => {
  const plantio = { ...complete, ...change };
  expect([plantioStatus(plantio), arePlantiosComplete([plantio]), colheitaStatus(plantio)]).toEqual(expected);
});
