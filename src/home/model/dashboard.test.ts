/*
 * Checks the calculations behind the dashboard's cards. Each test packs several edge cases into
 * one small list, and the results are compared as arrays, so their order is tested along with
 * their content.
 */
import { expect, test } from 'vitest';
import type { LaudoData } from '@/laudos/model/types';
import { areaAssistida } from './areaAssistida';
import { plannedManejosByArea } from './proximosManejos';
import { dayMark, pendingVisits, visitsByDay } from './visitas';

// The two spellings of Trigo give 10.50 + 4.25 = 14.75, and the area without names adds 2, which
// makes 16.75. The inactive area and the two without a usable size leave no MILHO entry behind.
test('the assisted area adds up by crop and season, whatever their case, and skips what it cannot count', () => {
  expect(
    areaAssistida([
      { uid: '1', cultura: 'Trigo', safra: 'inverno', areaHa: '10.50' },
      { uid: '2', areaHa: '2' },
      { uid: '3', cultura: 'TRIGO', safra: 'Inverno', areaHa: '4.25' },
      { uid: '4', cultura: 'MILHO', areaHa: '7', ativo: false },
      { uid: '5', cultura: 'MILHO', areaHa: 'NaN' },
      { uid: '6', cultura: 'MILHO' },
    ]),
  ).toEqual({
    total: 16.75,
    entries: [
      { name: 'TRIGO - INVERNO', area: 14.75 },
      { name: ' - ', area: 2 },
    ],
  });
});

// Area a gets its report at 23:30 on 5 March, so the visit planned for it that day is no longer
// pending, while that of area b is. The time has no zone and is read as local; a key taken from
// the UTC day would move to 6 March west of Greenwich.
test('a report marks its local day and that of its next visit; a visit that was made is no longer due', () => {
  const days = visitsByDay([
    { uid: 'made', areaCultivadaUid: 'a', dataProxVisita: '05/03/2024' },
    { uid: 'due', areaCultivadaUid: 'b', dataProxVisita: '2024-03-05' },
    {
      uid: 'late',
      areaCultivadaUid: 'a',
      dataCadastro: new Date('2024-03-05T23:30'),
      dataProxVisita: '2024-04-01',
    },
    { uid: 'undated', dataCadastro: new Date(Number.NaN), dataProxVisita: '' },
  ]);

  expect(
    Array.from(days, ([key, day]) => [key, dayMark(day), pendingVisits(day).map(({ uid }) => uid)]),
  ).toEqual([
    ['2024-03-05', 'marca', ['due']],
    ['2024-04-01', 'marcaProxVisita', ['late']],
  ]);
});

// Area 2 comes first because of its first report, although that one's only manejo is undated. Area
// 3 has no dated manejo and drops out.
test('planned manejos are grouped by area in order of appearance, earliest first in either date form', () => {
  const laudo = (uid: string, areaCultivadaUid: string, ...dates: string[]): LaudoData => ({
    uid,
    areaCultivadaUid,
    manejos: { manejos: dates.map((dataPrevista) => ({ uid: 'm', dataPrevista })) },
  });
  const groups = plannedManejosByArea([
    { uid: 'no list', areaCultivadaUid: '1' },
    laudo('first of 2', '2', ''),
    laudo('only undated', '3', ''),
    laudo('x', '1', '2024-03-05', '01/04/2024'),
    laudo('y', '1', '05/03/2024', '04/03/2024'),
    laudo('z', '2', '2020-01-01'),
  ]);

  // Two manejos of area 1 fall on 5 March. The sort is stable, so that of report x stays ahead of
  // that of report y.
  expect(
    groups.map((group) => [
      group.laudo.uid,
      ...group.manejos.map((row) => `${row.laudo.uid} ${row.dataPrevista}`),
    ]),
  ).toEqual([
    ['first of 2', 'z 2020-01-01'],
    ['x', 'y 04/03/2024', 'x 2024-03-05', 'y 05/03/2024', 'x 01/04/2024'],
  ]);
});
