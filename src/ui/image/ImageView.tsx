/*
 * Shows a picture within a given size. Text becomes a URL while drawing, whereas a file or image
 * element goes through loadImage in an effect and appears once its URL is in state.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { toImageUrl } from '@/lib/imageValue';
import { type ImageSource, loadImage } from './imageOperations';

interface ImageViewProps {
  src: ImageSource;
  alt: string;
  maxWidth?: number;
  maxHeight?: number;
}

/** One picture, shown whole. */
export function ImageView({ src, alt, maxWidth = 200, maxHeight = 200 }: ImageViewProps) {
  const [loadedUrl, setLoadedUrl] = useState<string>();
  useEffect(() => {
    if (typeof src === 'string') return;
    // Cleared when src changes or the view goes away, so a slow load cannot replace a newer
    // picture.
    let current = true;
    loadImage(src).then((image) => current && setLoadedUrl(image.src), console.error);
    return () => {
      current = false;
    };
  }, [src]);

  return (
    <Box sx={{ display: 'inline-flex', justifyContent: 'center', alignItems: 'center' }}>
      <img
        src={typeof src === 'string' ? toImageUrl(src) : loadedUrl}
        alt={alt}
        style={{ width: maxWidth, maxHeight, objectFit: 'contain' }}
      />
    </Box>
  );
}
