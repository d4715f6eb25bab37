/*
 * Turns a visit record, stored or still in the form, into the content nodes of a PDF report.
 * Rendering first wraps the record in a helper; the section methods then read from the record and
 * the helper and return their nodes in printing order. Optional sections return undefined when
 * their data is missing, which draws nothing. Sections that list records by plot group them first
 * and pass the groups to one shared method that adds the heading.
 */
import type { AreaCultivadaData } from '@/areas/model/types';
import type { Perfil } from '@/data/types';
import type { LaudoData, Plantio } from '@/laudos/model/types';
import { instantToDate } from '@/lib/dates';
import { readNumber } from '@/lib/numbers';
import { compose, groupInOrder, members, toText } from '@/lib/storedValues';
import { ReportHelper } from '../content/ReportHelper';
import type { ContentNode, ReportColumn } from '../content/types';
import type { ReportMeta } from '../types';
import { groupLabel, phaseBoxes, photoBlock, signatures } from './laudoBlocks';
import {
  caldaColumns,
  colheitaColumns,
  insumoColumns,
  manejoColumns,
  plantioColumns,
  type Units,
} from './laudoColumns';
import { ReportDocument } from './ReportDocument';

interface Records {
  /** A stored report with its photos loaded, or the form's values. */
  visita: Partial<LaudoData>;
  perfil?: Perfil | null;
  areaCultivada?: AreaCultivadaData | null;
}

/**
 * Pairs of label and path in the record. Their order here is the printing order.
 */
const QUESTIONS = [
  ['Manejo de Plantas Daninhas', 'questionario.manejoPlantasDaninhas'],
  ['Manejo de Pragas', 'questionario.manejoPragas'],
  ['Manejo de Doenças', 'questionario.manejoDoencas'],
  ['Outras Informações', 'questionario.outrasInformacoes'],
] as const;

/** A visit report: identification, one block per filled section, and the opinion with the signature lines. */
export class LaudoVisitaReport extends ReportDocument {
  readonly visita: Records['visita'];
  readonly areaCultivada: Records['areaCultivada'];

  constructor({ visita, perfil, areaCultivada }: Records) {
    super(perfil);
    this.visita = visita;
    this.areaCultivada = areaCultivada;
  }

  override get title(): string {
    return ' ';
  }

  override get fileName(): string {
    // The area comes from the report's own copy, not from the area given to the constructor. A
    // number of 0 counts as missing and shows as an underscore. Number 7 with the area " Sol/Lua "
    // gives "Laudo nº 7 - Sol/Lua".
    const { sequencialIndex, areaCultivada } = this.visita;
    return `Laudo nº ${sequencialIndex || '_'} - ${toText(areaCultivada?.nomeArea).trim()}`;
  }

  override adapterMeta(meta: ReportMeta): ReportMeta {
    return this.completeMeta(meta, {
      textoCabecalho1: this.perfilAtual?.empresa,
      textoCabecalho2: this.perfilAtual?.endereco_contato,
      textoCabecalho3: 'Laudo de Visita | Talvora',
    });
  }

  override async render(): Promise<ContentNode[]> {
    // Has to come before the list below, because the section methods take their helper from this
    // field.
    this.helper = new ReportHelper(this.visita);
    return [
      this.renderHeader(),
      this.renderCaracteristicas(),
      this.renderExpectativas(),
      this.renderManejos(),
      this.renderCaldas(),
      this.renderOcorencia(),
      this.renderControlePragas(),
      this.renderFotos(),
      this.renderPlantio(),
      this.renderColheita(),
      this.renderParecer(),
    ];
  }

