/*
 * Defines where the account's inputs are stored, how they are labelled and searched, and which
 * types and units they may take. One list of type names feeds both the search filter and the
 * form's picker, so the two cannot drift apart.
 */
import type { ColumnDef } from '@/data/columns';
import { Entity } from '@/data/Entity';
import { requireTokenConta } from '@/data/User';
import { SelectField } from '@/ui/form/SelectField';
import type { MercadoriaData, TipoMercadoria, UnidadeMedida } from './types';

/**
 * Records hold these names as text, and the filter compares them exactly. Renaming an entry would
 * leave stored records unmatched.
 */
const TIPOS = [
  'Adjuvante',
  'Cultivar',
  'Fertilizante',
  'Fungicida',
  'Herbicida',
  'Inseticida',
  'Inoculante',
  'Mão-de-Obra',
  'Outro',
  'Semente',
  'Tratamento de Semente',
  'Sanitizante',
  'Fertilizante Foliar',
  'Biológico',
  'Adubos',
];

/** An input of the account's catalog: a seed, fertiliser, pesticide and the like. */
export class Mercadorias extends Entity<MercadoriaData> {
  static override readonly entityName = 'Mercadorias';

  /**
   * A getter, so the account token is read at each access and not when the module loads.
   */
  static override get collectionUID() {
    // The sub-collection is stored under this spelling.
    return `Mercadorias/${requireTokenConta()}/Mecadorias`;
  }

  static override get labelField() {
    return 'descricao';
  }

  static override get searchColumns(): ColumnDef<MercadoriaData>[] {
    return [
      { field: 'descricao', headerName: 'Descrição', flex: 2, filter: true },
      { field: 'unidadeMedida.nome', headerName: 'Unidade de Medida', flex: 1, filter: true },
      {
        field: 'tipoMercadoria.nome',
        headerName: 'Tipo',
        filter: {
          // The filter works with bare names, while the form's picker gets objects from
          // tiposInsumo.
          render: () => <SelectField name="tipoMercadoria.nome" label="Tipo" options={TIPOS} permiteLimpar />,
          // With no type chosen every row passes. Once one is chosen, a row without a type is left
          // out.
          compare: (tipo, row) => !tipo || row.tipoMercadoria?.nome === tipo,
        },
      },
    ];
  }

  /**
   * Each call wraps the names in new objects, so callers share none of them.
   */
  static tiposInsumo(): TipoMercadoria[] {
    return TIPOS.map((nome) => ({ nome }));
  }

  static unidadeMedidas(): UnidadeMedida[] {
    return [
      { nome: 'Unidade', sigla: 'UN' },
      { nome: 'Quilos', sigla: 'KG' },
      { nome: 'Litros', sigla: 'L' },
      { nome: 'Tonelada', sigla: 'T' },
      { nome: 'Hora', sigla: 'H' },
      { nome: 'DIA', sigla: 'D' },
    ];
  }
}
