/*
 * Applies `funcStatus` to the form's values through `useFormSelector` and shows the boolean result
 * as one of two icons.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Edit from '@mui/icons-material/Edit';
import { useFormSelector } from '../form/hooks';

interface SectionStatusProps<Values> {
  funcStatus(values: Values): boolean;
  large?: boolean;
}

/** Green once the section is complete, red until then. */
export function SectionStatus<Values>({ funcStatus, large }: SectionStatusProps<Values>) {
  // Undefined leaves the icon at its default size.
  const fontSize = large ? '2rem' : undefined;
  return useFormSelector(funcStatus) ? (
    <CheckCircle titleAccess="Completo" sx={{ color: '#008868', fontSize }} />
  ) : (
    <Edit titleAccess="Incompleto" sx={{ color: '#f44336', fontSize }} />
  );
}
