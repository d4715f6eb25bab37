/*
 * Pins down which addresses may be invited and which count as an e-mail.
 */
import { expect, test } from 'vitest';
import { validateContaInterna, validateConvite } from './validation';

// The second case has capitals in the typed address and the third has them in the stored one, so
// both sides must be lowered.
test.each([
  ['bia@campo.br', false],
  ['BIA@campo.br', false],
  ['caio@campo.br', false],
  ['davi@campo.br', true],
])('%s may be invited: %s', (email, allowed) => {
  // The member without an e-mail checks that a missing address neither throws nor matches.
  const members = [{ uid: '1', email: 'bia@campo.br' }, { uid: '2', email: 'Caio@Campo.br' }, { uid: '3' }];
  expect(validateConvite({ nome: 'X', email }, members)).toEqual(allowed ? [] : ['Email já convidado']);
});

test.each([
  ['Ana.Souza+campo@Agro-Sul.COM.br', true],
  ['"ana souza@casa"@agro.br', true],
  ['ana@[10.0.0.1]', true],
  ['ana..souza@agro.br', false],
  ['ana souza@agro.br', false],
  ['a\\b@agro.br', false],
  ['ana@agro', false],
  ['ana@agro.b', false],
  ['ana@10.0.0.1', false],
  ['ana@agro.br ', false],
])('%s is an e-mail: %s', (email, valid) => {
  // The passwords are equal, so the e-mail alone can cause a message.
  const messages = validateContaInterna({ nome: 'Ana', email, senha: 'a', repeteSenha: 'a' });
  expect(messages).toEqual(valid ? [] : ['Email inválido']);
});
