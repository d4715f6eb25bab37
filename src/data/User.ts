import type { ColumnDef } from './columns';
import { Entity } from './Entity';
import type { Perfil } from './types';

export class User extends Entity<Perfil> {
  static override readonly entityName = 'User';

  static override get collectionUID() {
    return 'User';
  }

  static override get labelField() {
    return 'nome';
  }

  static override get searchColumns(): ColumnDef<Perfil>[] {
    return [
      { field: 'uid', headerName: 'uid' },
      { field: 'nome', headerName: 'Nome', filter: true },
      { field: 'email', headerName: 'E-Mail', filter: true },
      { field: 'empresa', headerName: 'empresa', filter: true },
      { field: 'tipo', headerName: 'Tipo de Perfil', filter: true },
      { field: 'plataforma', headerName: 'Plataforma' },
      { field: 'dataCriacao', headerName: 'Data Criação' },
      { field: 'sincForcada', headerName: 'Button Sync' },
    ];
  }

  /** The token of the account that the user works in. It scopes all shared data. */
  static getTokenConta(perfil: Perfil): string;
  static getTokenConta(perfil: Perfil | null | undefined): string | null;
  static getTokenConta(perfil: Perfil | null | undefined): string | null {
    return perfil ? perfil.contaInternaDe || perfil.uid : null;
  }
}

/** Owners manage the team and decide who sees which area. */
export function isOwner(perfil: Pick<Perfil, 'tipo'> | null | undefined): boolean {
  return perfil?.tipo === 'admin' || perfil?.tipo === 'equipe';
}

/** Older profiles name their user in `userUid`. */
export function withUserUid(perfil: Perfil): Perfil {
  return perfil.userUid ? { ...perfil, uid: perfil.userUid } : perfil;
}

/** The current profile, for a class whose query or save depends on the account. */
export function requirePerfil(entityName: string): Perfil {
  const { perfil } = Entity.globalProps;
  if (!perfil) throw new Error(`${entityName} deve receber perfil como globalProps`);
  return perfil;
}

/** The current account's token, for a class whose collection lies under it. */
export function requireTokenConta(): string {
  const token = User.getTokenConta(Entity.globalProps.perfil);
  if (!token) throw new Error('collectionUID() deve receber perfil por globalProps');
  return token;
}
