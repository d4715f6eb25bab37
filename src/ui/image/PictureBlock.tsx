/*
 * Draws one picture of an image field with its rotate and remove buttons and, if given, its
 * sub-fields. It changes nothing itself: the buttons report the index to the callbacks, and the
 * new picture comes back through the props.
 */
import Delete from '@mui/icons-material/Delete';
import RotateLeft from '@mui/icons-material/RotateLeft';
import RotateRight from '@mui/icons-material/RotateRight';
import { Box, Button, ButtonGroup, Typography } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { FieldPrefix } from '../form/FieldPrefix';
import { FormContent } from '../form/layout';
import { ImageView } from './ImageView';

interface PictureBlockProps {
  fieldName: string;
  multiple: boolean;
  index: number;
  /**
   * When undefined or empty, a caption takes the picture's place, and the buttons stay, so the
   * entry can still be removed.
   */
  image: string | undefined;
  /**
   * Both callbacks must keep their identity between draws, or the memo would have no effect. The
   * degrees are -90 for left and 90 for right.
   */
  onRotate(index: number, degrees: number): void;
  onRemove(index: number): void;
  children?: ReactNode;
}

const BLOCK = {
  display: 'flex',
  flexDirection: { xs: 'column', sm: 'row' },
  gap: 2,
  '&:not(:last-child)': { pb: 2, borderBottom: '2px dotted', borderBottomColor: 'primary.main' },
};
const PREVIEW = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 1,
  width: { sm: 200 },
};

/** One picture with its buttons and sub-fields. Memoised: typing under one must not redraw thirty others. */
export const PictureBlock = memo(function PictureBlock(props: PictureBlockProps) {
  const { fieldName, multiple, index, image, onRotate, onRemove, children } = props;
  // The index counts from 0 and the name from 1, so index 0 reads "Imagem 1".
  const name = `Imagem ${index + 1}`;

  // The index joins the sub-fields' prefix only for a list, as a single picture's item is the
  // field's value itself.
  return (
    <Box role="group" aria-label={name} sx={BLOCK}>
      <Box sx={PREVIEW}>
        {image ? (
          <ImageView src={image} alt={name} />
        ) : (
          <Typography variant="caption">Imagem não carregada</Typography>
        )}
        <ButtonGroup variant="outlined">
          <Button aria-label="Girar para a esquerda" onClick={() => onRotate(index, -90)}>
            <RotateLeft />
          </Button>
          <Button aria-label="Remover imagem" onClick={() => onRemove(index)}>
            <Delete />
          </Button>
          <Button aria-label="Girar para a direita" onClick={() => onRotate(index, 90)}>
            <RotateRight />
          </Button>
        </ButtonGroup>
      </Box>
      {children && (
        <FieldPrefix prefix={fieldName} index={multiple ? index : undefined}>
          <FormContent>{children}</FormContent>
        </FieldPrefix>
      )}
    </Box>
  );
});
