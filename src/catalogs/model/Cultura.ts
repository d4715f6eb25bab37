import type { ColumnDef } from '@/data/columns';
import { Entity } from '@/data/Entity';
import { requireTokenConta } from '@/data/User';
import type { CulturaData, FasesCultura } from './types';

const FASES_PADRAO = [
  'Germinativo',
  'Vegetativo',
  'Florescimento',
  'Frutificação',
  'Mat. Fisiológica',
  'Perc. Colhido',
];

/** A crop of the account's catalog, with its growth phases. */
export class Cultura extends Entity<CulturaData> {
  static override readonly entityName = 'Cultura';

  static override get collectionUID() {
    return `Cultura/${requireTokenConta()}/Cultura`;
  }

  static override get labelField() {
    return 'nome';
  }

  static override get searchColumns(): ColumnDef<CulturaData>[] {
    return [{ field: 'nome', headerName: 'Nome', flex: 2, filter: true }];
  }

  /** The phases of a crop that is not in the catalog. Every call gives a fresh record. */
  static get getFasesPadrao(): FasesCultura {
    return { itensFase: FASES_PADRAO.map((nome) => ({ nome })) };
  }

  override async initialize() {
    this.data.fases = [...FASES_PADRAO];
  }
}
