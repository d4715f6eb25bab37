/*
 * Stores a PDF on the phone and opens it, in a strict chain of directory, file, content and
 * viewer. Each step needs the one before it, so a failed step returns early and the caller gets no
 * error from it.
 */
import {
  dataDirectory,
  getOrCreateFile,
  openFile,
  replaceContent,
  resolveDirectory,
  safeFileName,
  showAlert,
} from '@/platform/phoneFiles';

/** Writes the PDF into the app's data directory and shows it. A step that fails reports it and ends the delivery. */
export async function deliverOnPhone(pdf: Blob, name: string): Promise<void> {
  // Must end in a slash, because the path is built by plain joining.
  const folder = dataDirectory();
  const fileName = `${safeFileName(name)}.pdf`;

  const directory = await resolveDirectory(folder).catch(() => undefined);
  if (!directory) return;
  console.log('Access to the directory granted succesfully');

  // The handler returns nothing, so after a failure `file` is undefined and the check below stops
  // the delivery.
  const file = await getOrCreateFile(directory, fileName).catch((error) => {
    console.error('dir.getFile erro fileName', fileName);
    console.error('dir.getFile error ', error instanceof Error ? error.message : JSON.stringify(error));
  });
  if (!file) return;
  console.log('File created succesfully.');

  try {
    console.log('Writing content to file');
    await replaceContent(file, pdf);
  } catch {
    showAlert(`Unable to save file in path ${folder}`);
    return;
  }
  console.log('FOLDER: ', folder + fileName);

  try {
    await openFile(folder + fileName, 'application/pdf');
  } catch (error) {
    console.error('Error open file ', error);
    showAlert('Error Opening the File.Unsupported document format.');
  }
}
