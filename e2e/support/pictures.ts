import type { Locator, Page } from '@playwright/test';

export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A picture whose left half is red. Its right half is blue or, in a PNG, transparent. */
export async function drawPicture(
  page: Page,
  width: number,
  height: number,
  mimeType = 'image/jpeg',
): Promise<PictureFile> {
  const url = await page.evaluate(
    ({ width, height, mimeType }) => {
      const canvas = Object.assign(document.createElement('canvas'), { width, height });
      const surface = canvas.getContext('2d');
      if (!surface) throw new Error('No drawing surface');
      surface.fillStyle = 'red';
      surface.fillRect(0, 0, width / 2, height);
      surface.fillStyle = mimeType === 'image/png' ? 'transparent' : 'blue';
      surface.fillRect(width / 2, 0, width / 2, height);
      return canvas.toDataURL(mimeType);
    },
    { width, height, mimeType },
  );
  return { name: 'picture', mimeType, buffer: Buffer.from(url.slice(url.indexOf(',') + 1), 'base64') };
}

/** The JPEG as a camera held upright stores it: with the EXIF note that it is to be turned clockwise. */
export function takenUpright(jpeg: PictureFile): PictureFile {
  const exif = Buffer.from('ffe100224578696600004d4d002a00000008000101120003000000010006000000000000', 'hex');
  return { ...jpeg, buffer: Buffer.concat([jpeg.buffer.subarray(0, 2), exif, jpeg.buffer.subarray(2)]) };
}

/** Picks files through the "Adicionar Imagens" button within the scope. */
export async function addPictures(scope: Locator, files: PictureFile[]): Promise<void> {
  const [chooser] = await Promise.all([
    scope.page().waitForEvent('filechooser'),
    scope.getByRole('button', { name: 'Adicionar Imagens' }).click(),
  ]);
  await chooser.setFiles(files);
}

/** A shown picture's size and the colours of its top left and bottom left and right corners: "4x3 red red blue". */
export function describePicture(image: Locator): Promise<string> {
  return image.evaluate(async (element: HTMLImageElement) => {
    await element.decode();
    const { naturalWidth: width, naturalHeight: height } = element;
    const surface = new OffscreenCanvas(width, height).getContext('2d');
    if (!surface) throw new Error('No drawing surface');
    surface.drawImage(element, 0, 0);
    const names: Record<string, string> = { '1,0,0': 'red', '0,0,1': 'blue', '1,1,1': 'white' };
    const colourAt = (x: number, y: number) => {
      const channels = [...surface.getImageData(x, y, 1, 1).data.slice(0, 3)]
        .map((value) => value >> 7)
        .join();
      return names[channels] ?? channels;
    };
    return `${width}x${height} ${colourAt(0, 0)} ${colourAt(0, height - 1)} ${colourAt(width - 1, height - 1)}`;
  });
}
