/*
 * Builds the document nodes of a PDF report from raw values or from paths into one record. The
 * field operations look up a path and pass the result to the operation for plain values; text,
 * titles and images then go through `cell`, which formats by type and adds the placeholders for a
 * column span. The panel methods gather such cell lists into tables, with `painel` as the common
 * last step. Styles, date format, digits and separator are instance fields read at each call, so
 * changing one affects the nodes built afterwards, not earlier ones.
 */
import { format } from 'date-fns/format';
import { get } from 'es-toolkit/compat';
import { DISPLAY_DATE, instantToDate, isValidDate, toDisplayDate } from '@/lib/dates';
import { readNumber } from '@/lib/numbers';
import { toText } from '@/lib/storedValues';
import { placeAddress, type StoredPosition, toPosition } from '@/platform/position';
import pin from './pin.png?inline';
import type {
  CellProps,
  ContentNode,
  ImageNode,
  ImageProps,
  NodeProps,
  ReportColumn,
  StackNode,
  TableExtras,
  TableNode,
  TableProps,
  TextNode,
} from './types';

type CellRecord = CellProps & ({ text: unknown } | ImageNode);

/**
 * Builds the nodes of a report. A cell comes as a list, followed by the placeholders of its column span:
 * `row` joins such lists, and a single one is a row already.
 */
export class ReportHelper {
  textStyle = 'cellValor';
  titleStyle = 'cellTitulo';
  dateFormat = DISPLAY_DATE;
  digits = 2;
  separator = ', ';
  conformidadeColors: Record<string, string> = {
    Ótimo: '#0ee650',
    Bom: '#0ee650',
    Regular: '#f7f71e',
    Ruim: '#f0483a',
  };

  /** @param data The record that the field operations read. */
  constructor(readonly data?: unknown) {}

  /**
   * The new helper starts with the default styles and formats; settings changed on this one are
   * not carried over.
   */
  helper(data: unknown): ReportHelper {
    return new ReportHelper(data);
  }

  pageBreak(props?: NodeProps): TextNode {
    return { text: '', pageBreak: 'after', ...props };
  }

  space(points = 20): TextNode {
    return { text: '', margin: [0, 0, 0, points] };
  }

  /** A borderless table whose rows are never split between pages. */
  panel(rows: ContentNode[], props?: TableProps, extras?: TableExtras): ContentNode {
    return this.panelBreakRows(rows, props, { dontBreakRows: true, ...extras });
  }

  panelBreakRows(rows: ContentNode[], props?: TableProps, extras?: TableExtras): ContentNode {
    // Without rows there is no first row to count columns from, so the result is one blank cell
    // instead of a table.
    if (rows.length === 0) return this.empty();
    // Gives equal widths, one per cell of the first row. Placeholders count as well: a title
    // spanning 2 columns plus one text make three widths.
    return this.painel(rows, { widths: toRows(rows)[0]?.map(() => '*'), ...props }, extras);
  }

  unbreakable(content: ContentNode, props?: NodeProps): StackNode {
    return { stack: toList(content), unbreakable: true, ...props };
  }

  row(...items: (ContentNode | null)[]): ContentNode[] {
    // `flatMap` removes one level of nesting, which turns the cell lists into a single row. Null
    // and undefined add no cell, not even a blank one.
    return items.flatMap((item) => item ?? []);
  }

