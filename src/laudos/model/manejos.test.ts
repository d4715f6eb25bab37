/*
 * Checks the figures derived for a manejo and for a tank mix, above all which of them build on a
 * rounded figure and what blank or zero input gives.
 */
import { expect, test } from 'vitest';
import {
  areaTanque,
  copyCaldaTo,
  copyManejoTo,
  dosePorTanque,
  doseTanque,
  quantidadeTotal,
  valorTotal,
} from './manejos';

const manejo = {
  uid: 'm',
  dose: '2.5',
  area: '10.00',
  valorUnitario: '3',
  volumeTanque: '2000',
  vazao: '100',
};

// The base row is 2.5 × 10 = 25.00, times 3 = 75.00, and 2000 / 100 × 2.5 = 50.00 per tank. A flow
// of zero yields 0.00 rather than Infinity. The dose per tank uses the typed dose: 20 × 0.333 =
// 6.66, not 6.60.
test.each([
  [{}, '25.00', '75.00', '50.00'],
  [{ vazao: '', valorUnitario: undefined }, '25.00', '0.00', '0.00'],
  [{ vazao: '0' }, '25.00', '75.00', '0.00'],
  [{ dose: '' }, '0.00', '0.00', '0.00'],
  // 0.333 × 1 is shown as 0.33, and priced as such.
  [{ dose: '0.333', area: '1', valorUnitario: '100' }, '0.33', '33.00', '6.66'],
])('a manejo with %j: quantity %s, value %s, dose per tank %s', (change, ...figures) => {
  const changed = { ...manejo, ...change };
  expect([quantidadeTotal(changed), valorTotal(changed), dosePorTanque(changed)]).toEqual(figures);
});

// 500 / 150 is rounded to 3.3 before the dose is applied, hence 3.96 and not 4.00. A typed '0' is
// a dose and gives 0.00; an empty one gives no figure.
test.each([
  ['600', '150', '1.2', '4.0', '4.80'],
  ['500', '150', '1.2', '3.3', '3.96'],
  ['500', '0', '1.2', '0.0', '0.00'],
  ['600', '150', '0', '4.0', '0.00'],
  ['600', '150', '', '4.0', undefined],
])(
  'a %s L tank at %s L/ha and %j per ha covers %s ha and takes %s',
  (volumeTanque, vazao, doseHa, area, dose) => {
    const calda = { uid: 'c', volumeTanque, vazao };
    expect(areaTanque(calda)).toBe(area);
    expect(doseTanque(calda, { uid: 'i', aplicacao: { doseHa } })).toBe(dose);
  },
);

// The plot's 5.5 ha replaces the old area before the totals are computed: 2.5 × 5.5 = 13.75, times
// 3 = 41.25.
test("a copy for another plot is a new entry with that plot's figures", () => {
  const talhao = { uid: 't', nome: 'T2', areaHa: '5.5' };
  const uid = expect.stringMatching(/^\w{20}$/);
  expect(copyManejoTo(manejo, talhao)).toEqual({
    ...manejo,
    uid,
    talhao,
    area: '5.5',
    quantidadeTotal: '13.75',
    valorTotal: '41.25',
  });
  expect(copyCaldaTo({ uid: 'c', vazao: '150' }, talhao)).toEqual({
    uid,
    vazao: '150',
    talhoes: [talhao],
    areaAplicacao: '5.50',
  });
});
