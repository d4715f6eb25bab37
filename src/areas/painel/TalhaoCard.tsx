/*
 * Shows one plot: its outline on a map, its plantings, its reports and a button that prints its
 * summary. The card receives the whole area and all its reports, and narrows them to the plot with
 * plantiosOf and laudosOf. The map box serves twice, as display and as the source of the printed
 * picture.
 */
import { Box, Button, Paper, Stack, Typography } from '@mui/material';
import { useMemo, useRef, useState } from 'react';
import { toast } from 'react-toastify';
import { usePerfil } from '@/data/PerfilContext';
import type { LaudoData } from '@/laudos/model/types';
import { compose, toText } from '@/lib/storedValues';
import { captureMap } from '@/platform/capture';
import { isLocalDev } from '@/platform/phone';
import { ResumoTalhaoReport } from '@/reports/documents/ResumoTalhaoReport';
import { HeadingRow } from '@/ui/HeadingRow';
import { RouteButton, routeTo } from '@/ui/RouteButton';
import { PolygonMap } from '../map/PolygonMap';
import { laudosOf, plantiosOf, type TalhaoRecord } from '../model/painel';
import type { AreaCultivadaData } from '../model/types';
import { LaudosRelacionados } from './LaudosRelacionados';
import { PlantiosTable } from './PlantiosTable';

interface TalhaoCardProps {
  talhao: TalhaoRecord;
  areaCultivada: AreaCultivadaData;
  laudos: LaudoData[];
}

/**
 * Shared by the map and by the placeholder for an undrawn plot, so both kinds of card keep the
 * same layout. PainelAreaBody derives its block height from the 350 here.
 */
const MAP_BOX = { display: 'flex', flex: '1 1 260px', maxWidth: 350, height: 350, mx: 'auto' };

export function TalhaoCard({ talhao, areaCultivada, laudos }: TalhaoCardProps) {
  const perfil = usePerfil();
  // Attached only in the branch that draws the map. For a plot without an outline it stays null,
  // and print passes that null to captureMap.
  const mapBox = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(false);
  // One array per plot, so the map does not receive a new one when busy changes. An absent outline
  // gives a falsy value, which selects the placeholder below.
  const poligonos = useMemo(() => talhao.poligono && [talhao.poligono], [talhao]);

  // Unlike the area's summary, a failed capture ends this print: the error skips the report and
  // shows the toast. generate is not awaited, so its rejection goes to its own catch and the
  // button is released while the report may still be in the making.
  const print = async () => {
    setBusy(true);
    try {
      const imageTalhao = await captureMap(mapBox.current);
      new ResumoTalhaoReport({ talhao, areaCultivada, perfil, imageTalhao })
        .generate(isLocalDev())
        .catch(console.error);
    } catch (error) {
      console.error(error);
      toast.error('Erro ao gerar relatório de talhão. Verifique os dados e tente novamente');
    }
    setBusy(false);
  };

  // The text column grows 20 times as fast as the map: of 210px to spare it takes 200 and the map
  // 10. The new report link passes the plot's name, not its uid, since reports know a plot by
  // name.
  return (
    <Paper
      component="article"
      variant="outlined"
      aria-label={toText(talhao.nome)}
      sx={{ display: 'flex', flexWrap: 'wrap', overflow: 'hidden' }}
    >
      {poligonos ? (
        <Box ref={mapBox} sx={MAP_BOX}>
          <PolygonMap outrosPoligonos={poligonos} />
        </Box>
      ) : (
        <Box sx={{ ...MAP_BOX, bgcolor: 'action.hover' }}>
          <Typography sx={{ m: 'auto', color: 'text.secondary' }}>Talhão não definido no mapa</Typography>
        </Box>
      )}

      <Stack sx={{ flex: '20 1 480px', minWidth: 0, gap: 1, p: 2 }}>
        <HeadingRow title={compose`${talhao.nome}- Área(${areaCultivada.unidadeArea}): ${talhao.areaHa}`}>
          <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1 }}>
            <Button variant="outlined" disabled={busy} onClick={print}>
              {busy ? 'Carregando' : 'Imprimir Resumo'}
            </Button>
            <RouteButton to={routeTo('laudoVisita', { uidArea: areaCultivada.uid, talhao: talhao.nome })}>
              Novo Laudo
            </RouteButton>
          </Stack>
        </HeadingRow>
        <Typography variant="subtitle2" component="h3">
          Plantios
        </Typography>
        <PlantiosTable plantios={plantiosOf(talhao, areaCultivada)} areaCultivada={areaCultivada} />
        <LaudosRelacionados laudos={laudosOf(talhao, laudos)} areaCultivada={areaCultivada} />
      </Stack>
    </Paper>
  );
}
