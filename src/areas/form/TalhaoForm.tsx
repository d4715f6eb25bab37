/*
 * Edits one plot: its name, its area and its outline on a map that also shows the area's other
 * plots. Drawing on the map recomputes the area, which can still be typed over by hand. It works
 * on the plot's own form, not on that of the whole cultivated area.
 */
import { Typography } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-final-form';
import { FlexRow } from '@/ui/FlexRow';
import { TextInputField } from '@/ui/form/TextInputField';
import { PolygonMap } from '../map/PolygonMap';
import { outlineAreaHa } from '../model/talhoes';
import type { AreaCultivadaData, Talhao } from '../model/types';
import { talhaoPolygons } from './mapRecords';

interface TalhaoFormProps {
  areaCultivada: Pick<AreaCultivadaData, 'talhoes' | 'cultura' | 'unidadeArea'>;
}

export function TalhaoForm({ areaCultivada: { talhoes = [], cultura, unidadeArea = '' } }: TalhaoFormProps) {
  const form = useForm<Talhao>();
  // Computed once, when the form opens. Filtering on each render would let the plot appear as its
  // own neighbour as soon as it was renamed, and would give the map a new list to redraw. Plots
  // are told apart by name, so another plot of the same name is left out too.
  const [neighbours] = useState(() => {
    const others = talhoes.filter(({ nome }) => nome !== form.getState().values.nome);
    return talhaoPolygons(others, cultura);
  });

  // An emptied outline leaves the area as it was.
  const measure = () => {
    // Read from the form at the time of the call: the map has just changed the field, and a value
    // captured during render would still be the old outline.
    const { areaNoMapStr } = form.getState().values;
    if (areaNoMapStr) form.change('areaHa', outlineAreaHa(areaNoMapStr));
  };

  return (
    <>
      <FlexRow noWrap>
        <TextInputField name="nome" label="Nome" required />
        <TextInputField name="areaHa" label={`Área ${unidadeArea}`} type="number" required />
      </FlexRow>
      <PolygonMap
        name="areaNoMapStr"
        updatePoligono={measure}
        outrosPoligonos={neighbours}
        showCurrentLocation
        sx={{ minHeight: 260, borderRadius: 1 }}
      />
      <Typography variant="caption" sx={{ mt: -1, color: 'text.secondary' }}>
        Toque no mapa para marcar os vértices. Arraste um ponto para ajustar; toque duas vezes para remover.
      </Typography>
    </>
  );
}
