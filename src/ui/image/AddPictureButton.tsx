/*
 * Offers one button that gets pictures in two ways. With a phone bridge it opens a dialog to
 * choose between gallery and camera, and the picture goes to onPhonePicture as text. Otherwise it
 * clicks a hidden file input, whose files go to onFiles.
 */
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import { Button, Stack } from '@mui/material';
import { type ChangeEvent, useRef, useState } from 'react';
import { hasPhoneBridge, type PictureSource, takePicture } from '@/platform/phone';
import { AppDialog } from '../dialogs/AppDialog';
import type { DialogHandle } from '../dialogs/DialogBase';

interface AddPictureButtonProps {
  text: string;
  multiple: boolean;
  onFiles(files: File[]): Promise<void>;
  onPhonePicture(picture: string): Promise<void>;
}

/** Gets pictures from the phone's camera or library, or from files in a browser. A failure adds nothing. */
export function AddPictureButton({ text, multiple, onFiles, onPhonePicture }: AddPictureButtonProps) {
  const fileInput = useRef<HTMLInputElement>(null);
  // Undefined until the dialog hands over its handle, hence the optional calls on it.
  const [choice, setChoice] = useState<DialogHandle>();

  // The files are copied into an array before the input is reset, since the reset empties the
  // input's own list. Nothing is reported when no file was chosen.
  const addFiles = ({ target }: ChangeEvent<HTMLInputElement>) => {
    const files = [...(target.files ?? [])];
    // Otherwise the same file could not be chosen again.
    target.value = '';
    if (files.length > 0) onFiles(files).catch(console.log);
  };

  // The dialog closes only once onPhonePicture has finished. If taking or adding the picture
  // fails, the error is logged and the dialog stays open for another try.
  const addFromPhone = (source: PictureSource) =>
    takePicture(source)
      .then(onPhonePicture)
      .then(() => choice?.setOpen(false), console.log);

  return (
    <>
      <Button
        variant="contained"
        title="Adicionar Imagem"
        startIcon={<AddAPhoto />}
        onClick={() => (hasPhoneBridge() ? choice?.setOpen(true) : fileInput.current?.click())}
      >
        {text}
      </Button>
      <input ref={fileInput} type="file" hidden multiple={multiple} onChange={addFiles} />
      <AppDialog title="Tipo de Imagem" setDialog={setChoice} fullScreen={false} maxWidth="xs">
        {() => (
          <Stack spacing={2} sx={{ flex: 1 }}>
            <Button variant="contained" size="large" onClick={() => addFromPhone('gallery')}>
              Galeria
            </Button>
            <Button variant="contained" size="large" onClick={() => addFromPhone('camera')}>
              Câmera
            </Button>
          </Stack>
        )}
      </AppDialog>
    </>
  );
}
