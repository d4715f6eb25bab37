import { mapValues, uniq } from 'es-toolkit';
import type { EquipeData, Permissao, UsuarioPermitido } from './types';

export const permissoes: readonly Permissao[] = ['Editor', 'Leitura'];

type Confirmados = Record<string, boolean>;

/** The fields of an area that say who gets it. */
export interface Sharing {
  usuarioPermitidos?: UsuarioPermitido[];
  usuariosConfirmados?: Confirmados;
}

export function isReadOnlyFor(area: Sharing, userUid: string | null | undefined): boolean {
  if (!userUid) return false;
  return area.usuarioPermitidos?.find((row) => row.uidConvidado === userUid)?.permissao === 'Leitura';
}

export function statusPermitido({ aceito }: UsuarioPermitido): string {
  if (aceito === undefined) return 'Pendente';
  return aceito ? 'Aceito' : 'Recusado';
}

/** What a row takes from the team member that it stands for. */
export function memberFields(membro: EquipeData): UsuarioPermitido {
  return {
    membroEquipe: membro,
    uidConvidado: membro.userUid,
    emailConvidado: membro.email,
    nome: membro.nome,
    aceito: true,
  };
}

/** `position` is that of the row being edited, which may keep its own e-mail. */
export function validatePermitido(
  { emailConvidado }: UsuarioPermitido,
  rows: readonly UsuarioPermitido[],
  position?: number,
): string[] {
  const isTaken = rows.some((row, index) => index !== position && row.emailConvidado === emailConvidado);
  return isTaken ? ['Email já convidado'] : [];
}

/** The confirmed users once one row has been added, removed or replaced by another. */
export function confirmadosAfter(
  confirmados: Confirmados | undefined,
  { removed, added }: { removed?: UsuarioPermitido; added?: UsuarioPermitido },
): Confirmados {
  return {
    ...confirmados,
    ...(removed?.uidConvidado && { [removed.uidConvidado]: false }),
    ...(added?.uidConvidado && { [added.uidConvidado]: true }),
  };
}

/** The area's sharing when just these members get it. The others' keys stay, and turn false. */
export function assignMembers(
  area: Sharing,
  membros: readonly EquipeData[],
  permissao: Permissao,
): Required<Sharing> {
  const usuariosConfirmados: Confirmados = mapValues(area.usuariosConfirmados ?? {}, () => false);
  for (const { userUid } of membros) {
    if (userUid) usuariosConfirmados[userUid] = true;
  }
  return {
    usuarioPermitidos: membros.map((membro) => ({ ...memberFields(membro), permissao, tipo: 'Equipe' })),
    usuariosConfirmados,
  };
}

export interface Atribuicao {
  membros: EquipeData[];
  permissao: Permissao;
}

/** The members who have a row on the area, and their permission if they all have the same. */
export function currentAtribuicao(area: Sharing, equipe: readonly EquipeData[]): Partial<Atribuicao> {
  const rowOf = ({ uid, userUid }: EquipeData) =>
    area.usuarioPermitidos?.find(
      (row) => row.membroEquipe?.uid === uid || (userUid !== undefined && row.uidConvidado === userUid),
    );
  const membros = equipe.filter(rowOf);
  const held = uniq(membros.map((membro) => rowOf(membro)?.permissao));
  return { membros, permissao: held.length === 1 ? held[0] : undefined };
}

export function memberNames({ usuarioPermitidos }: Sharing): string {
  return (usuarioPermitidos ?? [])
    .filter(({ tipo }) => tipo !== 'Convidado')
    .map(({ nome }) => `${nome ?? ''}; `)
    .join('');
}
