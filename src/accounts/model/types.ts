import type { DocumentReference } from '@/data/queries';
import type { Perfil, StoredRecord } from '@/data/types';
import type { Instant } from '@/lib/dates';

/** A team member. Its uid is that of its invitation or, for an internal account, that of the account. */
export interface EquipeData extends StoredRecord {
  uidConvite?: string;
  dataConvite?: Instant;
  statusConvite?: 'Pendente' | 'Aceito' | 'Recusado';
  email?: string;
  nome?: string;
  /** Absent while the invitation is pending. */
  userUid?: string;
  conviteAceito?: boolean;
  dataAceite?: Instant;
  /** Where an older member has it, it names the invitation. */
  conviteRef?: DocumentReference;
}

export interface NovoConvite {
  nome: string;
  email: string;
}

export interface NovaContaInterna {
  nome: string;
  email: string;
  senha: string;
  repeteSenha: string;
}

export interface DadosConvite {
  tokenConta?: string;
  /** The invitation's twin in the inviter's team. */
  refMembro?: DocumentReference;
}

export interface ConviteData extends StoredRecord {
  dataConvite?: Instant;
  tipo?: string;
  assunto?: string;
  descricao?: string;
  /** In lower case. */
  emailConvidado?: string;
  nomeConvidado?: string;
  quemConvidou?: string;
  perfilConvidou?: Perfil;
  /** Null while pending. */
  aceito?: boolean | null;
  dadosConvite?: DadosConvite;
  uidConvidado?: string;
  dataAceite?: Instant;
}

export type Permissao = 'Editor' | 'Leitura';

/** A user with whom an area is shared. */
export interface UsuarioPermitido {
  /** The screens write "Equipe"; "Convidado" occurs in older data. */
  tipo?: string;
  nome?: string;
  emailConvidado?: string;
  /** The user's key in the area's `usuariosConfirmados`. */
  uidConvidado?: string;
  /** Absent: pending. False or null: refused. */
  aceito?: boolean | null;
  permissao?: Permissao;
  membroEquipe?: EquipeData | null;
  index?: number;
}
