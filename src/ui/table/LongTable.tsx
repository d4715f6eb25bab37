import { styled } from '@mui/material';
import { LazyBlocks } from '../LazyBlocks';
import { useIsPhone } from '../useIsPhone';
import { ResponsiveTable, type ResponsiveTableProps } from './ResponsiveTable';

const BLOCK_SIZE = 30;

// Each block is a table of its own. With equal columns and one heading, they read as one.
const JoinedTables = styled('div')({
  overflowX: 'auto',
  '& > div': { minWidth: 700 },
  '& table': { tableLayout: 'fixed' },
  '& > div + div thead': { visibility: 'collapse' },
});

/** About how many pixels a row of a `LongTable` takes on this screen. */
export function useRowHeight(): number {
  return useIsPhone() ? 160 : 49;
}

type LongTableProps<Row> = Pick<
  ResponsiveTableProps<Row>,
  'columns' | 'mobileColumns' | 'noDataComponent'
> & {
  data: readonly Row[];
};

/** A `ResponsiveTable` that may have thousands of rows, and draws them as they are scrolled into view. */
export function LongTable<Row extends object>({ data, ...table }: LongTableProps<Row>) {
  const isPhone = useIsPhone();
  const rowHeight = useRowHeight();
  if (data.length <= BLOCK_SIZE) return <ResponsiveTable data={data} {...table} />;

  const Frame = isPhone ? 'div' : JoinedTables;
  return (
    <Frame>
      <LazyBlocks items={data} blockSize={BLOCK_SIZE} heightOf={() => rowHeight}>
        {(rows) => <ResponsiveTable data={rows} {...table} />}
      </LazyBlocks>
    </Frame>
  );
}
