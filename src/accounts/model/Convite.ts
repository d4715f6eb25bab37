import { Entity } from '@/data/Entity';
import { collectionAt, documentIn, isDocumentId, type Query, query, where } from '@/data/queries';
import type { Perfil } from '@/data/types';
import { requirePerfil, requireTokenConta, User } from '@/data/User';
import { updateDocument } from '@/data/writes';
import { randomUid } from '@/lib/randomUid';
import { Equipe, equipePath } from './Equipe';
import type { ConviteData, DadosConvite, EquipeData } from './types';

/**
 * Asks the holder of an e-mail address into an account. Its twin, the member with the same uid in that account's
 * team, follows its state. The access rules check each write of an answer against the ones before it, so their
 * order matters.
 */
export class Convite extends Entity<ConviteData> {
  static override readonly entityName = 'Convite';

  static override get collectionUID() {
    return 'Convite';
  }

  static override get labelField() {
    return 'assunto';
  }

  /** The invitations addressed to the user. */
  static override onQuery<Data>(collection: Query<Data>): Query<Data> {
    const { email = '' } = requirePerfil(this.entityName);
    return query(collection, where('emailConvidado', '==', email.toLowerCase()));
  }

  static criaConviteEquipe(
    emailConvidado: string | undefined,
    nomeConvidado: string | undefined,
    perfilConvite: Perfil | null,
    dadosConvite?: DadosConvite,
  ): void {
    if (!emailConvidado) throw new Error('emailConvidado deve ser informado');
    if (!perfilConvite) throw new Error('perfilConvite deve ser informado');

    const uid = randomUid();
    const email = emailConvidado.toLowerCase();
    const dataConvite = new Date();
    const refMembro = Equipe.getRefDoc(uid);
    console.log('refMembro', refMembro.path);

    Convite.saveValuesEntity({
      uid,
      dataConvite,
      tipo: 'Equipe',
      assunto: 'Equipe',
      descricao: 'Convite para participar da Equipe',
      emailConvidado: email,
      nomeConvidado,
      quemConvidou: perfilConvite.uid,
      perfilConvidou: perfilConvite,
      aceito: null,
      dadosConvite: { tokenConta: requireTokenConta(), ...dadosConvite, refMembro },
    }).catch(console.error);
    Equipe.saveValuesEntity({
      uid,
      uidConvite: uid,
      dataConvite,
      statusConvite: 'Pendente',
      email,
      nome: nomeConvidado,
    }).catch(console.error);
  }

  static aceitaConviteEquipe(
    uidConvite: string,
    perfilAceitou: Perfil | null,
    dadosConvite: DadosConvite | undefined,
  ): void {
    const { userUid, tokenConta } = answer(uidConvite, perfilAceitou, dadosConvite, true);
    User.updateExisting(userUid, { contaInternaDe: tokenConta, uidConvite }).catch(console.error);
  }

  static recusarConviteEquipe(
    uidConvite: string,
    perfilAceitou: Perfil | null,
    dadosConvite: DadosConvite | undefined,
  ): void {
    answer(uidConvite, perfilAceitou, dadosConvite, false);
  }
}

/**
 * Records the answer in the twin and in the invitation. Both are updates, which cannot bring back what a removal
 * has deleted, and the twin is found by the account and the uid: `refMembro` is whatever the sender made it.
 */
function answer(
  uidConvite: string,
  perfil: Perfil | null,
  dadosConvite: DadosConvite | undefined,
  aceito: boolean,
): { userUid: string; tokenConta: string } {
  if (!uidConvite) throw new Error('uidConvite deve ser informado');
  if (!perfil) throw new Error('perfilAceitou deve ser informado');
  const tokenConta = dadosConvite?.tokenConta ?? '';
  if (!isDocumentId(tokenConta)) throw new Error('tokenConta deve ser informado');

  const dataAceite = aceito ? new Date() : undefined;
  updateDocument(documentIn(collectionAt(equipePath(tokenConta)), uidConvite), {
    dataAceite,
    conviteAceito: aceito,
    statusConvite: aceito ? 'Aceito' : 'Recusado',
    nome: perfil.nome,
    userUid: perfil.uid,
  } satisfies Partial<EquipeData>);
  Convite.updateExisting(uidConvite, { aceito, dataAceite, uidConvidado: perfil.uid }).catch(console.error);
  return { userUid: perfil.uid, tokenConta };
}

export function onlyPending(convites: Query<ConviteData>): Query<ConviteData> {
  return query(convites, where('aceito', '==', null));
}
