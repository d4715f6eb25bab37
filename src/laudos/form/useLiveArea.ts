import { useEffect, useState } from 'react';
import { useForm } from 'react-final-form';
import { AreaCultivada } from '@/areas/model/AreaCultivada';
import type { AreaCultivadaData } from '@/areas/model/types';
import { useFormSelector } from '@/ui/form/hooks';
import type { LaudoData } from '../model/types';

/**
 * The report's area, live. It is held beside the form, whose own copy follows the stored report and so loses all
 * but the names and units at every save.
 */
export function useLiveArea(): AreaCultivadaData | undefined {
  const form = useForm<LaudoData>();
  const copy = useFormSelector((laudo: LaudoData) => laudo.areaCultivada);
  const uid = useFormSelector((laudo: LaudoData) => laudo.areaCultivada?.uid || laudo.areaCultivadaUid);
  const [live, setLive] = useState<AreaCultivadaData>();

  useEffect(() => {
    if (!uid) return;
    if (!form.getState().values.areaCultivada) form.change('areaCultivada', { uid });
    return AreaCultivada.onSnapshot(uid, (area) => {
      setLive(area);
      form.change('areaCultivada', area);
    });
  }, [form, uid]);

  return live && live.uid === uid ? live : (copy ?? undefined);
}
