/*
 * Draws a row for each growth phase in the report, with a percentage and an area to fill in. The
 * editor itself reads only the number of phases; each row reaches its own name and figures through
 * the FieldPrefix around it.
 */
import { Typography } from '@mui/material';
import { range } from 'es-toolkit';
import type { AreaCultivadaData } from '@/areas/model/types';
import { FlexRow } from '@/ui/FlexRow';
import { FieldPrefix } from '@/ui/form/FieldPrefix';
import { useFieldValue, useFormSelector } from '@/ui/form/hooks';
import { TextInputField } from '@/ui/form/TextInputField';
import type { LaudoData } from '../model/types';

/** How much of the crop is in each growth phase. Percentage and area are typed independently. */
export function FasesCulturaEditor({ areaCultivada }: { areaCultivada: AreaCultivadaData | undefined }) {
  // Selects a number and not the list, because the list changes with every figure typed while its
  // length does not.
  const count = useFormSelector((laudo: LaudoData) => laudo.fasesCultura?.itensFase?.length ?? 0);

  if (count === 0) {
    return (
      <Typography sx={{ p: 3, textAlign: 'center', color: 'text.secondary' }}>
        {areaCultivada ? 'Sem fases para esta cultura.' : 'Informe a área cultivada para ver as fases.'}
      </Typography>
    );
  }
  // The position serves as key and as path, which holds as long as rows are not added, removed or
  // moved here.
  return range(count).map((index) => (
    <FieldPrefix key={index} prefix="fasesCultura.itensFase" index={index}>
      <FaseRow unit={areaCultivada?.unidadeArea} />
    </FieldPrefix>
  ));
}

const NAME = { flex: { xs: '0 0 40%', sm: '0 0 30%' }, minWidth: 0, pb: 0.5, overflowWrap: 'anywhere' };

function FaseRow({ unit }: { unit: string | undefined }) {
  // Read relative to the prefix: in the third row this is the `nome` of entry 2 of `itensFase`.
  const [nome] = useFieldValue<string>('nome');
  return (
    <FlexRow noWrap role="group" aria-label={nome} sx={{ alignItems: 'flex-end' }}>
      <Typography sx={NAME}>{nome}</Typography>
      <TextInputField name="porcentagem" label="%" type="number" />
      <TextInputField name="area" label={unit ? `Área (${unit})` : 'Área'} type="number" />
    </FlexRow>
  );
}
