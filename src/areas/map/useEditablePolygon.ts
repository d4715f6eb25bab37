import { LatLng, type Map as LeafletMap, type LeafletMouseEvent, type Marker, polygon } from 'leaflet';
import { useEffect, useEffectEvent, useRef } from 'react';
import type { Position } from '@/platform/position';
import { pathToString } from '../model/polygon';
import { MARKED_VERTEX } from './styles';

export interface PolygonEditing {
  path: Position[];
  onChange(path: Position[]): void;
}

type EditablePolygon = ReturnType<typeof editablePolygon>;

/** Lets the user draw the path by clicks and reshape it by its handles. */
export function useEditablePolygon(map: LeafletMap | undefined, editing: PolygonEditing | undefined): void {
  const shown = useRef<EditablePolygon>(undefined);
  const change = useEffectEvent((path: Position[]) => editing?.onChange(path));
  const path = editing?.path;
  const isEditable = editing !== undefined;

  useEffect(() => {
    if (!map || !isEditable) return;
    const editor = editablePolygon(map, (edited) => change(edited));
    shown.current = editor;
    return () => {
      shown.current = undefined;
      editor.remove();
    };
  }, [map, isEditable]);

  useEffect(() => {
    if (map && path) shown.current?.show(path);
  }, [map, path]);
}

function editablePolygon(map: LeafletMap, onChange: (path: Position[]) => void) {
  // Clicks go through the shape: the next vertex of a concave outline lies inside it.
  const shape = polygon([], { color: '#006400', fillColor: '#00ff00', fillOpacity: 0.5, interactive: false });
  const vertices = () =>
    shape
      .getLatLngs()
      .flat(2)
      .filter((vertex) => vertex instanceof LatLng);

  // People click the first vertex to close an outline. So one click only marks a vertex, and a second removes it.
  let marked: Marker | undefined;
  const mark = (vertex?: Marker) => {
    marked?.getElement()?.classList.remove(MARKED_VERTEX);
    vertex?.getElement()?.classList.add(MARKED_VERTEX);
    marked = vertex;
  };
  shape.on('editable:vertex:rawclick', (event) => {
    if (event.vertex === marked) return mark();
    event.cancel();
    mark(event.vertex);
  });

  shape.on('editable:vertex:new editable:vertex:dragend editable:vertex:deleted', () => {
    mark();
    onChange(vertices());
  });

  const append = ({ latlng }: LeafletMouseEvent) => onChange([...vertices(), latlng]);
  map.on('click', append);

  return {
    show(path: Position[]) {
      // An edit made by the handles is on the map already, and its drag may still be going on.
      if (pathToString(path) === pathToString(vertices())) return;
      shape.disableEdit();
      shape.remove().setLatLngs(path);
      if (path.length > 0) shape.addTo(map).enableEdit(map);
    },
    remove() {
      map.off('click', append);
      shape.remove().off();
    },
  };
}
