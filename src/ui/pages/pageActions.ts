import type { ActionRecord } from '../registry/registry';

/** The app-bar buttons of list and form pages, still without what they do. */
export const pageActions = {
  novoForm: { uid: 'novoForm', text: 'Novo', iconName: 'Add', sequence: '10' },
  salvarForm: { uid: 'salvarForm', text: 'Salvar', iconName: 'Check', sequence: '20' },
  sairForm: { uid: 'sairForm', text: 'Sair', iconName: 'Close', sequence: '999999' },
} satisfies Record<string, ActionRecord>;
