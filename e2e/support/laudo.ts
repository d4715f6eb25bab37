/*
 * Opens a section of a report's page, finds its date fields and photos, checks its values and
 * saves its dialogs. Callers first get the section from `openSection` and pass it on as the scope.
 */
import type { Locator, Page } from '@playwright/test';
import { button, field, PHONE } from './app.ts';
import { expect } from './fixtures.ts';

/** Brings a report's section into view: through the quick menu on a phone, else by unfolding it. */
export async function openSection(page: Page, title: string): Promise<Locator> {
  const section = page.getByRole('region', { name: title, exact: true });
  // The `count()` below does not wait. On a page still loading it would give 0, and the section
  // would stay folded.
  await expect(page.locator('section[aria-label="Parecer"]')).toBeAttached();
  if (page.viewportSize()?.width === PHONE.width) {
    await button(page, 'SpeedDial').click();
    await page.getByRole('region', { name: 'Menu Rápido' }).getByText(title, { exact: true }).click();
  } else {
    const folded = section.getByRole('button', { name: title, expanded: false });
    // A section that is already unfolded has no such button, and a click would fold it.
    if ((await folded.count()) > 0) await folded.first().click();
  }
  return section;
}

export const dateField = (scope: Locator, name: string) => scope.getByRole('group', { name, exact: true });
export const photosIn = (section: Locator) => section.getByRole('group', { name: /^Imagem \d/ });

export async function expectValues(scope: Locator, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await expect(field(scope, label)).toHaveValue(value);
}

export async function saveDialog(form: Locator): Promise<void> {
  await button(form, 'Salvar').click();
  await expect(form).toBeHidden();
}