  /**
   * Changes the given record in place, so a record should not be reused for a second cell. The
   * placeholders are there because a table row needs an entry for each column that a span covers:
   * a span of 3 adds two.
   */
  cell(record: CellRecord): (TextNode | ImageNode)[] {
    const placeholders = this.empty((record.colSpan ?? 1) - 1);
    if (!('text' in record)) return [record, ...placeholders];

    // Only a missing alignment is filled in, so a caller's choice is kept.
    if (record.type === 'money' || record.type === 'number') record.alignment ??= 'right';
    return [Object.assign(record, { text: this.#cellText(record.text, record.type) }), ...placeholders];
  }

  empty(count = 1, props?: NodeProps): TextNode[] {
    return Array.from({ length: count }, () => ({ text: '', style: this.textStyle, ...props }));
  }

  title(text: unknown, props?: CellProps) {
    return this.cell({ text, style: this.titleStyle, ...props });
  }

  text(text: unknown, props?: CellProps) {
    return this.cell({ text, style: this.textStyle, ...props });
  }

  conditionalImageText(text: unknown, props?: CellProps) {
    return this.text(isEmpty(text) ? 'Nenhuma descrição foi inserida.' : text, props);
  }

  /**
   * Digits left out mean 2, while null means the helper's `digits`. The number is already text
   * when it reaches `text`.
   */
  number(value: unknown, props?: CellProps) {
    return this.text(this.formatNumber(value, props?.digits) + (props?.suffix ?? ''), props);
  }

  date(value: unknown, props?: CellProps) {
    return this.text(this.formatDate(value), props);
  }

  list(values: unknown, props?: CellProps) {
    return this.text(Array.isArray(values) ? values.join(this.separator) : values, props);
  }

  image(data: unknown, props?: ImageProps) {
    // Anything but a non-empty string becomes a blank cell, which keeps the row's column count.
    return data && typeof data === 'string' ? this.cell({ image: data, ...props }) : this.empty();
  }

  /** A map pin that links to the position's place page. */
  location(stored: StoredPosition | null | undefined, props?: ImageProps): ImageNode | TextNode[] {
    const position = toPosition(stored);
    if (!position) return this.empty();
    return { image: pin, width: 20, style: this.textStyle, link: placeAddress(position), ...props };
  }

  conformidade(value: unknown, level: string, props?: CellProps) {
    // The props come last and can replace the level's colour. A level that is not in the table
    // gives no fill.
    return this.number(value, { fillColor: this.conformidadeColors[level], ...props });
  }

  textField(path: string, props?: CellProps | 'imagem') {
    return props === 'imagem' ? this.conditionalImageText(this.get(path)) : this.text(this.get(path), props);
  }

  numberField(path: string, props?: CellProps) {
    return this.number(this.get(path), props);
  }

  dateField(path: string, props?: CellProps) {
    return this.date(this.get(path), props);
  }

  listField(path: string, props?: CellProps) {
    return this.list(this.get(path), props);
  }

  imageField(path: string, props?: ImageProps) {
    return this.image(this.get(path), props);
  }

  locationField(path: string, props?: ImageProps) {
    const value = this.get(path);
    // `get` returns an empty text for a missing path, so the value is checked before it is treated
    // as a position.
    return this.location(isPosition(value) ? value : undefined, props);
  }

  conformidadeField(path: string, level: string, props?: CellProps) {
    return this.conformidade(this.get(path), level, props);
  }

  get(path: string | undefined): unknown {
    // Null and missing values become an empty text, but 0 and false are kept.
    return valueAt(this.data, path) ?? '';
  }

  formatNumber(value: unknown, digits: number | null = 2): string {
    const decimals = digits ?? this.digits;
    return brazilianNumber(value, decimals, decimals);
  }

  formatDate(value: unknown): string {
    // A number is taken as milliseconds since 1970.
    const date = typeof value === 'number' ? new Date(value) : value;
    return date instanceof Date && isValidDate(date) ? format(date, this.dateFormat) : 'DATAERROR';
  }

  /** A row of titles that repeats on every page, then one row per record or, without any list, one from `data`. */
  tablePanel<Row>(
    columns: ReportColumn<Row>[],
    rows?: Row[],
    props?: TableProps,
    extras?: TableExtras,
  ): ContentNode {
    // `alignment` is written last, so even when undefined it replaces the one in `propsField`.
    const titles = columns.flatMap(({ title, propsField, alignment }) =>
      this.title(title, { ...propsField, alignment }),
    );
    // The fallback depends on the list being absent: an empty list maps to an empty list, which is
    // not nullish, and leaves just the titles.
    const values = rows?.map((row) => columns.flatMap((column) => this.#recordCell(column, row))) ?? [
      columns.flatMap((column) => this.#ownCell(column)),
    ];
    const widths = columns.map(({ width }) => width ?? '*');
    return this.panel([titles, ...values], { widths, ...props }, { headerRows: 1, ...extras });
  }

  /** A table of a list of rows, of one row, or of a single node. */
  painel(content: ContentNode, props?: TableProps, extras?: TableExtras): TableNode {
    // A single node gets one full-width column. For lists the widths must come from the caller,
    // and they are copied into the table below.
    const node: TableProps = {
      margin: [0, 0, 0, 1],
      layout: 'noBorders',
      ...(!Array.isArray(content) && { widths: ['*'] }),
      ...props,
    };
    return { ...node, table: { body: toRows(toList(content)), widths: node.widths, ...extras } };
  }

  /** A frame with a title tab across its top edge. Both repeat on every page that the content reaches. */
  fieldset(title: string, content: ContentNode | string): TableNode {
    const items = typeof content === 'string' ? [{ text: content }] : toList(content);
    // Each item gets a row of its own, so long content can break between items.
    const rows = items.filter((item) => item !== undefined).map((item) => [item]);
    const inside = this.painel(rows.length > 0 ? rows : undefined, {
      widths: ['*'],
      margin: undefined,
      colSpan: 3,
      border: [true, false, true, true],
    });
    const blank = (border: NodeProps['border'] = [false, false, false, false]) => ({ text: '', border });

    // The title spans two rows of height 5, and the frame's top line is the upper border of the
    // second. The line therefore meets the tab halfway up. The content spans all three columns and
    // leaves out its top border, which the second row has already drawn.
    return {
      margin: [0, 2, 0, 2],
      table: {
        widths: [3, 250, '*'],
        heights: [5, 5, 'auto'],
        headerRows: 2,
        body: [
          [
            blank(),
            { text: title, style: 'fieldsetTitulo', rowSpan: 2, border: [true, true, true, true] },
            blank(),
          ],
          [blank([true, true, false, false]), blank(), blank([false, true, true, false])],
          [inside, blank(), blank()],
        ],
      },
    };
  }

  #cellText(value: unknown, type: CellProps['type']): string {
    if (type === 'money') return brazilianNumber(value, 2, 2);
    if (type === 'number') return brazilianNumber(value, 0, 3);
    if (type !== 'date' || isEmpty(value)) return toText(value);
    // Text and points in time take separate ways. A value that is not recognised as an instant is
    // passed on unchanged, so that `formatDate` marks it as DATAERROR.
    return typeof value === 'string' ? toDisplayDate(value) : this.formatDate(instantToDate(value) ?? value);
  }

  #recordCell<Row>(column: ReportColumn<Row>, row: Row) {
    const { getValue, field, getColor, color, propsField, type, alignment } = column;
    const fillColor = getColor ? getColor(row) : toText(valueAt(row, color));
    // The colour is added only when there is one; an empty value would otherwise erase a fill set
    // in `propsField`.
    const props = { ...propsField, type, alignment, ...(fillColor && { fillColor }) };
    return this.text(getValue ? getValue(row) : valueAt(row, field), props);
  }

  /**
   * Reads from the helper's data, so `getValue` and `getColor`, which need a row, play no part.
   */
  #ownCell<Row>({ value, field, propsField, type, alignment }: ReportColumn<Row>) {
    return this.text(isEmpty(value) ? this.get(field) : value, { ...propsField, type, alignment });
  }
}

function isEmpty(value: unknown): boolean {
  return value == null || value === '';
}

function isPosition(value: unknown): value is StoredPosition {
  return typeof value === 'object' && value !== null && ('lat' in value || 'latitude' in value);
}

function valueAt(record: unknown, path: string | undefined): unknown {
  return path ? get(record, path) : undefined;
}

function toList(content: ContentNode): ContentNode[] {
  return Array.isArray(content) ? content : [content];
}

function toRows(content: ContentNode[]): ContentNode[][] {
  // The first item decides for the whole list: [a, b] is one row of two cells, while [[a], b]
  // becomes two rows of one cell.
  return Array.isArray(content[0]) ? content.map(toList) : [content];
}

function brazilianNumber(
  value: unknown,
  minimumFractionDigits: number,
  maximumFractionDigits: number,
): string {
  const number = readNumber(value);
  if (Number.isNaN(number)) return '';
  // With 2 and 2 digits, 1234.5 gives '1.234,50'; with 0 and 3, 1234.5678 gives '1.234,568'.
  return number.toLocaleString('pt-BR', { minimumFractionDigits, maximumFractionDigits });
}