  renderHeader(): ContentNode {
    const h = this.helper;
    // The widths alternate between label and value: two fields in a row make four cells and so
    // need four widths.
    return [
      h.panel([this.#fields({ Técnico: 'userNome', Nº: 'sequencialIndex' })], { widths: [60, '*', 18, 60] }),
      h.fieldset('IDENTIFICAÇÃO', [
        h.panel(
          [
            this.#fields({ Produtor: 'stringProdutores' }),
            this.#fields({ Propriedade: 'nomesCulturas' }),
            this.#fields({ Talhões: 'stringLotes' }),
          ],
          { widths: [75, '*'] },
        ),
        h.panel(
          [
            this.#fields({ Cultura: 'cultura', Safra: 'safra' }),
            this.#fields({ 'Área Total': 'areaTotalAreaCultivadas', 'Área do Laudo': 'areaTotalLaudo' }),
          ],
          { widths: [75, '*', 70, '*'] },
        ),
      ]),
    ];
  }

  renderCaracteristicas(): ContentNode {
    const h = this.helper;
    const { fasesCultura, porcentagemPlantada, porcentagemColhida } = this.visita;
    // Phases with no area or an area of zero are left out. `members` must not pass on null
    // entries, as taking `area` from one would throw.
    const fases = members(fasesCultura?.itensFase).filter(({ area }) => readNumber(area) > 0);
    // A percentage of 0 counts as not filled in. Once one value brings the section up, both
    // percentage labels print, the empty one with a blank value.
    if (fases.length === 0 && !porcentagemPlantada && !porcentagemColhida) return undefined;

    const shares = this.#fields({
      'Área Plantada (%)': 'porcentagemPlantada',
      'Área Colhida (%)': 'porcentagemColhida',
    });
    // The phase heading is a panel of its own, so it needs keepWithNext to stay on the page of the
    // first phase box.
    return h.fieldset('CARACTERÍSTICAS DA LAVOURA', [
      h.panel([shares], { widths: [75, '*', 70, '*'] }),
      fases.length > 0
        ? [h.panel([h.title('Fases da Cultura')], { keepWithNext: true }), ...phaseBoxes(h, fases)]
        : undefined,
    ]);
  }

  renderExpectativas(): ContentNode {
    const h = this.helper;
    if (!this.visita.dataPrevisaoColheita && !this.visita.expectativaProdutividade) return undefined;

    const { unidadeProducao, unidadeArea } = this.#units;
    const rows = [
      h.row(h.title('Previsão de Colheita'), h.textField('dataPrevisaoColheita', { type: 'date' })),
      h.row(
        h.title(compose`Estimativa de Produtividade (${unidadeProducao}/${unidadeArea})`),
        h.textField('expectativaProdutividade'),
      ),
    ];
    // Moves to the next page as a whole when it does not fit in the rest of this one.
    return h.unbreakable(h.fieldset('EXPECTATIVAS DA LAVOURA', [h.panel(rows)]));
  }

  renderManejos(): ContentNode {
    const h = this.helper;
    // Groups follow the first manejo of each plot. The plot's name is the key, so two plots of the
    // same name share a group, and so do manejos without a plot.
    const groups = groupInOrder(members(this.visita.manejos?.manejos), ({ talhao }) => toText(talhao?.nome));
    // The columns are worked out per group, so one plot's table can have columns that the next
    // plot's table lacks.
    return this.#groupsFieldset('RECOMENDAÇÕES - MANEJOS', groups, (talhao, manejos) => [
      groupLabel(h, `Talhão: ${talhao}`),
      h.tablePanel(manejoColumns(manejos, this.#units), manejos),
    ]);
  }

  renderCaldas(): ContentNode {
    const h = this.helper;
    // The key is the list of plot names in stored order. Mixes for T1 and T2 share the group "T1;
    // T2; ", while one stored as T2 and T1 forms a group of its own.
    const groups = groupInOrder(members(this.visita.caldas), ({ talhoes }) =>
      members(talhoes)
        .map(({ nome }) => compose`${nome}; `)
        .join(''),
    );
    // A group prints three tables: the mixes, then the inputs of all its mixes run together, then
    // one row of notes per mix. The tables rely on the same order of mixes to be read together.
    return this.#groupsFieldset('RECOMENDAÇÕES - CALDAS', groups, (talhoes, caldas) => [
      groupLabel(h, `Talhões: ${talhoes}`, { margin: [0, 5, 0, 1] }),
      h.tablePanel(caldaColumns(this.#units), caldas),
      groupLabel(h, 'Aplicação'),
      h.tablePanel(
        insumoColumns,
        caldas.flatMap(({ insumos }) => members(insumos)),
      ),
      h.tablePanel([{ title: 'Observação de Aplicação', field: 'observacao' }], caldas),
      h.empty(2, { margin: [0, 0, 0, 4] }),
    ]);
  }

  renderOcorencia(): ContentNode {
    const h = this.helper;
    const { ocorrencia } = this.visita;
    // An empty occurrence still prints its labels; only a missing one drops the section.
    if (!ocorrencia) return undefined;

    // The rows for name, type and level have two cells, so the note's label and text each span two
    // columns to fill a row.
    const fields = h.panel([
      this.#fields({ Nome: 'ocorrencia.nome' }),
      this.#fields({ Tipo: 'ocorrencia.tipo' }),
      this.#fields({ Nivel: 'ocorrencia.nivel' }),
      h.title('Observação', { colSpan: 2 }),
      h.textField('ocorrencia.observacao', { colSpan: 2 }),
    ]);
    const photos = members(ocorrencia.fotos).map(({ foto, descricao, georeferencia }) => [
      photoBlock(h, foto, [h.title('Descrição'), h.text(descricao)], georeferencia),
    ]);
    // Only the fields are held together. The photos stay outside, so that a long list of them can
    // break between pages.
    return h.fieldset('OCORRÊNCIA', [h.unbreakable(fields), h.panel(photos)]);
  }

