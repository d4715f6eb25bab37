import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';
import { type DateText, DISPLAY_DATE, ISO_DATE, isValidDate, parseDateText } from '@/lib/dates';
import { PortugueseDates } from '../PortugueseDates';
import { useFieldValue } from './hooks';
import { FieldContainer } from './layout';

interface DateFieldProps {
  name: string;
  label: string;
  disabled?: boolean;
}

// Half a phone's line must hold the whole date beside both buttons.
const TIGHT_BUTTONS = {
  '& .MuiInputAdornment-root': { ml: 0 },
  '& .MuiIconButton-root': { px: 0.5, mr: 0 },
  '& .clearButton': { px: 0.25 },
};
// At its full size, an empty field's label would run under the calendar button.
const TEXT_FIELD = {
  variant: 'standard',
  fullWidth: true,
  slotProps: { inputLabel: { shrink: true } },
} as const;
const READ_ONLY = { '& .MuiPickersInput-root::before': { borderBottomStyle: 'dotted' } };

/** While its year is being typed, a date passes through the years 2, 20 and 202. */
function toDateText(date: Date | null): DateText {
  return date && isValidDate(date) && date.getFullYear() >= 1000 ? format(date, ISO_DATE) : '';
}

/** Shows either stored form. Writes "yyyy-MM-dd", or "" while there is no whole date, and only when edited. */
export function DateField({ name, label, disabled }: DateFieldProps) {
  const [text, setText] = useFieldValue<DateText>(name);
  const stored = useMemo(() => parseDateText(text) ?? null, [text]);
  // The picker must get back what it reported, or it would wipe a half-typed date.
  const [typed, setTyped] = useState<Date | null>(null);

  return (
    <FieldContainer sx={disabled ? READ_ONLY : TIGHT_BUTTONS}>
      <PortugueseDates>
        <DatePicker
          label={label}
          format={DISPLAY_DATE}
          readOnly={disabled}
          disableOpenPicker={disabled}
          value={toDateText(typed) === text ? typed : stored}
          onChange={(date) => {
            setTyped(date);
            setText(toDateText(date));
          }}
          slotProps={{ textField: TEXT_FIELD, field: { clearable: !disabled } }}
        />
      </PortugueseDates>
    </FieldContainer>
  );
}
