import { Box, Button } from '@mui/material';
import leafletCss from 'leaflet/dist/leaflet.css?inline';
import { useEffect, useMemo, useRef } from 'react';
import type { Position } from '@/platform/position';
import { useFieldValue } from '@/ui/form/hooks';
import { mergeSx, type Sx } from '@/ui/sx';
import { useCurrentPosition } from '@/ui/useCurrentPosition';
import { isOnEarth, parsePath, pathToString } from '../model/polygon';
import { deviceDot, markersLayer, polygonsLayer, showLayer } from './layers';
import { mapBoxStyle, mapContainerStyle, NOT_CAPTURED } from './styles';
import type { MapMarker, ReadOnlyPolygon } from './types';
import { type PolygonEditing, useEditablePolygon } from './useEditablePolygon';
import { fitView, useLeafletMap } from './useLeafletMap';

interface ViewProps {
  /** Drawn anew for each new list, so keep this and `pontos` memoised. */
  outrosPoligonos?: readonly ReadOnlyPolygon[];
  pontos?: readonly MapMarker[];
  showCurrentLocation?: boolean;
  sx?: Sx;
}

interface FieldProps {
  /** The form field that holds the editable polygon, in polygon text. */
  name: string;
  /** Called after each change that the map makes, once the field holds it. */
  updatePoligono(): void;
}

/** Plots and markers over satellite imagery. It fills its box, and needs a form only when it edits a field. */
export function PolygonMap(props: ViewProps & (FieldProps | { name?: undefined })) {
  return props.name === undefined ? <MapView {...props} /> : <FieldMap {...props} />;
}

function FieldMap({ name, updatePoligono, ...view }: ViewProps & FieldProps) {
  const [text, setText] = useFieldValue<string>(name);
  const path = useMemo(() => parsePath(text).filter(isOnEarth), [text]);
  const onChange = (changed: Position[]) => {
    setText(pathToString(changed));
    updatePoligono();
  };
  return <MapView {...view} editing={{ path, onChange }} />;
}

const BUTTON_ROW = {
  position: 'absolute',
  right: 10,
  // Google's attribution stands below.
  bottom: 24,
  zIndex: 1000,
  display: 'flex',
  gap: 1,
  '& button': {
    color: '#000000',
    bgcolor: 'rgba(255,255,255,0.8)',
    '&:hover': { bgcolor: '#ffffff' },
    '&.Mui-disabled': { color: 'rgba(0,0,0,0.45)' },
  },
};

function MapView({
  outrosPoligonos,
  pontos,
  showCurrentLocation,
  sx,
  editing,
}: ViewProps & { editing?: PolygonEditing }) {
  const container = useRef<HTMLDivElement>(null);
  const points = [
    ...(editing?.path ?? []),
    ...(outrosPoligonos ?? []).flatMap(({ path }) => path),
    ...(pontos ?? []).map(({ position }) => position),
  ].filter(isOnEarth);
  const { map, fitted } = useLeafletMap(container, { editable: editing !== undefined, points }) ?? {};
  const [device] = useCurrentPosition(Boolean(showCurrentLocation) || fitted === false);

  useEffect(() => {
    if (device && !fitted) map?.panTo(device, { animate: false });
  }, [map, fitted, device]);

  useEffect(() => {
    if (map && outrosPoligonos) return showLayer(map, polygonsLayer(map, outrosPoligonos));
  }, [map, outrosPoligonos]);

  useEffect(() => {
    if (map && pontos) return showLayer(map, markersLayer(map, pontos));
  }, [map, pontos]);

  useEffect(() => {
    if (map && device && showCurrentLocation) return showLayer(map, deviceDot(device));
  }, [map, device, showCurrentLocation]);

  useEditablePolygon(map, editing);

  return (
    <Box sx={mergeSx(mapBoxStyle, sx)}>
      {/* A capture draws a copy of the page, and does not wait for a linked style sheet. React keeps one of these. */}
      <style href="leaflet" precedence="default">
        {leafletCss}
      </style>
      <div ref={container} role="application" aria-label="Mapa" style={mapContainerStyle} />
      <Box className={NOT_CAPTURED} sx={BUTTON_ROW}>
        {editing && (
          <>
            <Button onClick={() => editing.onChange(editing.path.slice(0, -1))}>Desfazer</Button>
            <Button onClick={() => editing.onChange([])}>Limpar</Button>
          </>
        )}
        {showCurrentLocation && (
          <Button disabled={!device} onClick={() => map && device && fitView(map, [device])}>
            Local
          </Button>
        )}
      </Box>
    </Box>
  );
}
