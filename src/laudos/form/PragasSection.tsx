import { FlexRow } from '@/ui/FlexRow';
import { FieldPrefix } from '@/ui/form/FieldPrefix';
import { TextInputField } from '@/ui/form/TextInputField';

// Two of the texts share a line on phones too, where their labels fit only in small print.
const TEXT = { multiline: true, minRows: 2, slotProps: { inputLabel: { shrink: true } } };

export function PragasSection() {
  return (
    <FieldPrefix prefix="questionario">
      <FlexRow noWrap>
        <TextInputField
          name="manejoPlantasDaninhas"
          label="Manejo de Plantas Daninhas"
          sx={{ flexShrink: 0.8 }}
          {...TEXT}
        />
        <TextInputField name="manejoPragas" label="Manejo de Pragas" {...TEXT} />
      </FlexRow>
      <FlexRow>
        <TextInputField name="manejoDoencas" label="Manejo de Doenças" {...TEXT} />
        <TextInputField name="outrasInformacoes" label="Outras Informações" {...TEXT} />
      </FlexRow>
    </FieldPrefix>
  );
}
