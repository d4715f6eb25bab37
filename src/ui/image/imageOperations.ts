import { toImageUrl } from '@/lib/imageValue';

/** An image element, a file, a data URL or bare base64 text. */
export type ImageSource = HTMLImageElement | Blob | string;

interface Size {
  width: number;
  height: number;
}

export function readFileAsDataURL(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** An image element whose source is set. It may not be decoded yet. */
export async function loadImage(source: ImageSource): Promise<HTMLImageElement> {
  if (source instanceof HTMLImageElement) return source;
  const image = new Image();
  image.src = typeof source === 'string' ? toImageUrl(source) : await readFileAsDataURL(source);
  return image;
}

/** Scales a size down until its longer side is within that side's limit. */
function fitSize({ width, height }: Size, maxWidth: number, maxHeight: number): Size {
  const scale = Math.min(1, width > height ? maxWidth / width : maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Rejects when the source is no picture. The browser applies a photo's EXIF orientation as it decodes. */
export async function resizeImage(
  source: ImageSource,
  maxWidth: number,
  maxHeight: number,
  format = 'image/jpeg',
  quality = 0.7,
): Promise<string> {
  const image = await decodeImage(source);
  const size = fitSize(
    { width: image.naturalWidth || 300, height: image.naturalHeight || 300 },
    maxWidth,
    maxHeight,
  );
  return paint(size, format, quality, (surface) => surface.drawImage(image, 0, 0, size.width, size.height));
}

/** A positive angle turns clockwise. */
export async function rotateImage(
  source: ImageSource,
  degrees: number,
  format = 'image/jpeg',
  quality = 0.7,
): Promise<string> {
  if (degrees % 90 !== 0) throw new Error('Ângulo de rotação da imagem deve ser múltiplo de 90°.');
  const image = await decodeImage(source);
  const { naturalWidth: width, naturalHeight: height } = image;
  const size = degrees % 180 === 0 ? { width, height } : { width: height, height: width };

  return paint(size, format, quality, (surface) => {
    surface.translate(size.width / 2, size.height / 2);
    surface.rotate((degrees * Math.PI) / 180);
    surface.drawImage(image, -width / 2, -height / 2);
  });
}

async function decodeImage(source: ImageSource): Promise<HTMLImageElement> {
  const image = await loadImage(source);
  await image.decode();
  return image;
}

function paint(
  size: Size,
  format: string,
  quality: number,
  draw: (surface: CanvasRenderingContext2D) => void,
): string {
  const canvas = Object.assign(document.createElement('canvas'), size);
  const surface = canvas.getContext('2d');
  if (!surface) throw new Error('No drawing surface');
  if (format === 'image/jpeg') {
    // JPEG knows no transparency, and would turn it black.
    surface.fillStyle = '#ffffff';
    surface.fillRect(0, 0, size.width, size.height);
  }
  surface.imageSmoothingQuality = 'high';
  draw(surface);
  return canvas.toDataURL(format, quality);
}
