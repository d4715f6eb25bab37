import { useForm } from 'react-final-form';
import type { Talhao } from '@/areas/model/types';
import { members } from '@/lib/storedValues';
import { AutocompleteField, byNome } from '@/ui/form/AutocompleteField';

/** The report's plots, for a dialog whose own form does not hold them. Missing while the report has no list. */
export interface WithTalhoes {
  talhoesLaudo: Talhao[] | undefined;
}

/** Picks one of the report's plots, and takes its size into the dialog's `area`. */
export function TalhaoField({ talhoesLaudo }: WithTalhoes) {
  const form = useForm();
  return (
    <AutocompleteField<Talhao>
      name="talhao"
      label="Talhão"
      options={members(talhoesLaudo)}
      required
      disabled={!talhoesLaudo}
      onSelect={({ areaHa }) => form.change('area', areaHa)}
      {...byNome}
    />
  );
}
