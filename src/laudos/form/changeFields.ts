import type { FormApi } from 'final-form';
import type { LaudoData } from '../model/types';

/** Sets several top-level values in one step. */
export function changeFields(form: FormApi<LaudoData>, fields: Partial<LaudoData>): void {
  form.batch(() => {
    for (const key in fields) {
      const name = key as keyof LaudoData;
      form.change(name, fields[name]);
    }
  });
}
