/*
 * Prints the three area documents and checks their text, pictures, pages and file names. `print`
 * gives back what the finished PDF holds, so the expectations cover the whole path from the
 * records to the page. In the text the content comes first, then the document's header lines and
 * last the footer, which is why the area's name turns up again near the end.
 */
import { range } from 'es-toolkit';
import { describe, expect, test } from 'vitest';
import { print } from '../testing/print';
import { area, asStored, fullPlantio, manejo, perfil, photo, plantio, t1, t2 } from '../testing/records';
import { ManejosTalhaoReport } from './ManejosTalhaoReport';
import { ResumoAreaCultivadaReport } from './ResumoAreaCultivadaReport';
import { ResumoTalhaoReport } from './ResumoTalhaoReport';

const IDENTIFICATION =
  'Produtor José Müller Propriedade Fazenda São João Área (HA) 40.00 Cultura SOJA Safra 2022/2023';
const FOOTER = 'V.2.082.30411 Talvora - talvora.example Pág.: 1/1';

test.each([
  [new ResumoAreaCultivadaReport({ areaCultivada: area }), 'Resumo_Fazenda_S_o_Jo_o_2022_2023_SOJA'],
  [
    new ResumoTalhaoReport({ areaCultivada: area, talhao: t1 }),
    'Resumo_de_Talh_o_T1_-_Fazenda_S_o_Jo_o_-_2022_2023_-_SOJA',
  ],
  [
    new ManejosTalhaoReport({ areaCultivada: area }),
    'Manejos por Talhão :Fazenda São João - 2022/2023 - SOJA',
  ],
])('file name %#', (document, name) => {
  expect(document.fileName).toBe(name);
});

// With no area the file name falls back to the title, and missing records must not show up in the
// text as words such as `undefined`.
test.each([
  ['Resumo de Área Cultivada', new ResumoAreaCultivadaReport({ perfil: null })],
  ['Resumo de Talhão', new ResumoTalhaoReport({ perfil: null, talhao: t1 })],
  ['Manejos por Talhão', new ManejosTalhaoReport({ perfil: null })],
])('"%s" prints under its title without an area or a profile', async (title, document) => {
  const pdf = await print(document);
  expect(pdf.path).toContain(`/${title}.pdf`);
  expect(pdf.text).not.toMatch(/undefined|null|NaN/);
});

describe('the area summary', () => {
  test('has its two pictures and its totals on one page', async () => {
    // One date is stored day first and the others year first, yet all have to print day first. The
    // percentage of 45.678 shows the rounding to `45,68`.
    const mapTotais = {
      dataInicioPlantioGeral: '2023-09-28',
      dataFimPlantioGeral: '05/10/2023',
      dataPrevistoColheitaGeral: '2024-02-02',
      areaTotalPlantio: 40,
      areaTotalColhida: 20,
      percentColhida: 45.678,
      producao: 1200,
      produtividade: 30,
      produtividadeAreaColhida: 60,
    };
    const pdf = await print(
      new ResumoAreaCultivadaReport({
        perfil,
        areaCultivada: area,
        imageArea: photo,
        imageChart: photo,
        mapTotais,
      }),
    );

    // The map, the chart and the logo.
    expect(pdf.images).toBe(3);
    expect(pdf.text).toBe(
      [
        IDENTIFICATION,
        'Início Plantio Fim Plantio Previsto colheita 28/09/2023 05/10/2023 02/02/2024',
        'Área Total Plantio Área Total Colhida Porcentagem Colhida 40,00 20,00 45,68',
        'Produção Produtividade Geral Produtividade Atual 1.200,00 30,00 60,00',
        'Fazenda São João 2022/2023 - SOJA',
        FOOTER,
      ].join(' '),
    );
  });

  test('shows dashes and zeros for an area without plantings', async () => {
    const mapTotais = { dataInicioPlantioGeral: null, areaTotalPlantio: 0, percentColhida: Number.NaN };
    const pdf = await print(new ResumoAreaCultivadaReport({ areaCultivada: area, imageArea: '', mapTotais }));

    // The logo alone: neither the empty map nor the missing chart puts a picture on the page.
    expect(pdf.images).toBe(1);
    expect(pdf.text).toContain('Previsto colheita - - -');
    // One zero, one `NaN` and four missing figures make six. The leading space keeps the end of a
    // figure such as `40,00` from counting.
    expect(pdf.text.match(/ 0,00/g)).toHaveLength(6);
  });
});

test("the plot summary lists only the plot's own plantings", async () => {
  // Of the five entries the first and the last are the plot's own. The others belong to another
  // plot, have no plot, or are null.
  const plantios = [fullPlantio, { ...plantio, talhao: t2 }, { ...plantio, talhao: null }, null, plantio];
  const pdf = await print(
    new ResumoTalhaoReport({ talhao: t1, areaCultivada: asStored(area, { plantios }), imageTalhao: photo }),
  );

  expect(pdf.images).toBe(2);
  // The second planting has no harvest, so its row ends with the 0 of `Área Colhida` and no text
  // for the two columns after it.
  expect(pdf.text).toBe(
    [
      IDENTIFICATION,
      'Talhão T1 Área (HA) 10.00 Plantios',
      'Variedade Área Ciclo Início Plantio Fim Plantio Prev. Colheita Área Colhida Produção(SC) SC/HA',
      'BRS 1003IPRO 10,5 120 05/10/2023 07/10/2023 02/02/2024 8 1.200 114,29',
      'BRS 1003IPRO 10,5 120 05/10/2023 07/10/2023 0',
      'Talhão: T1 Fazenda São João',
      FOOTER,
    ].join(' '),
  );
});

describe('the manejos by plot', () => {
  const TITLES = 'Insumo Área Dose QT Data Prevista Status';

  test("has a table for each of the area's plots that has manejos", async () => {
    // The two manejos of T2 are the ones to print: `Vendido` is not among the area's plots, and
    // the third has no plot. Their dates come out as given, in two different forms.
    const manejos = [
      { ...manejo, talhao: t2, dataPrevista: '2023-05-01', executado: true },
      { ...manejo, talhao: { uid: 'x', nome: 'Vendido' } },
      { ...manejo, talhao: null },
      { ...manejo, talhao: t2, dataPrevista: '01/05/2023' },
    ];
    const pdf = await print(new ManejosTalhaoReport({ areaCultivada: area, manejos }));

    expect(pdf.text).toBe(
      [
        IDENTIFICATION,
        `Talhão: T2 ${TITLES}`,
        'Glifosato 10 2,5 1.250 2023-05-01 Executado',
        'Glifosato 10 2,5 1.250 01/05/2023 Pendente',
        'Fazenda São João',
        FOOTER,
      ].join(' '),
    );
  });

  test("repeats the titles on every page, and keeps a plot's heading with its table", async () => {
    // The 69 rows belong to one plot and run over two pages, so the titles on the second page are
    // repeated ones. The count suits the present layout: after a change to row heights or margins,
    // another number may be needed to bring T2's heading to the top of page three.
    const manejos = [...range(69).map(() => manejo), { ...manejo, talhao: t2 }];
    const { pages } = await print(new ManejosTalhaoReport({ areaCultivada: area, manejos }));

    expect(pages.map(({ text }) => text.includes(TITLES))).toEqual([true, true, true]);
    expect(pages[2]?.text).toMatch(/^Talhão: T2 Insumo/);
  });
});
