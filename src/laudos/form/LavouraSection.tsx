/*
 * Draws the inputs for the state of the crop and its expected harvest. Each is bound by name to a
 * top-level value of the report, and isComplete.lavoura lists the same four names.
 */
import { FlexRow } from '@/ui/FlexRow';
import { DateField } from '@/ui/form/DateField';
import { TextInputField } from '@/ui/form/TextInputField';

export function LavouraSection() {
  return (
    <>
      <FlexRow noWrap>
        <TextInputField name="porcentagemPlantada" label="% Plantado" type="number" />
        <TextInputField name="porcentagemColhida" label="% Colhido" type="number" />
      </FlexRow>
      <FlexRow>
        <DateField name="dataPrevisaoColheita" label="Data Prevista Colheita" />
      </FlexRow>
      <FlexRow>
        <TextInputField name="expectativaProdutividade" label="Estimativa de Produtividade" type="number" />
      </FlexRow>
    </>
  );
}
