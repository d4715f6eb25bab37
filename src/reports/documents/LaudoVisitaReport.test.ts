/*
 * Prints visit reports through the fake phone and checks the text, links, pictures and positions
 * read back from the PDF. The first tests fix the wording and order of a bare and a full report,
 * the next ones feed in old, incomplete or damaged records, and the last ones watch page breaks
 * and overflow. Most records are small changes to shared samples, so a test shows only the values
 * it is about.
 */
import { format } from 'date-fns/format';
import { range } from 'es-toolkit';
import { describe, expect, test } from 'vitest';
import type { LaudoData } from '@/laudos/model/types';
import png from '../content/pin.png?inline';
import { DATA_DIRECTORY } from '../testing/fakePhone';
import { print, readPrinted } from '../testing/print';
import {
  area,
  asStored,
  bareLaudo,
  fullLaudo,
  fullManejo,
  fullPlantio,
  manejo,
  perfil,
  photo,
} from '../testing/records';
import { LaudoVisitaReport } from './LaudoVisitaReport';

const PLACE = 'https://www.google.com/maps/place/';

const report = (visita: Partial<LaudoData>, profile = perfil) =>
  new LaudoVisitaReport({ visita, perfil: profile, areaCultivada: area });
/**
 * Cuts a data URL down to its base64 part. A text without a comma comes back unchanged, as indexOf
 * gives -1 and the slice then starts at 0.
 */
const bare = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);
/**
 * Builds distinct words, so that a lost or doubled one can be told apart: numbered('Foto', 2)
 * gives Foto0 and Foto1.
 */
const numbered = (word: string, count: number) => range(count).map((index) => word + index);

// The sample has no registration date, so the current day is expected. It has no number either,
// which leaves the label "Nº" without a value, and sections without data are missing together with
// their headings.
test('a bare, unsaved report has the identification and the opinion, dated today', async () => {
  const pdf = await print(report(bareLaudo));
  const line = '_'.repeat(40);

  expect(pdf.text).toBe(
    [
      'Técnico Ana Conceição Nº',
      'IDENTIFICAÇÃO Produtor José Müller Propriedade Fazenda São João Talhões T1;T2;',
      'Cultura SOJA Safra 2022/2023 Área Total 40 Área do Laudo 40.00',
      `Parecer Técnico Parecer Técnico Data de Emissão do Laudo: ${format(new Date(), 'dd/MM/yyyy')}`,
      `${line} ${line} Ana Conceição José Müller CREA 123`,
      'Agro & Cia Rua das Acácias, 10 Laudo de Visita | Talvora',
      'V.2.082.30411 Talvora - talvora.example Pág.: 1/1',
    ].join(' '),
  );
});

// The report's own name is trimmed but keeps its slash; characters unfit for a path are replaced
// only on delivery. A missing number shows as an underscore.
test('the file is named for the number and the area, unless no name is wanted', async () => {
  const named = report({ sequencialIndex: 7, areaCultivada: { uid: 'a', nomeArea: ' Sol/Lua ' } });
  expect(named.fileName).toBe('Laudo nº 7 - Sol/Lua');
  expect((await print(report(bareLaudo))).path).toBe(`${DATA_DIRECTORY}Laudo nº _ - Fazenda São João.pdf`);
  expect((await readPrinted(() => named.generate(true))).path).toBe(`${DATA_DIRECTORY}Relatório.pdf`);
});

