import { Autocomplete, TextField } from '@mui/material';
import { useFormField } from './hooks';
import { FieldContainer } from './layout';
import { requiredValidator } from './validation';

export interface AutocompleteFieldProps<Option> {
  name: string;
  label: string;
  options: readonly Option[];
  getOptionLabel?(option: NoInfer<Option>): string;
  isOptionEqualToValue?(option: NoInfer<Option>, value: NoInfer<Option>): boolean;
  required?: boolean;
  disabled?: boolean;
  /** The value is a list of options. */
  multiple?: boolean;
  /** For options that are texts: whatever is typed becomes the value, passed through `formatText`. */
  freeSolo?: boolean;
  formatText?(text: string): string;
  /** Called with each option that the user picks. */
  onSelect?(option: Option): void;
}

/** For options that are shown and told apart by their name. */
export const byNome = {
  getOptionLabel: ({ nome }: { nome: string }) => nome,
  isOptionEqualToValue: (a: { nome: string }, b: { nome: string }) => a.nome === b.nome,
};

const NONE: never[] = [];

// Half a phone's line has no room to spare for the clear button while that is hidden.
const ROOM_FOR_VALUE = {
  '&.MuiAutocomplete-hasPopupIcon.MuiAutocomplete-hasClearIcon:not(.Mui-focused, :hover) .MuiAutocomplete-inputRoot':
    { pr: 3 },
};

export function AutocompleteField<Option>({
  name,
  label,
  options,
  getOptionLabel = String,
  isOptionEqualToValue = Object.is,
  required,
  disabled,
  multiple,
  freeSolo,
  formatText = String,
  onSelect,
}: AutocompleteFieldProps<Option>) {
  type Choice = Option | string;
  const field = useFormField<Choice | Choice[] | null>(name, {
    validate: required ? requiredValidator : undefined,
  });
  const isTyped = (choice: Choice): choice is string => Boolean(freeSolo) && typeof choice === 'string';

  return (
    <FieldContainer>
      <Autocomplete<Choice, boolean, false, boolean>
        {...{ options, disabled, multiple, freeSolo }}
        fullWidth
        forcePopupIcon
        sx={multiple ? undefined : ROOM_FOR_VALUE}
        value={field.value || (multiple ? NONE : null)}
        inputValue={freeSolo ? String(field.value ?? '') : undefined}
        getOptionLabel={(choice) => (isTyped(choice) ? choice : (getOptionLabel(choice) ?? ''))}
        isOptionEqualToValue={(a, b) => (isTyped(a) || isTyped(b) ? a === b : isOptionEqualToValue(a, b))}
        onInputChange={(_event, text, reason) =>
          freeSolo && reason === 'input' && field.setValue(formatText(text))
        }
        onChange={(_event, value, reason, details) => {
          field.setValue(freeSolo && typeof value === 'string' ? formatText(value) : value);
          if (reason === 'selectOption' && details) onSelect?.(details.option as Option);
        }}
        onBlur={field.onBlur}
        renderInput={(params) => (
          <TextField
            {...params}
            variant="standard"
            label={label}
            required={required}
            error={Boolean(field.visibleError)}
            helperText={field.visibleError}
          />
        )}
      />
    </FieldContainer>
  );
}
