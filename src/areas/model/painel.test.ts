/*
 * Checks how plots are matched with their plantings and reports, and how the harvested share is
 * written.
 */
import { expect, test } from 'vitest';
import { harvestedShare, laudosOf, talhaoRecords } from './painel';

const t1 = { uid: '1', nome: 'T1', areaHa: '12.50', areaNoMapStr: '1:2;3:4;' };
const t2 = { ...t1, uid: '2', nome: 'T2' };

test("a drawn plot's polygon names the cultivars planted on it", () => {
  // Planting `r` has another plot uid but the name T1, so B joins A. Planting `q` has no cultivar,
  // which gives the dash, and `s` names no plot and counts nowhere. T3 has an empty outline and
  // thus no polygon.
  const records = talhaoRecords({
    uid: 'a',
    talhoes: [t1, t2, { uid: '3', nome: 'T3', areaNoMapStr: '' }],
    plantios: [
      { uid: 'p', talhao: t1, cultivar: { uid: 'c', descricao: 'A' } },
      { uid: 'q', talhao: t2 },
      { uid: 'r', talhao: { uid: 'older copy', nome: 'T1' }, cultivar: { uid: 'd', descricao: 'B' } },
      { uid: 's', cultivar: { uid: 'e', descricao: 'C' } },
    ],
  });

  expect(records.map(({ poligono }) => poligono?.props)).toEqual([
    { Área: '12.50', Cultivar: 'A; B; ' },
    { Área: '12.50', Cultivar: ' - ' },
    undefined,
  ]);
});

test('a report is related to a plot as often as it lists it', () => {
  const laudos = [
    { uid: 'twice', talhoesLaudo: [t1, t2, t1] },
    { uid: 'other', talhoesLaudo: [t2] },
    { uid: 'none' },
  ];
  expect(laudosOf(t1, laudos).map(({ uid }) => uid)).toEqual(['twice', 'twice']);
});

// 15 of 20 is 75.00%. An empty planted area gives 0.00% instead of a division by zero.
test.each([
  ['20', '15', '15 HA (75.00%)'],
  ['', '15', '15 HA (0.00%)'],
  ['20', '', ''],
])('"%s" planted and "%s" harvested read "%s"', (area, areaColhida, expected) => {
  expect(harvestedShare({ uid: 'p', area, colheita: { areaColhida } }, 'HA')).toBe(expected);
});
