import UploadFile from '@mui/icons-material/UploadFile';
import { Button } from '@mui/material';
import { type ChangeEvent, useEffect, useRef } from 'react';
import { hasPhoneBridge } from '@/platform/phone';
import { useNotification } from '@/ui/notifications';
import { withUniqueNames } from '../model/talhoes';
import type { Talhao } from '../model/types';
import { parseKml } from './parseKml';

interface KmlImportButtonProps {
  /** The area's plots, whose names the imported ones must avoid. */
  talhoes: readonly Talhao[];
  /** Called once for each choice of files that gave plots. */
  addTalhoes(imported: Talhao[]): void;
}

export function KmlImportButton(props: KmlImportButtonProps) {
  const { showWarning } = useNotification();
  const chooser = useRef<HTMLInputElement>(null);

  // The plots may change while the files are being read.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const readPlots = async (file: File) => {
    const found = await readText(file).then(parseKml, () => undefined);
    if (!found) showWarning('Arquivo Inválido!');
    else if (found.length === 0) showWarning('Nenhum talhão encontrado no arquivo');
    return found ?? [];
  };

  const importFiles = async ({ target }: ChangeEvent<HTMLInputElement>) => {
    const imported = (await Promise.all([...(target.files ?? [])].map(readPlots))).flat();
    target.value = '';
    const { talhoes, addTalhoes } = latest.current;
    if (imported.length > 0) addTalhoes(withUniqueNames(imported, talhoes));
  };

  return (
    <>
      <Button variant="outlined" startIcon={<UploadFile />} onClick={() => chooser.current?.click()}>
        KML
      </Button>
      <input
        ref={chooser}
        type="file"
        hidden
        multiple
        // A phone's chooser does not know the type, and would offer no file at all.
        accept={hasPhoneBridge() ? undefined : '.kml,.KML'}
        onChange={importFiles}
      />
    </>
  );
}

/** Unlike `File.text`, a reader follows the byte-order mark of a UTF-16 file. */
function readText(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(file);
  });
}
