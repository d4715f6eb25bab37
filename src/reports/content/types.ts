import type { Alignment, Size } from 'pdfmake/interfaces';

/** Left, top, right and bottom, as everywhere in a document. Lengths are in points. */
export type Edges<Value> = [Value, Value, Value, Value];

export interface TextStyle {
  fontSize?: number;
  bold?: boolean;
  color?: string;
  fillColor?: string;
  alignment?: Alignment;
  margin?: Edges<number>;
}

export interface NodeProps extends TextStyle {
  /** A named style of the template. The node's own properties win over it. */
  style?: string;
  colSpan?: number;
  rowSpan?: number;
  border?: Edges<boolean>;
  pageBreak?: 'after';
  /** For a heading in a list: it is never left alone at the foot of a page. */
  keepWithNext?: boolean;
}

export interface CellProps extends NodeProps {
  type?: 'money' | 'number' | 'date';
  digits?: number | null;
  suffix?: string;
}

export interface ImageProps extends NodeProps {
  width?: number;
  height?: number;
  fit?: [width: number, height: number];
  link?: string;
}

export interface TableProps extends NodeProps {
  /** Without it, the edges that the cells ask for are ruled. */
  layout?: 'noBorders';
  widths?: Size[];
}

export interface TableExtras {
  heights?: (number | 'auto')[];
  headerRows?: number;
  dontBreakRows?: boolean;
}

export interface TextNode extends CellProps {
  /** The empty text takes no line. */
  text: string;
}

export interface ImageNode extends ImageProps {
  /** A data URL. */
  image: string;
}

export interface TableNode extends TableProps {
  table: TableExtras & { body: ContentNode[][]; widths?: Size[] };
}

export interface StackNode extends NodeProps {
  stack: ContentNode[];
  unbreakable?: boolean;
}

export type SingleNode = TextNode | ImageNode | TableNode | StackNode;

/** A list is drawn as a stack; no value draws nothing. */
export type ContentNode = SingleNode | ContentNode[] | undefined;

export interface ReportColumn<Row = unknown> {
  title: string;
  /** Path of the row's value, such as "colheita.producao". */
  field?: string;
  getValue?: (row: Row) => unknown;
  /** The value of a table that is given no rows. */
  value?: unknown;
  width?: Size;
  type?: CellProps['type'];
  alignment?: Alignment;
  /** Applies to the title cell and to every value cell. */
  propsField?: NodeProps;
  /** Path of the row's fill colour. */
  color?: string;
  getColor?: (row: Row) => string | undefined;
}
