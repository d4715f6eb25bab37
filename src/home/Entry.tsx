/*
 * Provides the line layout shared by the dashboard's lists. EntryList wraps each item in a styled
 * list item, and Entry returns a bare fragment, so its buttons and text block become direct
 * children of that item. The styling depends on this nesting.
 */
import { styled } from '@mui/material';
import type { ReactNode } from 'react';
import { toText } from '@/lib/storedValues';
import { LazyBlocks } from '@/ui/LazyBlocks';

/**
 * Buttons keep their width while the text block takes what is left; its zero minimum width lets
 * long names wrap instead of pushing the buttons out. Name and details are each cut after two
 * lines.
 */
const Line = styled('li')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  paddingBlock: theme.spacing(1),
  borderTop: `1px solid ${theme.palette.divider}`,
  '& > button': { flexShrink: 0 },
  '& > div': { flex: 1, minWidth: 0, paddingInline: theme.spacing(1) },
  '& strong, & small': {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  },
  '& strong': { ...theme.typography.body2, fontWeight: 600 },
  '& small': { ...theme.typography.caption, lineHeight: 1.35, color: theme.palette.text.secondary },
}));

/** Any number of `Entry` lines, drawn as they are scrolled into view. */
export function EntryList<Item>({ items, children }: { items: Item[]; children(item: Item): ReactNode }) {
  // Items are of any type and offer no id, so the position within the block is the key: after a
  // reorder, a line is reused for another record.
  return (
    <LazyBlocks items={items} blockSize={10} heightOf={() => 57}>
      {(block) => (
        <ul style={{ margin: 0, padding: 0 }}>
          {block.map((item, index) => (
            <Line key={index}>{children(item)}</Line>
          ))}
        </ul>
      )}
    </LazyBlocks>
  );
}

interface EntryProps {
  name: string | undefined;
  details: string;
  before?: ReactNode;
  after: ReactNode;
}

/** A line of an `EntryList`: an area's name over its small print, between buttons. */
export function Entry({ name, details, before, after }: EntryProps) {
  return (
    <>
      {before}
      <div>
        <strong>{toText(name)}</strong>
        <small>{details}</small>
      </div>
      {after}
    </>
  );
}
