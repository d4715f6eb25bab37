/*
 * Holds the inputs of the two dialogs in EquipeMembros. Each `name` is the key under which
 * validators and write functions read the value, so renaming one here means renaming it there too.
 */
import { FlexRow } from '@/ui/FlexRow';
import { TextInputField } from '@/ui/form/TextInputField';

export function ConviteEquipeFields() {
  return (
    <FlexRow>
      <TextInputField name="nome" label="Nome Convidado" required autoComplete="off" />
      <TextInputField name="email" label="Email" required autoComplete="off" />
    </FlexRow>
  );
}

// The browser must not fill in the owner's own sign-in.
const NEW_PASSWORD = { type: 'password', autoComplete: 'new-password', required: true };

/**
 * Both password inputs are needed, because validateContaInterna compares `senha` with
 * `repeteSenha`.
 */
export function UsuarioInternoFields() {
  return (
    <>
      <FlexRow>
        <TextInputField name="nome" label="Nome" required autoComplete="off" />
        <TextInputField name="email" label="Email" required autoComplete="off" />
      </FlexRow>
      <FlexRow>
        <TextInputField name="senha" label="Senha" {...NEW_PASSWORD} />
        <TextInputField name="repeteSenha" label="Repitir Senha" {...NEW_PASSWORD} />
      </FlexRow>
    </>
  );
}
