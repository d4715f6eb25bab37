/*
 * Gets raw pixels from a PDF's first page or from a screenshot of an element, and measures where a
 * colour lies in them. Both readers give `Pixels`, so `extentOf` can compare a printed picture
 * with a shown one.
 */
import type { Locator } from '@playwright/test';
import { getDocument, OPS, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs';

export interface Pixels {
  width: number;
  height: number;
  /** Three or four channels to a pixel, row by row. */
  data: Uint8Array | Uint8ClampedArray;
}

export type ColorTest = (red: number, green: number, blue: number) => boolean;

/** The pictures on a PDF's first page, in the order of drawing. */
export async function pdfPictures(bytes: Uint8Array): Promise<Pixels[]> {
  // The copy keeps the caller's bytes usable, as pdf.js may take over the buffer it is given.
  const pdf = await getDocument({ data: Uint8Array.from(bytes), verbosity: VerbosityLevel.ERRORS }).promise;
  try {
    const page = await pdf.getPage(1);
    const { fnArray, argsArray } = await page.getOperatorList();
    // The two arrays run in parallel: the arguments at an index belong to the operation there, and
    // the first is the picture's name.
    const names = argsArray
      .filter((_, index) => fnArray[index] === OPS.paintImageXObject)
      .map(([name]) => name);
    // Awaited here, since `finally` would otherwise destroy the document before the pictures have
    // arrived.
    return await Promise.all(
      names.map((name) => new Promise<Pixels>((resolve) => page.objs.get(name, resolve))),
    );
  } finally {
    await pdf.destroy();
  }
}

export async function screenPixels(element: Locator): Promise<Pixels> {
  const png = (await element.screenshot()).toString('base64');
  return element.page().evaluate(async (source) => {
    const image = new Image();
    image.src = `data:image/png;base64,${source}`;
    await image.decode();
    const { width, height } = image;
    const context = new OffscreenCanvas(width, height).getContext('2d');
    if (!context) throw new Error('No canvas');
    context.drawImage(image, 0, 0);
    return { width, height, data: context.getImageData(0, 0, width, height).data };
  }, png);
}

/** The box around the pixels of a colour, as fractions of the picture, and the share of it that they cover. */
export function extentOf({ width, height, data }: Pixels, matches: ColorTest) {
  // A 2x2 picture of 12 bytes has 3 channels, one of 16 bytes has 4.
  const channels = data.length / (width * height);
  // The box starts inside out, so the first match sets all sides. Without a match it stays so,
  // with a share of 0.
  const extent = { left: 1, top: 1, right: 0, bottom: 0, share: 0 };
  for (let pixel = 0; pixel < width * height; pixel++) {
    const [red = 0, green = 0, blue = 0] = data.subarray(pixel * channels, pixel * channels + 3);
    if (!matches(red, green, blue)) continue;
    // Measured at the pixel's left edge: the last column of a picture 4 wide gives 0.75, not 1.
    const x = (pixel % width) / width;
    const y = Math.floor(pixel / width) / height;
    extent.left = Math.min(extent.left, x);
    extent.right = Math.max(extent.right, x);
    extent.top = Math.min(extent.top, y);
    extent.bottom = Math.max(extent.bottom, y);
    extent.share += 1 / (width * height);
  }
  return extent;
}
