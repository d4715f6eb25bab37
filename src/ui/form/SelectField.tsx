/*
 * Draws a standard drop-down bound to one field of the enclosing form. useFormField supplies the
 * value, the error to show and the setter. The menu is built from the options list or, without
 * one, from the children. Choosing an item stores its string, while the clear button stores null,
 * which the drop-down shows as empty.
 */
import Clear from '@mui/icons-material/Clear';
import { IconButton, MenuItem, type StandardTextFieldProps, TextField } from '@mui/material';
import { useFormField } from './hooks';
import { FieldContainer } from './layout';
import { requiredValidator } from './validation';

interface SelectFieldProps extends Omit<StandardTextFieldProps, 'name' | 'variant'> {
  name: string;
  label: string;
  /** Without options, the children are the menu items. */
  options?: readonly string[];
  /** The options' labels, in their order. */
  toStringOptions?: readonly string[];
  initialValue?: string;
  /** Offers a button that stores null. */
  permiteLimpar?: boolean;
}

export function SelectField({
  name,
  options,
  toStringOptions,
  initialValue,
  required,
  helperText,
  permiteLimpar,
  sx,
  children,
  ...rest
}: SelectFieldProps) {
  // requiredValidator is passed as it is because useFormField registers the field anew whenever
  // the validator's identity changes, as an inline function's would on every draw. Null counts as
  // empty, so clearing a required field makes it invalid.
  const field = useFormField<string | null>(name, {
    initialValue,
    validate: required ? requiredValidator : undefined,
  });

  const clearButton = permiteLimpar && (
    <IconButton
      size="small"
      aria-label={`Limpar ${rest.label}`}
      onClick={() => field.setValue(null)}
      sx={{ position: 'absolute', right: 25 }}
    >
      <Clear fontSize="small" />
    </IconButton>
  );

  // The rest is spread last, so a caller's own value or onChange replaces the binding to the form.
  return (
    <FieldContainer sx={sx}>
      <TextField
        select
        variant="standard"
        sx={{ flex: 1 }}
        name={field.name}
        value={field.value ?? ''}
        onChange={(event) => field.setValue(event.target.value)}
        onBlur={field.onBlur}
        required={required}
        error={Boolean(field.visibleError)}
        helperText={field.visibleError ?? helperText}
        slotProps={{ input: { endAdornment: clearButton } }}
        {...rest}
      >
        {options?.map((option, index) => (
          <MenuItem key={option} value={option}>
            {toStringOptions?.[index] ?? option}
          </MenuItem>
        )) ?? children}
      </TextField>
    </FieldContainer>
  );
}
