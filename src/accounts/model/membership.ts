import { backend, currentUserUid } from '@/data/backend';
import { requireTokenConta, User } from '@/data/User';
import { Convite } from './Convite';
import { Equipe } from './Equipe';
import type { EquipeData, NovaContaInterna } from './types';

/** Makes a sign-in account that works in the current account from the start. Rejects as the service does. */
export async function createInternalAccount({ nome, email, senha }: NovaContaInterna): Promise<void> {
  const contaInternaDe = requireTokenConta();
  const { uid } = (await backend.createCount(email, senha)).user;

  User.saveValuesEntity({ uid, contaInternaDe, nome, email, tipo: 'interna', dataCriacao: new Date() }).catch(
    console.error,
  );
  Equipe.saveValuesEntity({
    uid,
    userUid: uid,
    statusConvite: 'Aceito',
    conviteAceito: true,
    email,
    nome,
  }).catch(console.error);
}

/** Takes the member out of the account, and deletes the member and the invitation. */
export async function removeMember({ uid, userUid, conviteAceito, conviteRef }: EquipeData): Promise<void> {
  // The access rules refuse this for someone who has since joined another account, and there he stays.
  const leave = () =>
    conviteAceito && userUid && User.updateExisting(userUid, { contaInternaDe: null }, { silent: true });
  const steps = [leave, () => Equipe.delete(uid), () => Convite.delete(conviteRef?.id ?? uid)];

  // An owner who removes himself needs his place in the account for the deletions.
  if (userUid === currentUserUid()) steps.reverse();
  await Promise.all(steps.map((step) => step()));
}
