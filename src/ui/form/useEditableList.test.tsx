// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useForm } from 'react-final-form';
import { expect, test } from 'vitest';
import { Form } from './Form';
import { useEditableList } from './useEditableList';

/**
 * The uid is optional because an edited item is found by uid when it has one, and by its content
 * otherwise.
 */
interface Item {
  uid?: string;
  nome: string;
}

/**
 * Found by uid, so b is still recognised at index 0 after its nome became B2.
 */
const [a, b, c] = [
  { uid: 'a', nome: 'A' },
  { uid: 'b', nome: 'B' },
  { uid: 'c', nome: 'C' },
];
/**
 * Found by equal content: y moves from index 1 to 0, and the save lands there rather than on z. Of
 * two equal items, the one at the edited index is taken first.
 */
const [x, y, z] = [{ nome: 'X' }, { nome: 'Y' }, { nome: 'Z' }];

// The second item of `before` is edited. Meanwhile the list becomes `meanwhile`.
test.each<[string, Item[], Item[], string[]]>([
  ['has moved and changed', [a, b, c], [{ ...b, nome: 'B2' }, c], ['edited', 'C']],
  ['is gone', [a, b, c], [a, c], ['A', 'C', 'edited']],
  ['has no uid and has moved', [x, y, z], [y, z], ['edited', 'Z']],
  ['has no uid and is gone', [x, y, z], [x, z], ['X', 'Z', 'edited']],
  ['has a twin', [x, x], [x, x], ['X', 'edited']],
])('an open dialog overwrites no other item when its own %s', (_case, before, meanwhile, expected) => {
  const initialValues = { items: before };
  const { result } = renderHook(() => ({ form: useForm(), list: useEditableList<Item>('items') }), {
    wrapper: ({ children }) => (
      <Form initialValues={initialValues} onSubmit={() => {}}>
        {children}
      </Form>
    ),
  });

  // Each step has its own act, because save uses the index worked out in the latest draw.
  act(() => result.current.list.edit(1));
  act(() => result.current.form.change('items', meanwhile));
  act(() => result.current.list.save({ ...before[1], nome: 'edited' }));
  expect(result.current.list.items.map(({ nome }) => nome)).toEqual(expected);
});