  renderControlePragas(): ContentNode {
    const h = this.helper;
    // Unanswered questions lose their label too, and without any answer the section is dropped.
    const answered = QUESTIONS.filter(([, path]) => h.get(path));
    if (answered.length === 0) return undefined;

    const rows = answered.flatMap(([label, path]) => [h.title(label), h.textField(path)]);
    return h.unbreakable(h.fieldset('CONTROLE DE PRAGAS', [h.panel(rows)]));
  }

  renderFotos(): ContentNode {
    const h = this.helper;
    const photos = members(this.visita.fotos).map(({ foto, talhao, descricao, pontoGeo }) => [
      photoBlock(
        h,
        foto,
        [h.title('Talhão'), h.text(talhao?.nome), h.title('Descrição'), h.text(descricao)],
        pontoGeo,
      ),
    ]);
    if (photos.length === 0) return undefined;

    const fieldset = h.fieldset('FOTOS', [h.panel(photos)]);
    // A single photo is kept on one page with its heading. Several photos may not fit on a page
    // together, so they are left free to break.
    return photos.length === 1 ? h.unbreakable(fieldset) : fieldset;
  }

  renderPlantio(): ContentNode {
    return this.#plantiosFieldset('Dados de Plantio', plantioColumns);
  }

  renderColheita(): ContentNode {
    // Uses the same plantings and groups as the planting section, so one without a harvest still
    // gets a row here. The wrapper passes the units in place of the group's plantings.
    return this.#plantiosFieldset('Dados de Colheita', () => colheitaColumns(this.#units));
  }

  renderParecer(): ContentNode {
    const h = this.helper;
    const { dataCadastro } = this.visita;
    // A stored date that cannot be read as an instant is handed on as it is. An unsaved report has
    // none and takes the current day, so printing it again tomorrow changes the date.
    const issued = dataCadastro ? (instantToDate(dataCadastro) ?? dataCadastro) : new Date();
    return h.unbreakable([
      h.fieldset('Parecer Técnico', [h.panel([h.title('Parecer Técnico'), h.textField('parecerExterno')])]),
      // Stays whole also when a long opinion has to run over pages.
      h.unbreakable([h.space(), signatures(h, h.formatDate(issued))]),
    ]);
  }

  /** A report whose area is gone still has the units in its own copy of it. */
  get #units(): Units {
    // The choice is between whole areas, not single units: a given area that lacks a unit does not
    // borrow it from the report's copy.
    return this.areaCultivada ?? this.visita.areaCultivada ?? {};
  }

  /** A row of labels, each followed by the report's value at a path. */
  #fields(pathByLabel: Record<string, string>): ContentNode[] {
    const h = this.helper;
    // Flattens the pairs into one row, so Cultura and Safra become four cells: label, value,
    // label, value. The order is that of the object's keys.
    return Object.entries(pathByLabel).flatMap(([label, path]) => h.row(h.title(label), h.textField(path)));
  }

  #groupsFieldset<Item>(
    title: string,
    groups: [string, Item[]][],
    renderGroup: (key: string, items: Item[]) => ContentNode[],
  ): ContentNode {
    // Without groups there is no heading either, so callers need no check for an empty list.
    const content = groups.map(([key, items]) => renderGroup(key, items));
    return content.length > 0 ? this.helper.fieldset(title, content) : undefined;
  }

  #plantiosFieldset(title: string, columnsOf: (plantios: Plantio[]) => ReportColumn<Plantio>[]): ContentNode {
    const h = this.helper;
    // The key doubles as the printed label, such as "T1 - Área: 10.00 HA". Plantings on the same
    // plot with different stored areas therefore form separate groups.
    const groups = groupInOrder(
      members(this.visita.plantios),
      ({ talhao }) => compose`${talhao?.nome} - Área: ${talhao?.areaHa} ${this.#units.unidadeArea}`,
    );
    return this.#groupsFieldset(title, groups, (key, plantios) => [
      groupLabel(h, `Talhão:${key}`),
      h.tablePanel(columnsOf(plantios), plantios),
    ]);
  }
}
