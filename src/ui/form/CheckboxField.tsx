/*
 * Binds a labelled checkbox to a form value, reading it on render and writing true or false on
 * each change.
 */
import { Checkbox, FormControlLabel } from '@mui/material';
import { useFieldValue } from './hooks';
import { FieldContainer } from './layout';

export function CheckboxField({ name, label }: { name: string; label: string }) {
  // The value may be undefined at first; Boolean() below keeps the checkbox controlled, without
  // writing false to the form.
  const [checked, setChecked] = useFieldValue<boolean>(name);
  return (
    <FieldContainer sx={{ alignItems: 'flex-end' }}>
      <FormControlLabel
        label={label}
        control={
          <Checkbox checked={Boolean(checked)} onChange={(event) => setChecked(event.target.checked)} />
        }
      />
    </FieldContainer>
  );
}
