/*
 * Checks the rules for sharing an area with team members: read-only access, row status, duplicate
 * e-mails, confirmed users and bulk assignment. The cases share one area and three members, and
 * expect the functions to return new values, not to change these.
 */
import { expect, test } from 'vitest';
import {
  assignMembers,
  confirmadosAfter,
  currentAtribuicao,
  isReadOnlyFor,
  memberNames,
  type Sharing,
  statusPermitido,
  validatePermitido,
} from './sharing';

const bia = { uid: 'convite-bia', userUid: 'bia', nome: 'Bia', email: 'bia@x.br' };
const caio = { uid: 'caio', userUid: 'caio', nome: 'Caio', email: 'caio@x.br' };
const pending = { uid: 'convite-davi', nome: 'Davi', email: 'davi@x.br' };

/**
 * Eva's row has no user uid, so it can never add or revoke a confirmed key.
 */
const rows = [
  { tipo: 'Equipe', nome: 'Bia', emailConvidado: 'bia@x.br', uidConvidado: 'bia', permissao: 'Leitura' },
  { tipo: 'Equipe', nome: 'Caio', emailConvidado: 'caio@x.br', uidConvidado: 'caio', permissao: 'Editor' },
  { tipo: 'Convidado', nome: 'Eva', emailConvidado: 'eva@x.br', permissao: 'Leitura' },
] as const;
const area: Sharing = {
  usuarioPermitidos: [...rows],
  usuariosConfirmados: { owner: true, bia: true, caio: true },
};

// The owner has a confirmed key but no row, so nothing makes the area read-only for him.
test.each([
  ['bia', true],
  ['caio', false],
  ['owner', false],
  [undefined, false],
])('the area is read-only for %s: %s', (userUid, expected) => {
  expect(isReadOnlyFor(area, userUid)).toBe(expected);
});

test.each([
  [undefined, 'Pendente'],
  [true, 'Aceito'],
  [false, 'Recusado'],
  [null, 'Recusado'],
])('a row with aceito %s shows as %s', (aceito, expected) => {
  expect(statusPermitido({ aceito })).toBe(expected);
});

// Without a position the row collides with itself; position 0 skips it, and the other e-mails
// differ.
test.each([
  [undefined, ['Email já convidado']],
  [1, ['Email já convidado']],
  [0, []],
])("the first row's e-mail at position %s gives %j", (position, expected) => {
  expect(validatePermitido(rows[0], rows, position)).toEqual(expected);
});

// When the same member is removed and added, the added key is written last, so true wins.
test.each([
  ['adding', { added: rows[1] }, { bia: true, caio: true }],
  ['removing', { removed: rows[0] }, { bia: false }],
  ['changing the member', { removed: rows[0], added: rows[1] }, { bia: false, caio: true }],
  ['keeping the member', { removed: rows[0], added: rows[0] }, { bia: true }],
  ['a row without a user', { removed: rows[2], added: rows[2] }, { bia: true }],
])('confirmed users after %s', (_what, change, expected) => {
  expect(confirmadosAfter({ bia: true }, change)).toEqual(expected);
});

// Davi has no user uid, so he gets a row but no key, and is found again through the member stored
// in that row. The result follows the order of the team, not of the assignment.
test('an assignment replaces the rows, revokes everyone else, and gives a pending member no key', () => {
  const assigned = assignMembers(area, [pending, caio], 'Leitura');
  expect(assigned.usuariosConfirmados).toEqual({ owner: false, bia: false, caio: true });
  expect(memberNames(assigned)).toBe('Davi; Caio; ');
  expect(currentAtribuicao(assigned, [bia, caio, pending])).toEqual({
    membros: [caio, pending],
    permissao: 'Leitura',
  });
});

// Bia has Leitura and Caio has Editor, so no common permission is proposed. Davi and Eva both lack
// a user uid, and that must not count as a match.
test('guests count as no members, and mixed permissions propose none', () => {
  expect(memberNames(area)).toBe('Bia; Caio; ');
  expect(currentAtribuicao(area, [bia, caio, pending])).toEqual({ membros: [bia, caio] });
});