test('a full report prints every section, in order', async () => {
  const { pages, links, images } = await print(report(fullLaudo));
  // Cuts the company lines and all that follows them from each page's text, so that a passage
  // running over a page break can still be found in one piece.
  const text = pages.map((page) => page.text.replace(/ Agro & Cia .*/, '')).join(' ');
  const passages = [
    'Nº 7',
    'CARACTERÍSTICAS DA LAVOURA Área Plantada (%) 100 Área Colhida (%) Fases da Cultura Vegetativa % Área 25 10.00',
    'EXPECTATIVAS DA LAVOURA Previsão de Colheita 02/02/2024 Estimativa de Produtividade (SC/HA) 62.5',
    'RECOMENDAÇÕES - MANEJOS Talhão: T2 Insumo Área (HA) Dose (/HA) QT Total Realizado',
    'Glifosato - L 10.00 2.5 1250.00 Não Glifosato - L 10.00 3 1250.00 Não Talhão: T1',
    'Vazão Dose por Tanque Volume Tanque (L) Valor Unitário Valor Total Realizado',
    'Glifosato - L 10.00 2.5 1250.00 150 10.00 2000 125.90 157375.00 Sim',
    'RECOMENDAÇÕES - CALDAS Talhões: T1; T2; Área Total (HA)',
    '40.00 600 150 4.0 2023-11-25 Não Sim',
    'Aplicação Insumo Dose (ha) Dose Tanque Óleo 0.5 2.00 Boro Observação de Aplicação Sem vento Talhões: T2; T1;',
    'OCORRÊNCIA Nome Ferrugem Tipo Doença Nivel Alto Observação No baixeiro Descrição Folha',
    'CONTROLE DE PRAGAS Manejo de Pragas Monitorar percevejo FOTOS Talhão T1 Descrição Estande',
    'Dados de Plantio Talhão:T1 - Área: 10.00 HA',
    'BRS 1003IPRO - SC 10.50 05/10/2023 07/10/2023 12/10/2023 02/02/2024 3 45 16 95 14 12 50',
    'Talhão:T2 - Área: 30.00 HA',
    'Prev. do Colheita N° Vagens BRS',
    'Dados de Colheita',
    'Produção(SC) Produtividade(SC/HA) BRS 1003IPRO - SC 10.50 8 05/02/2024 09/02/2024 1200 114.29',
    'Lavoura em bom estado. Data de Emissão do Laudo: 20/11/2023',
  ];

  // Each passage is searched for only behind the end of the one before, which proves the order and
  // not just the presence. The group "T1; T2;" must therefore come before the group "T2; T1;".
  let rest = text;
  for (const passage of passages) {
    expect(rest).toContain(passage);
    rest = rest.slice(rest.indexOf(passage) + passage.length);
  }
  expect(text).not.toMatch(/Maturação|Nota interna/);
  // Pictures are counted as one that each page carries, three photos, and one pin for each map
  // link.
  expect(links).toEqual([`${PLACE}-23.5,-51.25`, `${PLACE}-23.6,-51.3`]);
  expect(images).toBe(pages.length + 3 + links.length);
});

// A plain object lists integer-like keys in ascending order, so grouping in one would print plot 1
// before plot 2. This case guards against that.
test('plots named by numbers keep the order of their first manejo', async () => {
  const manejos = ['2', '1'].map((nome) => ({ ...manejo, talhao: { uid: nome, nome } }));
  expect((await print(report({ manejos: { manejos } }))).text).toMatch(/Talhão: 2 .* Talhão: 1 /);
});

describe('stored records', () => {
  test('older forms print like the current ones', async () => {
    // The registration instant lies two hours past midnight UTC, yet the day before is expected,
    // so the test needs a time zone more than two hours behind UTC. The pictures are stored
    // without their data URL header, and the first point uses the long names of its coordinates.
    const visita = asStored(bareLaudo, {
      dataCadastro: { seconds: 1682992800 },
      dataPrevisaoColheita: '02/02/2024',
      fotos: [{ foto: bare(photo), pontoGeo: { latitude: -23.6, longitude: -51.3 } }, { foto: bare(png) }],
    });
    const pdf = await print(report(visita, { ...perfil, logoEmpresa: bare(photo) }));

    expect(pdf.text).toContain('Previsão de Colheita 02/02/2024');
    expect(pdf.text).toContain('Data de Emissão do Laudo: 01/05/2023');
    expect(pdf.links).toEqual([`${PLACE}-23.6,-51.3`]);
    expect(pdf.images).toBe(pdf.pages.length + 3);
  });

  test('gaps print as nothing, also without a profile and an area', async () => {
    // Puts null or an empty object at each level that the sections walk through. A list holding
    // only null counts as empty for the phases, so their section vanishes, whereas an empty record
    // in the other lists still prints its section with blank cells.
    const visita = asStored<Partial<LaudoData>>(
      {},
      {
        fasesCultura: { itensFase: [null] },
        manejos: { manejos: [null, { talhao: null, mercadoria: null }] },
        caldas: [null, {}, { talhoes: [null, {}], insumos: [null, {}] }],
        ocorrencia: { fotos: null },
        questionario: null,
        fotos: [null, { pontoGeo: {} }],
        plantios: [null, { colheita: null }],
      },
    );
    const pdf = await print(new LaudoVisitaReport({ visita, perfil: null }));

    expect(pdf.text).toMatch(/MANEJOS.*CALDAS.*OCORRÊNCIA.*FOTOS.*Dados de Plantio.*Dados de Colheita/s);
    expect(pdf.text).not.toMatch(/undefined|null|NaN|DATAERROR|CARACTERÍSTICAS/);
    expect(pdf.links).toEqual([]);
  });

  test('a picture that cannot be decoded costs only itself', async () => {
    // The replaced stretch has the same length as the original one, so the header and the total
    // length stay right and only the data inside is broken.
    const damagedPng = `${png.slice(0, 200)}${'A'.repeat(400)}${png.slice(600)}`;
    const fotos = ['AAAA', photo.slice(0, 60), damagedPng, 'data:image/svg+xml,<svg/>', photo].map(
      (foto, index) => ({ foto, descricao: `Foto${index}` }),
    );
    const pdf = await print(report({ ...bareLaudo, fotos }, { ...perfil, logoEmpresa: 'AAAA' }));

    expect(pdf.text.match(/Foto\d/g)).toEqual(numbered('Foto', 5));
    // Of the five photos just the last can be drawn, which adds one to the picture that each page
    // carries even with an unreadable logo. All five descriptions still print.
    expect(pdf.images).toBe(pdf.pages.length + 1);
  });
});

