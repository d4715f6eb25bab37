import { pick } from 'es-toolkit';
import type { Perfil } from '@/data/types';
import { changedFields } from '@/data/values';

// A form holds the whole profile, but writes only what it edits. A save can wait offline for days, and must not
// put back a type or an account that has been taken away meanwhile.

export function ownFields(values: Partial<Perfil>): Partial<Perfil> {
  return pick(values, ['logoEmpresa', 'nome', 'crea', 'telefone', 'empresa', 'endereco_contato']);
}

export function adminFields(values: Partial<Perfil>, loaded: Partial<Perfil>): Partial<Perfil> {
  return { ...ownFields(values), ...changedFields(pick(values, ['tipo', 'contaInternaDe']), loaded) };
}
