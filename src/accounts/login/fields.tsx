import {
  Checkbox,
  FormControl,
  FormControlLabel,
  FormHelperText,
  TextField,
  Typography,
} from '@mui/material';
import { type ComponentProps, type KeyboardEvent, type ReactNode, useId } from 'react';
import { useField, useForm } from 'react-final-form';

// An error goes into the space below its field. Were it to push the form down as the field is left, the click
// that left the field would miss its target.
const SPACING = {
  mt: 1.5,
  mb: '15px',
  '& .MuiFormHelperText-root': { m: '2px 0 -16px', lineHeight: '14px' },
};

function useAuthField<Value>(name: string, type: string) {
  const form = useForm();
  const { input, meta } = useField<Value>(name, { type });
  const error: string | undefined = meta.touched ? meta.error : undefined;

  // The browser submits on Enter, which in a half-filled form would light up every field still to come.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !form.getState().valid) event.preventDefault();
  };

  return { input: { ...input, onKeyDown }, error };
}

interface TextFieldProps {
  name: string;
  label: string;
  type?: 'text' | 'password';
  /** Passed to the input element, for the hints that keyboards and password managers read. */
  htmlInput?: ComponentProps<'input'>;
}

export function LoginTextField({ name, label, type = 'text', htmlInput }: TextFieldProps) {
  const { input, error } = useAuthField<string>(name, type);
  return (
    <TextField
      {...input}
      label={label}
      variant="standard"
      fullWidth
      error={error !== undefined}
      helperText={error}
      slotProps={{ inputLabel: { shrink: true }, htmlInput }}
      sx={SPACING}
    />
  );
}

export const SignUpTextField = LoginTextField;

/** Not `type="email"`: the browser would trim and judge the address, which is the service's to do. */
export const EMAIL_INPUT: ComponentProps<'input'> = {
  inputMode: 'email',
  autoComplete: 'email',
  autoCapitalize: 'none',
  spellCheck: false,
};

export function SignUpCheckbox({ name, label }: { name: string; label: ReactNode }) {
  const { input, error } = useAuthField<boolean>(name, 'checkbox');
  const { checked, onChange, onBlur, onFocus, onKeyDown } = input;
  const errorId = useId();
  return (
    <FormControl error={error !== undefined} sx={SPACING}>
      <FormControlLabel
        control={
          <Checkbox
            {...{ name, checked, onChange, onBlur, onFocus, onKeyDown }}
            slotProps={{
              input: { 'aria-invalid': error !== undefined, 'aria-describedby': error && errorId },
            }}
          />
        }
        label={
          <Typography component="span" variant="body2" color={error && 'error'}>
            {label}
          </Typography>
        }
        sx={{ mr: 0 }}
      />
      {error && <FormHelperText id={errorId}>{error}</FormHelperText>}
    </FormControl>
  );
}
