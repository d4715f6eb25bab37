/*
 * Pins down the registry's ordering of menus and its handling of repeated uids, going through the
 * public operations and reading back `getState()`.
 */
import { expect, test } from 'vitest';
import { createRegistry, type MenuRecord } from './registry';

const menu = (text: string, sequence?: string): MenuRecord => ({
  uid: text,
  text,
  sequence,
  iconName: 'Home',
});

// '0' comes before '000000' because a prefix sorts first as text. 'Meio' is given '555555' by
// `addMenu`, which puts it between '400000' and '999998', and the two entries with '999998' fall
// back on their labels.
test('menus sort by sequence as text, then by label; one without sequence stands in the middle', () => {
  const registry = createRegistry();
  for (const entry of [
    menu('Suporte', '999998'),
    menu('Meu Perfil', '999998'),
    menu('Meio'),
    menu('Novo', '000000'),
    menu('Culturas', '400000'),
    menu('Início', '0'),
  ]) {
    registry.addMenu(entry);
  }
  expect(registry.getState().menus.map(({ text }) => text)).toEqual([
    'Início',
    'Novo',
    'Culturas',
    'Meio',
    'Meu Perfil',
    'Suporte',
  ]);
});

test('a record replaces the one with its uid, and an equal one changes nothing', () => {
  const registry = createRegistry();
  registry.addMenu(menu('Suporte', '111119'));
  const before = registry.getState().menus;

  // `toBe` checks identity: an equal record must leave the very same array in place.
  registry.addMenu(menu('Suporte', '111119'));
  expect(registry.getState().menus).toBe(before);

  const action = () => {};
  registry.addMenu({ ...menu('Suporte', '111119'), action });
  expect(registry.getState().menus).toMatchObject([{ action }]);

  registry.removeMenusRoutes('Suporte');
  expect(registry.getState().menus).toEqual([]);
});
