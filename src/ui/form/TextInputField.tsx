/*
 * Draws a text field bound to the enclosing form through Field, with an optional mask, a read-only
 * look and a required check. With a mask, MaskedInput stands in for the plain input and reports an
 * object holding only a target, which the same onChange reads. Either way the form is handed the
 * input's text, never a number.
 */
import { type InputBaseProps, type StandardTextFieldProps, TextField } from '@mui/material';
import type { WheelEvent } from 'react';
import { Field, type FieldProps } from './Field';
import { FieldContainer } from './layout';
import { MaskedInput } from './MaskedInput';
import { requiredValidator } from './validation';

export interface TextInputFieldProps
  extends Omit<StandardTextFieldProps, 'name' | 'variant'>,
    Pick<FieldProps<string>, 'name' | 'initialValue' | 'format' | 'parse'> {
  mask?: string;
  readOnly?: boolean;
  /** Names an input that has no visible label. */
  'aria-label'?: string;
}

/**
 * The step is needed because a number input otherwise takes only whole steps, and the browser
 * would hold 1.5 to be invalid.
 */
const NUMBER_INPUT = {
  step: 'any',
  inputMode: 'decimal',
  // Scrolling past a focused number input would change its value unnoticed.
  onWheel: (event: WheelEvent<HTMLInputElement>) => event.currentTarget.blur(),
} as const;

/** Stores text, also with `type="number"`. */
export function TextInputField({
  name,
  initialValue,
  format,
  parse,
  required,
  helperText,
  mask,
  readOnly,
  sx,
  'aria-label': ariaLabel,
  ...rest
}: TextInputFieldProps) {
  // The cast is needed because MaskedInput's onChange gets only a name and a value, not a full
  // event.
  const inputComponent = mask ? (MaskedInput as InputBaseProps['inputComponent']) : undefined;

  // A masked input shows its placeholder even when empty, so its label has to stay shrunk or it
  // would lie over that text. A slotProps among the rest would replace the whole object built
  // here, mask included.
  return (
    <FieldContainer sx={sx}>
      <Field<string>
        {...{ name, initialValue, format, parse }}
        validate={required ? requiredValidator : undefined}
      >
        {(field) => (
          <TextField
            variant="standard"
            sx={{ flex: 1 }}
            name={field.name}
            value={field.value ?? ''}
            onChange={(event) => field.setValue(event.target.value)}
            onBlur={field.onBlur}
            required={required}
            error={Boolean(field.visibleError)}
            helperText={field.visibleError ?? helperText}
            slotProps={{
              input: {
                readOnly,
                inputComponent,
                sx: readOnly ? { '&::before': { borderBottomStyle: 'dotted' } } : null,
              },
              inputLabel: mask ? { shrink: true } : undefined,
              htmlInput: { mask, 'aria-label': ariaLabel, ...(rest.type === 'number' && NUMBER_INPUT) },
            }}
            {...rest}
          />
        )}
      </Field>
    </FieldContainer>
  );
}
