import Search from '@mui/icons-material/Search';
import { Autocomplete, CircularProgress, IconButton, TextField } from '@mui/material';
import { get } from 'es-toolkit/compat';
import { type ComponentType, useMemo, useState } from 'react';
import type { ColumnDef } from '@/data/columns';
import type { EntityClass } from '@/data/Entity';
import type { StoredRecord } from '@/data/types';
import type { QueryModifier } from '@/data/useEntityList';
import type { DialogHandle } from '../dialogs/DialogBase';
import { Field, type FieldProps } from '../form/Field';
import { FieldContainer } from '../form/layout';
import { requiredValidator } from '../form/validation';
import type { Sx } from '../sx';
import { EntitySearchDialog } from './EntitySearchDialog';
import { useOptions } from './useOptions';

/** A picker's value: a copy of the chosen record, or a list of them when `multiple` is set. */
export type Picked<Data> = Data | Data[] | null;

export interface EntitySelectProps<Data extends StoredRecord>
  extends Pick<FieldProps<Picked<Data>>, 'name' | 'initialValue' | 'onChange' | 'parse'> {
  label: string;
  EntityClass: EntityClass<Data>;
  required?: boolean;
  disabled?: boolean;
  multiple?: boolean;
  helperText?: string;
  sx?: Sx;
  extraQuery?: QueryModifier<Data>;
  /** Labels the options in place of the class's `labelField`. */
  optionLabelField?: string;
  /** Paths of further values to show in each label. */
  addFields?: readonly string[];
  /** The search dialog's columns, in place of the class's. */
  specificColumns?: ColumnDef<Data>[];
  /** The body of a new record's form. With it, the search dialog offers "Novo". */
  NewForm?: ComponentType;
  /** Called with what the user picks or clears, never for a cancelled search. */
  onSelectItem?(picked: Picked<Data>): void;
}

const NONE: never[] = [];

/** A field whose value is another record, chosen by typing or through a search dialog. */
export function EntitySelect<Data extends StoredRecord>(props: EntitySelectProps<Data>) {
  const { name, initialValue, onChange, parse, label, required, disabled, multiple, helperText, sx } = props;
  const {
    EntityClass,
    extraQuery,
    optionLabelField,
    addFields = NONE,
    specificColumns,
    NewForm,
    onSelectItem,
  } = props;
  const { options, load, noteChoice } = useOptions(EntityClass, extraQuery);
  const columns = useMemo(() => specificColumns ?? EntityClass.searchColumns, [specificColumns, EntityClass]);
  const [listOpen, setListOpen] = useState(false);
  const [dialog, setDialog] = useState<DialogHandle<Data | Data[]>>();
  const loading = listOpen && !options;

  const optionLabel = (option: Data): string => {
    const main = get(option, optionLabelField ?? EntityClass.labelField);
    return main ? [main, ...addFields.map((path) => get(option, path))].join(' - ') : '';
  };

  const searchButton = (
    <IconButton
      size="small"
      aria-label={`Buscar ${label}`}
      disabled={disabled}
      onClick={(event) => {
        // The input around the button would take the click as a wish to open its list.
        event.stopPropagation();
        load();
        dialog?.setOpen(true);
      }}
      onMouseDown={(event) => event.stopPropagation()}
    >
      <Search />
    </IconButton>
  );

  return (
    <FieldContainer sx={sx}>
      <Field<Picked<Data>>
        {...{ name, initialValue, onChange, parse }}
        validate={required ? requiredValidator : undefined}
      >
        {(field) => {
          const selected = Array.isArray(field.value) ? field.value : NONE;
          const pick = (picked: Picked<Data>) => {
            field.setValue(picked);
            onSelectItem?.(picked);
          };
          const onSearchClosed = (found?: Data | Data[] | false) => {
            if (!found) return;
            // A record that was created in the dialog joins those that were chosen before.
            const records = Array.isArray(found) ? found : [...selected, found];
            noteChoice(records);
            pick(multiple ? records : found);
          };

          return (
            <>
              <Autocomplete<Data, boolean>
                {...{ multiple, disabled, loading }}
                fullWidth
                forcePopupIcon={false}
                options={options?.filter((option) => option.uid && optionLabel(option)) ?? NONE}
                value={field.value || (multiple ? NONE : null)}
                getOptionKey={(option) => option.uid}
                getOptionLabel={optionLabel}
                isOptionEqualToValue={(a, b) => a.uid === b.uid}
                onOpen={() => {
                  setListOpen(true);
                  load();
                }}
                onClose={() => setListOpen(false)}
                onChange={(_event, picked) => pick(picked)}
                onBlur={field.onBlur}
                renderInput={({ slotProps, ...params }) => (
                  <TextField
                    {...params}
                    {...{ label, required }}
                    variant="standard"
                    error={Boolean(field.visibleError)}
                    helperText={field.visibleError ?? helperText}
                    slotProps={{
                      ...slotProps,
                      input: {
                        ...slotProps.input,
                        endAdornment: (
                          <>
                            {loading && <CircularProgress size={20} aria-label="Carregando" />}
                            {searchButton}
                            {slotProps.input.endAdornment}
                          </>
                        ),
                      },
                    }}
                  />
                )}
              />
              <EntitySearchDialog<Data>
                {...{ EntityClass, NewForm, columns, selected, setDialog }}
                title={label}
                data={options}
                checkboxSelection={multiple}
                onClose={onSearchClosed}
              />
            </>
          );
        }}
      </Field>
    </FieldContainer>
  );
}
