/*
 * Describes where team members are stored, how they are labelled and searched, and how to narrow a
 * query to those who accepted.
 */
import type { ColumnDef } from '@/data/columns';
import { Entity } from '@/data/Entity';
import { type Query, query, where } from '@/data/queries';
import { requireTokenConta } from '@/data/User';
import type { EquipeData } from './types';

export const equipePath = (tokenConta: string) => `User/${tokenConta}/Equipe`;

/** A member of the current account's team: an invitee, whatever the answer, or an internal account. */
export class Equipe extends Entity<EquipeData> {
  static override readonly entityName = 'Equipe';

  /**
   * A getter, so the path is worked out at each access and follows the current account.
   */
  static override get collectionUID() {
    return equipePath(requireTokenConta());
  }

  static override get labelField() {
    return 'nome';
  }

  static override get searchColumns(): ColumnDef<EquipeData>[] {
    return [
      { field: 'nome', headerName: 'Nome', filter: true },
      { field: 'email', headerName: 'Email', filter: true },
    ];
  }
}

/**
 * Matches only true: a refusal stores false, and a pending invitation has no value yet.
 */
export function onlyAccepted(members: Query<EquipeData>): Query<EquipeData> {
  return query(members, where('conviteAceito', '==', true));
}
