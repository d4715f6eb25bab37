import {
  barButton,
  button,
  choose,
  chooseInDrawer,
  combobox,
  deleteRecord,
  field,
  fill,
  row,
  SCREENS,
  save,
  signIn,
} from './support/app';
import { expect, test } from './support/fixtures';

for (const [screen, viewport] of SCREENS) {
  for (const connection of ['online', 'offline']) {
    test.describe(`on a ${screen}, ${connection}`, () => {
      test.use({ viewport });

      test('crops and inputs are created, filtered, edited and deleted', async ({ page, backend }) => {
        const account = await backend.createAccount();
        await signIn(page, account);
        if (connection === 'offline') await chooseInDrawer(page, 'Trabalhar OFFLINE');

        await test.step('a crop starts with the default phases', async () => {
          await chooseInDrawer(page, 'Culturas');
          await expect(page.getByText('Sem registros.')).toBeVisible();
          await barButton(page, 'Novo').click();
          await expect(field(page, 'Nome da Fase')).toHaveCount(6);
          await expect(button(page, 'Deletar')).toBeHidden();
          await barButton(page, 'Salvar').click();
          await expect(page.getByText('Requerido')).toBeVisible();

          await field(page, 'Nome').fill('Soja');
          await button(page, 'Mover para cima').first().click();
          await button(page, 'Mover para cima').nth(2).click();
          await button(page, 'Remover').last().click();
          await button(page, 'Adicionar Fase').click();
          await field(page, 'Nome da Fase').last().fill('Dessecação');
          await button(page, 'Mover para baixo').last().click();
          await save(page);
          await expect(page).toHaveURL(/cultura\?uid=\w{20}$/);
        });

        await test.step('an opened deletion dialog neither blocks a save nor is stored', async () => {
          await button(page, 'Deletar').click();
          await field(page, 'Digite "deletar" para confirmar a exclusão').fill('deletar ');
          await expect(button(page, 'Excluir definitivamente')).toBeDisabled();
          await button(page, 'Cancelar').click();
          await field(page, 'Nome').fill('Soja RR');
          await save(page);
          await barButton(page, 'Sair').click();
          await expect(row(page, 'Soja RR')).toBeVisible();
        });

        await test.step('two inputs', async () => {
          await chooseInDrawer(page, 'Insumos');
          await barButton(page, 'Novo').click();
          await field(page, 'Descrição').fill('BRS 284');
          await choose(page, 'Unidade Medida', 'Quilos');
          await choose(page, 'Tipo', 'Cultivar');
          await fill(page, { Ciclo: '120' });
          await choose(page, 'Flor', 'ROXA');
          // What was typed for a cultivar outlives the hiding of its fields.
          await choose(page, 'Tipo', 'Semente');
          await expect(field(page, 'Ciclo')).toBeHidden();
          await choose(page, 'Tipo', 'Cultivar');
          await expect(field(page, 'Ciclo')).toHaveValue('120');
          await save(page);

          await barButton(page, 'Novo').click();
          await expect(page).toHaveURL(/insumo$/);
          await expect(field(page, 'Descrição')).toHaveValue('');
          await field(page, 'Descrição').fill('Rascunho');
          await barButton(page, 'Novo').click();
          await expect(field(page, 'Descrição')).toHaveValue('');
          await field(page, 'Descrição').fill('Mancozebe');
          await choose(page, 'Unidade Medida', 'Litros');
          await choose(page, 'Tipo', 'Fungicida');
          await save(page);
          await barButton(page, 'Sair').click();
        });

        await test.step('filters, then deletion', async () => {
          await button(page, 'Filtro').click();
          await choose(page, 'Tipo', 'Cultivar');
          await expect(row(page, 'Mancozebe')).toBeHidden();
          await button(page, 'Limpar Tipo').click();
          await field(page, 'Descrição').fill('manco');
          await expect(row(page, 'BRS 284')).toBeHidden();
          await row(page, 'Mancozebe').getByText('Litros').click();
          await expect(combobox(page, 'Unidade Medida')).toHaveValue('Litros');
          await deleteRecord(page);
          await expect(page.getByText('Insumo excluído!')).toBeVisible();
          await expect(row(page, 'BRS 284')).toBeVisible();
          await expect(row(page, 'Mancozebe')).toBeHidden();
        });

        const crops = () => backend.list(`Cultura/${account.uid}/Cultura`);
        if (connection === 'offline') {
          expect(crops()).toEqual([]);
          await chooseInDrawer(page, 'Trabalhar ONLINE');
        }
        await expect
          .poll(() => backend.list(`Mercadorias/${account.uid}/Mecadorias`))
          .toMatchObject([
            {
              descricao: 'BRS 284',
              unidadeMedida: { nome: 'Quilos', sigla: 'KG' },
              tipoMercadoria: { nome: 'Cultivar' },
              ciclo: '120',
              flor: 'ROXA',
            },
          ]);
        expect(crops()).toEqual([
          {
            uid: expect.stringMatching(/^\w{20}$/),
            nome: 'Soja RR',
            fases: [
              'Germinativo',
              'Florescimento',
              'Vegetativo',
              'Frutificação',
              'Mat. Fisiológica',
              'Dessecação',
            ],
            dataLastChange: expect.any(Date),
            dataLastChangeServer: expect.any(Date),
            dataLastChangeStr: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/),
            userLastChange: account.uid,
          },
        ]);
      });
    });
  }
}

test('a Ctrl-click opens a record in a new window', async ({ page, context, backend }) => {
  const account = await backend.createAccount();
  backend.seed(`Cultura/${account.uid}/Cultura/milho`, { uid: 'milho', nome: 'Milho' });
  await signIn(page, account, '/consulta-cultura');

  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    button(page, 'Abrir').click({ modifiers: ['Control'] }),
  ]);
  await expect(field(tab, 'Nome')).toHaveValue('Milho');
  await expect(page).toHaveURL(/consulta-cultura$/);
});
