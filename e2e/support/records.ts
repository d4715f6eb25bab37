import type { Locator, Page } from '@playwright/test';
import { expect, type TestAccount } from './fixtures.ts';

/** An active area that the account's owner may see. `id` need be unique only within the account. */
export function areaOf(account: TestAccount, id: string, fields: object = {}) {
  return {
    uid: `${account.uid}-${id}`,
    tokenContaProprietario: account.uid,
    usuariosConfirmados: { [account.uid]: true },
    ativo: true,
    nomeArea: 'Fazenda Sol',
    nomeProdutor: 'José',
    safra: '23/24',
    cultura: 'SOJA',
    unidadeArea: 'HA',
    unidadeProducao: 'SC',
    ...fields,
  };
}

/** A visit report on the area. `id` need be unique only within the area. */
export function laudoOf(area: ReturnType<typeof areaOf>, id: string, fields: object = {}) {
  return {
    uid: `${area.uid}-${id}`,
    perfilDados: area.tokenContaProprietario,
    dataCadastro: new Date('2023-11-20T14:30-03:00'),
    areaCultivadaUid: area.uid,
    areasCultivadasKeys: { [area.uid]: true },
    nomesCulturas: area.nomeArea,
    stringProdutores: area.nomeProdutor,
    cultura: area.cultura,
    safra: area.safra,
    ...fields,
  };
}

/** Turns the mouse wheel over the box until the target, which may not be drawn yet, is on the screen. */
export async function scrollUntilVisible(box: Locator, target: Locator): Promise<void> {
  await box.hover();
  await expect
    .poll(async () => {
      await box.page().mouse.wheel(0, 100_000);
      return target.count();
    })
    .toBe(1);
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
}

export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const excess = await page
    .locator('main > :last-child')
    .evaluate((area) => area.scrollWidth - area.clientWidth);
  expect(excess).toBe(0);
}
