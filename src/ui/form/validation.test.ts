/*
 * Pins down where the two checks differ: a field accepts 0 and rejects an empty list, a
 * record-level check does the reverse.
 */
import { expect, test } from 'vitest';
import { requiredValidator, Validator } from './validation';

// Each row is a list of arguments, so [[]] passes one empty list to the test.
test.each([[undefined], [null], [false], [''], [[]], [{}]])(
  'a required field holding %j is empty',
  (value) => {
    expect(requiredValidator(value)).toBe('Requerido');
  },
);

test.each([[0], [true], [' '], ['0'], [[null]], [{ uid: '1' }]])(
  'a required field holding %j is filled',
  (value) => {
    expect(requiredValidator(value)).toBeUndefined();
  },
);

test('a record-level check fails for 0 and passes an empty list', () => {
  const validator = new Validator();
  validator.addRequired('area.tamanho', 'Tamanho');
  validator.addRequired('talhoes', 'Talhões');
  validator.addRequired('nome', 'Nome');
  expect(validator.valid({ area: { tamanho: 0 }, talhoes: [] })).toEqual([
    'Informe o  campo: Tamanho',
    'Informe o  campo: Nome',
  ]);
});
