/*
 * Checks that a save leaves out sharing data the user did not touch, and fields that belong to the
 * visit reports. Both tests compare an edited copy with the same loaded area.
 */
import { expect, test } from 'vitest';
import { fieldsToSave } from './fieldsToSave';

const loaded = {
  nomeArea: 'Sol',
  plantios: [{ uid: 'p' }],
  usuarioPermitidos: [{ uidConvidado: 'bia' }],
  usuariosConfirmados: { ana: true, bia: true },
};

test('a save that only renames an area writes back neither its plantings nor its sharing', () => {
  expect(fieldsToSave({ ...loaded, nomeArea: 'Lua' }, loaded)).toEqual({
    nomeArea: 'Lua',
    usuariosConfirmados: {},
  });
});

// `ana` is true on both sides and drops out, while `bia` went from true to false and is written.
test('an edit of the sharing writes its rows, and only the keys that it changed', () => {
  const edited = { ...loaded, usuarioPermitidos: [], usuariosConfirmados: { ana: true, bia: false } };
  expect(fieldsToSave(edited, loaded)).toEqual({
    nomeArea: 'Sol',
    usuarioPermitidos: [],
    usuariosConfirmados: { bia: false },
  });
});
