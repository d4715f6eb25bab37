/*
 * Checks the team's two forms and returns the messages to show, where an empty list means valid.
 */
import type { EquipeData, NovaContaInterna, NovoConvite } from '../model/types';

const ATOM = String.raw`[^<>()[\]\\.,;:@"\s]+`;
const LOCAL_PART = String.raw`${ATOM}(\.${ATOM})*|".+"`;
const DOMAIN = String.raw`\[\d{1,3}(\.\d{1,3}){3}\]|([a-z\d-]+\.)+[a-z]{2,}`;
const EMAIL = new RegExp(`^(${LOCAL_PART})@(${DOMAIN})$`);

export function validateConvite({ email }: NovoConvite, members: readonly EquipeData[]): string[] {
  const isMember = members.some((member) => member.email?.toLowerCase() === email.toLowerCase());
  return isMember ? ['Email já convidado'] : [];
}

export function validateContaInterna({ email, senha, repeteSenha }: NovaContaInterna): string[] {
  const messages: string[] = [];
  if (senha !== repeteSenha) messages.push('Senhas diferentes');
  // The domain pattern lists small letters only, so capitals are lowered before the test.
  if (!EMAIL.test(email.toLowerCase())) messages.push('Email inválido');
  return messages;
}