describe('layout', () => {
  test('names of any length and content stay whole, on the page and out of the header', async () => {
    const name = 'Ж'.repeat(500);
    const mercadoria = { uid: 'i', descricao: name };
    // Replaces each text directly on the record by twelve nines, to give the widest figures.
    // Nested objects, such as the plot, stay as they are.
    const figures = (record: object) =>
      Object.fromEntries(
        Object.entries(record).map(([key, value]) => [
          key,
          typeof value === 'string' ? '9'.repeat(12) : value,
        ]),
      );
    const visita = asStored(bareLaudo, {
      userNome: '<b>A&B</b> 1/2 🌱',
      nomesCulturas: name,
      fasesCultura: { itensFase: numbered('Enchimento', 20).map((nome) => ({ nome, area: '120.00' })) },
      manejos: { manejos: [{ ...fullManejo, mercadoria, dose: name }] },
      plantios: [{ ...fullPlantio, cultivar: mercadoria }, figures(fullPlantio)],
    });
    const { pages, text } = await print(
      report(visita, { uid: 'u', empresa: 'Щ'.repeat(500), endereco_contato: 'Ф'.repeat(500) }),
    );

    expect(text).toContain('<b>A&B</b> 1/2');
    // The long name is printed five times: once as the property, twice in the manejo row as
    // product and dose, and once each in the planting and harvest tables as the cultivar.
    expect(text.match(/Ж/g)).toHaveLength(5 * 500);
    expect(text.match(/120\.00/g)).toHaveLength(20);
    // Each page must repeat both long company texts in full, 500 letters each. No piece may reach
    // into the last 25 points at the right, and no company letter may have a baseline beyond 115,
    // where it would run into the body.
    for (const page of pages) {
      expect(page.text.match(/[ЩФ]/g)).toHaveLength(1000);
      expect(page.text).toContain('Laudo de Visita | Talvora');
      expect(page.pieces.filter(({ right }) => right > page.width - 25)).toEqual([]);
      expect(page.pieces.filter((piece) => /[ЩФ]/.test(piece.text) && piece.baseline > 115)).toEqual([]);
    }
  });

  // These sections are kept together when they can be, but here no page can hold them. They must
  // then start in the space left on the first page instead of leaving it empty.
  test.each<[string, (text: string) => Partial<LaudoData>]>([
    ['an opinion', (parecerExterno) => ({ parecerExterno })],
    ['a pest-control text', (manejoPragas) => ({ questionario: { manejoPragas } })],
    ["an occurrence's note", (observacao) => ({ ocorrencia: { observacao } })],
    ["a photo's description", (descricao) => ({ fotos: [{ foto: photo, descricao }] })],
  ])('%s taller than a page starts on the first page and runs on', async (_name, section) => {
    const words = numbered('palavra', 1000);
    const { pages, text } = await print(report({ ...bareLaudo, ...section(words.join(' ')) }));

    // Comparing the whole list shows that no word is lost, repeated or moved where a page ends.
    // The last page is exempt from the check below, as it may hold just the signatures.
    expect(text.match(/palavra\d+/g)).toEqual(words);
    expect(pages[0]?.text).toContain('palavra100 ');
    for (const page of pages.slice(0, -1)) expect(page.text).toContain('palavra');
  });

  test('a block that fits a page moves to the next one whole', async () => {
    // The 42 lines are too many for the rest of the first page but fit on one page. The first page
    // has no match, hence undefined and not 0.
    const { pages } = await print(report({ ...bareLaudo, parecerExterno: numbered('linha', 42).join('\n') }));
    expect(pages.map(({ text }) => text.match(/linha/g)?.length)).toEqual([undefined, 42]);
  });

  test('no tab is left alone at the foot of a page, and 30 photos keep their texts and pins', async () => {
    // The 35 lines of plots push the photo heading to the foot of the first page, from where it
    // must move on with its first photo. The first point is 0,0, so a zero coordinate must still
    // give a link.
    const fotos = range(30).map((lat) => ({ foto: photo, descricao: 'Vista', pontoGeo: { lat, lng: 0 } }));
    const { pages, links } = await print(report({ ...bareLaudo, stringLotes: 'T;\n'.repeat(35), fotos }));

    expect(pages[0]?.text).not.toContain('FOTOS');
    expect(links).toEqual(range(30).map((lat) => `${PLACE}${lat},0`));
    // A page with four descriptions must have four links and nine pictures: its own one, four
    // photos and four pins. A photo parted from its text or pin would upset these counts.
    for (const page of pages) {
      const described = page.text.match(/Vista/g)?.length ?? 0;
      expect([page.links.length, page.images]).toEqual([described, 1 + 2 * described]);
    }
  });
});
