/*
 * Captures the map, then the chart, and hands both pictures with the totals to the summary report.
 * The two boxes are rendered elsewhere on the panel and reach this button as refs, read only on a
 * click, when they are mounted.
 */
import Print from '@mui/icons-material/Print';
import { Button } from '@mui/material';
import { type RefObject, useState } from 'react';
import { toast } from 'react-toastify';
import { usePerfil } from '@/data/PerfilContext';
import { captureChart, captureMap } from '@/platform/capture';
import { isLocalDev } from '@/platform/phone';
import { ResumoAreaCultivadaReport } from '@/reports/documents/ResumoAreaCultivadaReport';
import type { AreaCultivadaData, MapTotais } from '../model/types';

interface ResumoButtonProps {
  areaCultivada: AreaCultivadaData;
  mapTotais: MapTotais;
  mapBox: RefObject<HTMLElement | null>;
  chartBox: RefObject<HTMLElement | null>;
}

/** Prints the area's summary. A picture that cannot be captured is left out of it. */
export function ResumoButton({ areaCultivada, mapTotais, mapBox, chartBox }: ResumoButtonProps) {
  const perfil = usePerfil();
  const [busy, setBusy] = useState(false);

  const print = async () => {
    setBusy(true);
    // The catch turns a failure into null, so the print goes on without the map. The user is told,
    // whereas a failed chart is only logged.
    const imageArea = await captureMap(mapBox.current).catch((error) => {
      console.error(error);
      toast.error('Erro ao gerar resumo. Verifique os dados e tente novamente');
      return null;
    });
    // Reached after a failed capture as well, because the catch above has already settled it;
    // otherwise the button would stay disabled.
    setBusy(false);

    const imageChart = await captureChart(chartBox.current).catch((error) => {
      console.error(error);
      return null;
    });
    new ResumoAreaCultivadaReport({ areaCultivada, perfil, imageArea, imageChart, mapTotais })
      .generate(isLocalDev())
      .catch(console.error);
  };

  return (
    <Button variant="outlined" startIcon={<Print />} disabled={busy} onClick={print}>
      {busy ? 'Carregando...' : 'Resumo'}
    </Button>
  );
}
