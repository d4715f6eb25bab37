import type { ReactNode } from 'react';
import { useForm } from 'react-final-form';
import { FlexRow } from '@/ui/FlexRow';
import { TextInputField } from '@/ui/form/TextInputField';
import { ImageField, type ImageItem } from '@/ui/image/ImageField';
import type { LaudoData } from '../model/types';

interface FotosFieldProps {
  name: 'fotos' | 'ocorrencia.fotos';
  geolocationField: 'pontoGeo' | 'georeferencia';
  /** The list that collects the stored photos for the next save to delete. */
  removedField: 'deleteFotos' | 'deleteFotosOcorrencia';
  /** Shown with each photo, above its description. */
  children: ReactNode;
}

/** One of a report's two photo lists. */
export function FotosField({ removedField, children, ...props }: FotosFieldProps) {
  const form = useForm<LaudoData>();
  const noteRemoval = (foto: ImageItem) => {
    if (typeof foto === 'string' || !foto.uid) return;
    form.change(removedField, [...(form.getState().values[removedField] ?? []), foto]);
  };

  return (
    <FlexRow>
      <ImageField {...props} label="Fotos" imageField="foto" multiple onRemove={noteRemoval}>
        {children}
        <FlexRow>
          <TextInputField name="descricao" label="Descrição" multiline rows={4} />
        </FlexRow>
      </ImageField>
    </FlexRow>
  );
}
