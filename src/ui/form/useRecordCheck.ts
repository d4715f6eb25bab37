import type { RecordErrors } from '@/data/Entity';
import { useNotification } from '../notifications';

export type RecordCheck<Values> = (values: Values) => RecordErrors | Promise<RecordErrors>;

/** Runs a record-level check, shows its messages as one warning, and tells whether the values passed. */
export function useRecordCheck<Values>(
  check: RecordCheck<Values> | undefined,
): (values: Values) => Promise<boolean> {
  const { showWarning } = useNotification();
  return async (values) => {
    const messages = await check?.(values);
    if (messages?.length) showWarning(messages.join('; '));
    return !messages?.length;
  };
}
