import type { Instant } from '@/lib/dates';

/**
 * What every stored document has. The record types built on it keep their own fields optional, because older
 * and incomplete documents occur.
 */
export interface StoredRecord {
  uid: string;
  dataLastChange?: Instant;
  dataLastChangeStr?: string;
  /** Null until the server has the write. */
  dataLastChangeServer?: Instant | null;
  userLastChange?: string;
}

export const tiposPerfil = ['comum', 'admin', 'equipe', 'interna', 'monitoramento'] as const;
export type TipoPerfil = (typeof tiposPerfil)[number];

/** A user's profile, the document "User/" + the account's uid. */
export interface Perfil extends StoredRecord {
  /** Takes the place of `uid` where an older profile has it. */
  userUid?: string;
  nome?: string;
  name?: string;
  email?: string;
  emailVerified?: boolean;
  empresa?: string;
  crea?: string;
  telefone?: string;
  endereco_contato?: string;
  /** An image value. */
  logoEmpresa?: string | null;
  tipo?: TipoPerfil | null;
  /** Token of the owner's account that this user works in. */
  contaInternaDe?: string | null;
  /** The accepted invitation that entitles the user to `contaInternaDe`. */
  uidConvite?: string;
  plataforma?: string;
  firstLogin?: Instant | null;
  dataCriacao?: Instant | null;
  sincForcada?: Instant;
  lastChange?: unknown;
  lastLogin?: unknown;
  updatePerfil?: unknown;
}
