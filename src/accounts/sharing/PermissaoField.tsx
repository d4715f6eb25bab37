/*
 * A required select for the 'permissao' value of the enclosing form, shared by both sharing
 * dialogs.
 */
import { SelectField } from '@/ui/form/SelectField';
import { permissoes } from '../model/sharing';

export function PermissaoField() {
  return <SelectField name="permissao" label="Permissão" options={permissoes} required />;
}
