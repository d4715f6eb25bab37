import { Box, type BoxProps } from '@mui/material';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { REVEAL_EVENT } from '../form/reveal';
import { mergeSx } from '../sx';

export interface PanelOptions {
  /**
   * Draws the content only once the panel has been shown. Not for a panel with required fields: only fields that
   * are drawn are checked.
   */
  lazy?: boolean;
}

interface HideablePanelProps extends BoxProps, PanelOptions {
  shown: boolean;
  /** Called when a field in the panel blocks a submission, so that the user gets to see it. */
  onReveal(): void;
}

/** The content of a tab or section. It stays mounted while hidden, so that its fields are still checked. */
export function HideablePanel({ shown, lazy, onReveal, sx, children, ...rest }: HideablePanelProps) {
  const element = useRef<HTMLDivElement>(null);
  const [wasShown, setWasShown] = useState(shown);
  if (shown && !wasShown) setWasShown(true);

  const reveal = useEffectEvent(onReveal);
  useEffect(() => {
    const panel = element.current;
    const listener = () => reveal();
    panel?.addEventListener(REVEAL_EVENT, listener);
    return () => panel?.removeEventListener(REVEAL_EVENT, listener);
  }, []);

  return (
    <Box
      ref={element}
      sx={mergeSx({ display: 'flex', flexDirection: 'column', flex: 1, gap: 2, minWidth: 0 }, sx)}
      style={shown ? undefined : { display: 'none' }}
      {...rest}
    >
      {(wasShown || !lazy) && children}
    </Box>
  );
}
