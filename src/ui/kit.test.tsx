// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import { ConfirmDialog } from './dialogs/ConfirmDialog';
import { type DialogHandle, waitDialogResult } from './dialogs/DialogBase';
import { FormDialog } from './dialogs/FormDialog';
import { FieldPrefix } from './form/FieldPrefix';
import { Form } from './form/Form';
import { TextInputField } from './form/TextInputField';
import { NotificationProvider } from './notifications';
import { TabContainer, TabPanel } from './sections/TabContainer';
import { lightTheme } from './theme';

/**
 * Code under a form or dialog may call useNotification, which throws when no provider is above it,
 * so each test renders through here.
 */
function show(content: ReactNode) {
  render(
    <ThemeProvider theme={lightTheme}>
      <NotificationProvider>{content}</NotificationProvider>
    </ThemeProvider>,
  );
}

/**
 * getByRole throws unless exactly one element matches, so a duplicate label fails the test at
 * once.
 */
const input = (name: string) => screen.getByRole('textbox', { name });
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const submitButton = <button type="submit">Enviar</button>;

// jsdom has no scrollIntoView, so code that calls it would throw here without this stub.
Element.prototype.scrollIntoView = () => {};
// Without this, one test's elements stay in the document, and the next search for "Enviar" could
// find two buttons.
afterEach(cleanup);

test('fields store under nested prefixes, "" when emptied, and a masked text as it is shown', async () => {
  const onSubmit = vi.fn();
  show(
    <Form initialValues={{ nome: 'x', talhoes: [{}, {}] }} onSubmit={onSubmit}>
      <TextInputField name="nome" label="Nome" />
      <FieldPrefix prefix="talhoes" index={1}>
        <FieldPrefix prefix="contato">
          <TextInputField name="cep" label="CEP" mask="00000-000" />
        </FieldPrefix>
      </FieldPrefix>
      {submitButton}
    </Form>,
  );
  await userEvent.clear(input('Nome'));
  // Typing starts at position 0. The mask takes digits only, so "a" is dropped and 8, 6, 0, 1, 0
  // fill the first five places, which leaves "86010-___".
  await userEvent.type(input('CEP'), '86a010', { initialSelectionStart: 0 });
  await press('Enviar');
  // Index 1 puts the value into the second entry of talhoes, and the first must stay an empty
  // object.
  expect(onSubmit).toHaveBeenCalledWith({ nome: '', talhoes: [{}, { contato: { cep: '86010-___' } }] });
});

test('a required field on another tab blocks the submission and brings its tab up', async () => {
  const onSubmit = vi.fn();
  show(
    <Form onSubmit={onSubmit}>
      <TabContainer>
        <TabPanel label="Um">{submitButton}</TabPanel>
        <TabPanel label="Dois">
          <TextInputField name="nome" label="Nome" required />
        </TabPanel>
      </TabContainer>
    </Form>,
  );
  // Nothing is marked before the first attempt, so the message found below must come from the
  // submission.
  expect(screen.queryByText('Requerido')).toBeNull();
  await press('Enviar');
  expect(onSubmit).not.toHaveBeenCalled();
  // getByRole passes over hidden elements, so finding this panel by its name shows that its tab is
  // now in front.
  expect(screen.getByRole('tabpanel', { name: 'Dois' }).textContent).toContain('Requerido');
});

test("a dialog's record check shows one warning, and its submission stays out of the form around it", async () => {
  const [onOuterSubmit, updateValue] = [vi.fn(), vi.fn()];
  show(
    <Form onSubmit={onOuterSubmit}>
      <FormDialog<{ nome?: string }>
        title="Talhão"
        validValues={({ nome }) => (nome ? [] : ['Sem nome', 'Sem área'])}
        updateValue={updateValue}
        onClose={() => {}}
      >
        <TextInputField name="nome" label="Nome" />
      </FormDialog>
    </Form>,
  );
  await press('Salvar');
  // The two messages must arrive joined in one element, since findByText compares an element's
  // whole text. It also waits for the check, which is asynchronous.
  await screen.findByText('Sem nome; Sem área');
  await userEvent.type(input('Nome'), 'TH1');
  await press('Salvar');
  // Comparing the whole list of calls also proves that the first, refused attempt saved nothing.
  expect(updateValue.mock.calls).toEqual([[{ nome: 'TH1' }]]);
  // React events bubble along the component tree, even out of a portal, so the inner submit could
  // otherwise reach the outer form.
  expect(onOuterSubmit).not.toHaveBeenCalled();
});

test('a confirmation wants its exact word, anew at every opening', async () => {
  const setDialog = vi.fn<(handle: DialogHandle<boolean>) => void>();
  show(
    <ConfirmDialog title="Remover" requiredInput="apagar" setDialog={setDialog}>
      Certeza?
    </ConfirmDialog>,
  );
  const answers: unknown[] = [];
  // The result is collected in a callback and not awaited, because it settles only once a button
  // has closed the dialog, after ask has returned.
  const ask = () =>
    act(async () => {
      const [handle] = setDialog.mock.lastCall ?? [];
      if (handle) waitDialogResult(handle).then((answer) => answers.push(answer));
    });

  await ask();
  // This differs from the required word only in its capital letter, which is enough to keep "Sim"
  // disabled.
  await userEvent.type(input('Confirmação'), 'Apagar');
  expect(screen.getByRole('button', { name: 'Sim' })).toHaveProperty('disabled', true);
  await press('Não');

  await ask();
  // Had the first text been kept, the input would now read "Apagarapagar" and "Sim" would stay
  // disabled.
  await userEvent.type(input('Confirmação'), 'apagar');
  await press('Sim');
  expect(answers).toEqual([false, true]);
});
