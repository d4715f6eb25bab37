/*
 * Edits one person with access to an area, inside a dialog's form. The row's tipo decides the
 * inputs: 'Equipe' offers a member picker, anything else asks for email and name by hand. A picked
 * member is copied into the form's fields through memberFields.
 */
import { useForm } from 'react-final-form';
import { FlexRow } from '@/ui/FlexRow';
import { useFieldValue } from '@/ui/form/hooks';
import { TextInputField } from '@/ui/form/TextInputField';
import type { Picked } from '@/ui/picker/EntitySelect';
import { MembroEquipeSelect } from '../equipe/MembroEquipeSelect';
import { memberFields } from '../model/sharing';
import type { EquipeData } from '../model/types';
import { PermissaoField } from './PermissaoField';

export function UsuarioPermitidoForm() {
  const form = useForm();
  const [tipo] = useFieldValue<string>('tipo');

  const takeMember = (picked: Picked<EquipeData>) => {
    // The picker's type also allows no choice or a list, and neither changes a field.
    if (!picked || Array.isArray(picked)) return;
    // In a batch, final-form tells its subscribers once after the last change, so no input renders
    // with half of the member's data.
    form.batch(() => {
      for (const [name, value] of Object.entries(memberFields(picked))) form.change(name, value);
    });
  };

  return (
    <>
      <FlexRow>
        {tipo === 'Equipe' ? (
          <MembroEquipeSelect onSelectItem={takeMember} />
        ) : (
          <>
            <TextInputField name="emailConvidado" label="Email" required />
            <TextInputField name="nome" label="Nome" required />
          </>
        )}
      </FlexRow>
      <FlexRow>
        <PermissaoField />
      </FlexRow>
    </>
  );
}
