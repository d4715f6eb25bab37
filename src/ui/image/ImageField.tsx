import { useEventCallback } from '@mui/material/utils';
import { type ReactNode, useState } from 'react';
import { hasPhoneBridge } from '@/platform/phone';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { type DialogHandle, waitDialogResult } from '../dialogs/DialogBase';
import { useFieldValue } from '../form/hooks';
import { FormContent } from '../form/layout';
import { HeadingRow } from '../HeadingRow';
import { useCurrentPosition } from '../useCurrentPosition';
import { AddPictureButton } from './AddPictureButton';
import { resizeImage, rotateImage } from './imageOperations';
import { PictureBlock } from './PictureBlock';

/** A record with the picture under the field's `imageField` key or, without such a key, the picture itself. */
export type ImageItem = Record<string, unknown> | string;

interface ImageFieldProps {
  name: string;
  label?: string;
  txtSeletor?: string;
  imageField?: string | null;
  /** The value is a list of items. */
  multiple?: boolean;
  /** The item key under which a picture taken on the phone gets the device's position. */
  geolocationField?: string;
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  format?: string;
  onRemove?(item: ImageItem, index: number): void;
  /** Fields shown with each picture, named within its item. */
  children?: ReactNode;
}

type ImageFieldValue = ImageItem[] | ImageItem | null;

const toItems = (value: ImageFieldValue | undefined): ImageItem[] => (value ? [value].flat() : []);

/** The one way by which pictures enter a record. Each is scaled down and encoded anew first. */
export function ImageField({
  name,
  label,
  txtSeletor,
  imageField = 'base64',
  multiple = false,
  geolocationField,
  maxWidth = 480,
  maxHeight = 480,
  quality = 0.7,
  format = 'image/jpeg',
  onRemove,
  children,
}: ImageFieldProps) {
  const [value, setValue] = useFieldValue<ImageFieldValue>(name);
  const [position] = useCurrentPosition(geolocationField !== undefined && hasPhoneBridge());
  const [confirmation, setConfirmation] = useState<DialogHandle<boolean>>();
  const items = toItems(value);

  const imageOf = (item: ImageItem | undefined) => {
    const image = typeof item === 'object' && imageField ? item[imageField] : item;
    return typeof image === 'string' ? image : undefined;
  };
  const withImage = (item: ImageItem | undefined, image: string, extras = {}): ImageItem =>
    imageField ? { ...(typeof item === 'object' && item), [imageField]: image, ...extras } : image;

  const editItems = (edit: (items: ImageItem[]) => ImageItem[]) =>
    setValue((current) => (multiple ? edit(toItems(current)) : (edit(toItems(current))[0] ?? null)));

  /** The list may have changed, or been put in another order by a save, since the user pointed at an item. */
  const findAgain = (list: ImageItem[], item: ImageItem, index: number) =>
    imageOf(list[index]) === imageOf(item)
      ? index
      : list.findIndex((other) => imageOf(other) === imageOf(item));

  const add = async (sources: (File | string)[], extras: object) => {
    const images: string[] = [];
    // One at a time: a phone has no memory for many full-size photos.
    for (const source of sources)
      images.push(await resizeImage(source, maxWidth, maxHeight, format, quality));
    editItems((list) =>
      multiple
        ? [...list, ...images.map((image) => withImage(undefined, image, extras))]
        : images.map((image) => withImage(list[0], image, extras)),
    );
  };

  const rotate = useEventCallback(async (index: number, degrees: number) => {
    const item = items[index];
    const image = imageOf(item);
    const rotated = image && (await rotateImage(image, degrees).catch(console.log));
    if (!item || !rotated) return;
    editItems((list) => {
      const at = findAgain(list, item, index);
      return at === -1 ? list : list.with(at, withImage(list[at], rotated));
    });
  });

  const remove = useEventCallback(async (index: number) => {
    const item = items[index];
    if (!item || !confirmation || (await waitDialogResult(confirmation)) !== true) return;
    let removed = item;
    editItems((list) => {
      const at = findAgain(list, item, index);
      removed = list[at] ?? item;
      return list.filter((_other, place) => place !== at);
    });
    onRemove?.(removed, index);
  });

  return (
    <FormContent>
      <HeadingRow title={label}>
        <AddPictureButton
          text={txtSeletor ?? (multiple ? 'Adicionar Imagens' : 'Selecionar Imagem')}
          multiple={multiple}
          onFiles={(files) => add(files, multiple ? { galeria: true } : {})}
          onPhonePicture={(picture) =>
            add([picture], geolocationField && position !== undefined ? { [geolocationField]: position } : {})
          }
        />
      </HeadingRow>
      {items.map((item, index) => (
        <PictureBlock
          key={index}
          fieldName={name}
          {...{ multiple, index }}
          image={imageOf(item)}
          onRotate={rotate}
          onRemove={remove}
        >
          {children}
        </PictureBlock>
      ))}
      <ConfirmDialog title="Remover" setDialog={setConfirmation}>
        Deseja realmente remover esta foto?
      </ConfirmDialog>
    </FormContent>
  );
}
