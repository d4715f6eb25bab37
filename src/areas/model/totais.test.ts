/*
 * Checks the totals over an area's plantings: sums, yields, date bounds and shares by cultivar,
 * with both good and unreadable input.
 */
import { expect, test } from 'vitest';
import type { Plantio } from '@/laudos/model/types';
import { computeTotais } from './totais';

const plantio = (descricao: string, area: string, rest?: Partial<Plantio>): Plantio => ({
  uid: 'p',
  cultivar: { uid: 'c', descricao },
  area,
  ...rest,
});

test('plantings add up by cultivar, in order of appearance, and their dates are compared in either form', () => {
  // Compared as plain text, "05/10/2023" would come before "2023-09-28", so the expected start
  // shows that dates are converted first. The empty harvest date must not win as the earliest.
  const totais = computeTotais([
    plantio('95', '10', {
      dataInicioPlantio: '05/10/2023',
      dataFimPlantio: '01/11/2023',
      dataPrevInicioColheita: '',
    }),
    plantio('58', '10', { dataInicioPlantio: '2023-09-28', dataPrevInicioColheita: '2024-03-01' }),
    plantio('95', '20', {
      dataFimPlantio: '2023-10-20',
      dataPrevInicioColheita: '10/02/2024',
      colheita: { areaColhida: '20', producao: '1200' },
    }),
  ]);

  // Cultivar 95 has 10 + 20 of the 40 planted, hence 75%. The production of 1200 gives 30 over the
  // planted 40 and 60 over the harvested 20.
  expect(totais).toMatchObject({
    areaTotalPlantio: 40,
    areaTotalColhida: 20,
    percentColhida: 50,
    producao: 1200,
    produtividade: 30,
    produtividadeAreaColhida: 60,
    dataInicioPlantioGeral: '2023-09-28',
    dataFimPlantioGeral: '2023-11-01',
    dataPrevistoColheitaGeral: '2024-02-10',
    areaPorCultivarChart: [
      { name: '95', percent: 75, area: 30 },
      { name: '58', percent: 25, area: 10 },
    ],
  });
});

test.each(['', 'abc'])('a planted area of "%s" counts 0 and spoils no total', (area) => {
  const broken = { uid: 'p', area, colheita: { producao: '100', areaColhida: area } };

  // The broken planting's production of 100 still counts, over the 10 planted by the other.
  expect(computeTotais([broken, plantio('A', '10')])).toMatchObject({
    areaTotalPlantio: 10,
    produtividade: 10,
  });
  expect(computeTotais([broken])).toMatchObject({
    percentColhida: 0,
    produtividade: undefined,
    produtividadeAreaColhida: undefined,
    dataInicioPlantioGeral: null,
    areaPorCultivarChart: [{ name: '', percent: 0, area: 0 }],
  });
});
