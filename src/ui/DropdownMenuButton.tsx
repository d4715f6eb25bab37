/*
 * Shows a button that opens a menu anchored to itself. One piece of state, the anchor element,
 * says both whether the menu is open and where it hangs. Clicks on the items bubble up to the menu
 * and close it.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { Button, IconButton, Menu } from '@mui/material';
import { type CSSProperties, type MouseEvent, type ReactNode, useState } from 'react';

interface DropdownMenuButtonProps {
  label?: string;
  /** Menu items. They go away when the menu closes, so a dialog that one opens must be owned elsewhere. */
  children: ReactNode;
  /**
   * Applies to the labelled button; the icon button shown without a label ignores it.
   */
  style?: CSSProperties;
}

export function DropdownMenuButton({ label, children, style }: DropdownMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // currentTarget is the button itself, whereas target could be the icon inside it.
  const open = (event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget);
  const close = () => setAnchor(null);

  return (
    <>
      {label ? (
        <Button variant="contained" aria-haspopup="menu" endIcon={<MoreVert />} style={style} onClick={open}>
          {label}
        </Button>
      ) : (
        <IconButton aria-label="Mais ações" aria-haspopup="menu" onClick={open}>
          <MoreVert />
        </IconButton>
      )}
      <Menu open={anchor !== null} anchorEl={anchor} onClose={close} onClick={close}>
        {children}
      </Menu>
    </>
  );
}
