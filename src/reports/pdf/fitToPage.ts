/*
 * Rebuilds a report's content tree for pdfmake, with column widths, spacers and break flags
 * settled from estimated sizes. Each node receives a frame narrowed by its margins and hands back
 * new content with its height and lead; the enclosing stack or table uses these to decide where
 * pages may break. Widths go down the tree and heights come up, so a table must settle its columns
 * before it measures its rows. The nodes passed in are copied, not changed.
 */
import { sum, sumBy } from 'es-toolkit';
import type { Content, CustomTableLayout, TDocumentDefinitions } from 'pdfmake/interfaces';
import type {
  ContentNode,
  Edges,
  ImageNode,
  SingleNode,
  StackNode,
  TableNode,
  TextNode,
  TextStyle,
} from '../content/types';
import type { ReportDefinition } from '../types';
import { columnWidths } from './columnWidths';
import { pageSize } from './page';
import {
  DEFAULT_FONT_SIZE,
  LINE_HEIGHT,
  textHeight,
  textWidth,
  type WidthRange,
  widest,
} from './textMetrics';

/** Where a node is placed. */
interface Frame {
  width: number;
  /** What an empty page offers it, below the table headers that repeat there. */
  height: number;
  styles: Record<string, TextStyle>;
  /** Stands in for the pictures that are to be left out. */
  replacePicture(node: ImageNode): SingleNode;
}

interface Fitted {
  content: Content;
  height: number;
  /** Height of the opening piece, which must not be parted from the node's top. */
  lead: number;
}

/**
 * Blank space above and below a row's contents, both together.
 */
const ROW_PADDING = 4;

/**
 * Turns a report into pdfmake's definition, deciding from reckoned sizes what pdfmake would get wrong or find
 * out only by laying out again: no table outgrows the page, a block that no page can hold simply runs on, and
 * no heading or fieldset tab is left alone at the foot of a page.
 */
export function fitToPage(
  report: ReportDefinition,
  replacePicture: Frame['replacePicture'] = (node) => node,
): TDocumentDefinitions {
  const [left, top, right, bottom] = report.pageMargins;
  // Header and footer are measured against the whole page, because their own margins inset them.
  const page: Frame = { ...pageSize(report.pageOrientation), styles: report.styles, replacePicture };
  // With margins of 25, 120, 25 and 55, a portrait page leaves 545.28 by 666.89 points.
  const body = { ...page, width: page.width - left - right, height: page.height - top - bottom };

  return {
    ...report,
    content: fit(report.content, body).content,
    header: (number, count) => fit(report.header(number, count), page).content,
    footer: (number, count) => fit(report.footer(number, count), page).content,
  };
}

function fit(content: ContentNode, outer: Frame): Fitted {
  const given = toNode(content);
  // The swap comes before the margins are read, so the substitute's own margins count.
  const node = 'image' in given ? outer.replacePicture(given) : given;
  const [left, top, right, bottom] = marginOf(node, outer);
  const frame = { ...outer, width: outer.width - left - right, height: outer.height - top - bottom };
  const fitted = fitNode(node, frame);
  return { ...fitted, height: top + fitted.height + bottom, lead: top + fitted.lead + bottom };
}

function fitNode(node: SingleNode, frame: Frame): Fitted {
  if ('text' in node) return fitText(node, frame);
  if ('table' in node) return fitTable(node, frame);
  if ('stack' in node) return fitStack(node, frame);
  // Without a fit box or a height, the picture is reckoned as a square of its width. It cannot be
  // split, so its lead is its whole height.
  const height = node.fit?.[1] ?? node.height ?? node.width ?? 0;
  return { content: { ...node }, height, lead: height };
}

/**
 * The lead is two lines at most: at size 12 that is 2 * 12 * 1.172 = 28.13 points. A shorter text
 * is its own lead.
 */
function fitText(node: TextNode, frame: Frame): Fitted {
  const fontSize = fontSizeOf(node, frame);
  const height = textHeight(node.text, fontSize, frame.width);
  // pdfmake gives the empty text a line, but not the empty list.
  return {
    content: { ...node, text: node.text || [] },
    height,
    lead: Math.min(height, 2 * fontSize * LINE_HEIGHT),
  };
}

function fitStack(node: StackNode, frame: Frame): Fitted {
  // Undefined children are dropped first, so that children, items and leads share their indexes.
  const children = node.stack.filter((child) => child !== undefined).map(toNode);
  const items = children.map((child) => fit(child, frame));
  // A heading 20 high that is kept with a text whose lead is 28.13 needs 48.13 points below it. As
  // the last child it needs only its own height.
  const leads = items.map((item, index) =>
    children[index]?.keepWithNext ? item.height + (items[index + 1]?.lead ?? 0) : item.lead,
  );
  const height = sumBy(items, (item) => item.height);
  // A stack taller than an empty page loses the flag, and its children then get their own spacers.
  const unbreakable = node.unbreakable && height <= frame.height;

  // A spacer is useful only where an item could break after its lead. A lead taller than the page
  // gets none, since a new page would not help either.
  const stack = items.flatMap((item, index) => {
    const lead = leads[index] ?? 0;
    const mayBeOrphaned = lead !== item.height && lead <= frame.height;
    return mayBeOrphaned && !unbreakable ? [reserve(lead), item.content] : [item.content];
  });
  return { content: { ...node, stack, unbreakable }, height, lead: unbreakable ? height : (leads[0] ?? 0) };
}

/** Draws nothing and takes no room, but starts a new page unless that much is left on this one. */
function reserve(height: number): Content {
  // The single point gives the canvas its height without drawing a line, and the negative bottom
  // margin takes that height back.
  return { canvas: [{ type: 'polyline', points: [{ x: 0, y: height }] }], margin: [0, 0, 0, -height] };
}

function fitTable(node: TableNode, frame: Frame): Fitted {
  const { table } = node;
  const grid = table.body.map((row) => row.map(toNode));
  const { layout, gap, edges, rowSpacing } = spacingOf(node);
  const needs = columnNeeds(node, frame);
  // Gaps and edges come off first, because pdfmake's column widths exclude padding and lines.
  const widths = columnWidths(needs, frame.width - edges - gap * (needs.length - 1));

  const fitRows = (from: number, to: number | undefined, height: number) => {
    const rows = grid.slice(from, to).map((row) =>
      row.map((cell, column) => {
        // A spanning cell also gains the gaps it covers: over columns of 100 and 50 with a gap of
        // 9, it is 159 wide.
        const spanned = widths.slice(column, column + (cell.colSpan ?? 1));
        const width = sum(spanned) + gap * (spanned.length - 1);
        return { ...fit(cell, { ...frame, width, height: height - rowSpacing }), rowSpan: cell.rowSpan ?? 1 };
      }),
    );
    const groups = rowGroups(rows, table.heights?.slice(from), rowSpacing);
    return { rows, groups, height: sumBy(groups, (group) => group.height) };
  };
  const head = fitRows(0, table.headerRows ?? 0, frame.height);
  // A header taller than half the page is printed once as ordinary rows, or it would crowd out the
  // contents of each page.
  const repeatsHead = head.height <= frame.height / 2;
  const room = frame.height - (repeatsHead ? head.height : 0);
  const rest = fitRows(head.rows.length, undefined, room);

  // One group that is taller than the room lifts the ban on breaks for the whole table.
  const dontBreakRows =
    table.dontBreakRows && repeatsHead && rest.groups.every(({ height }) => height <= room);
  const body = [...head.rows, ...rest.rows].map((row) => row.map((cell) => cell.content));
  const headerRows = repeatsHead ? table.headerRows : 0;
  // The header must stay with the start of the first group, or with all of it if rows may not
  // break.
  const first = rest.groups[0];
  return {
    content: { ...node, layout, table: { ...table, body, widths, headerRows, dontBreakRows } },
    height: head.height + rest.height,
    lead: head.height + ((dontBreakRows ? first?.height : first?.lead) ?? 0),
  };
}

/** The sizes of a table's rows, taking the rows that share a cell as one. */
function rowGroups(
  rows: (Fitted & { rowSpan: number })[][],
  minHeights: (number | 'auto')[] | undefined,
  spacing: number,
): Omit<Fitted, 'content'>[] {
  const groups: Omit<Fitted, 'content'>[] = [];
  // The bottom edge of each row, measured from the top of its group. A spanning cell writes ahead
  // to its last row, which may leave holes that count as 0.
  const bottoms: number[] = [];
  let top = 0;
  let lead = 0;
  for (const [index, cells] of rows.entries()) {
    const minHeight = minHeights?.[index];
    bottoms[index] = Math.max(
      bottoms[index] ?? 0,
      top + (typeof minHeight === 'number' ? minHeight : 0) + spacing,
    );
    for (const cell of cells) {
      const last = index + cell.rowSpan - 1;
      bottoms[last] = Math.max(bottoms[last] ?? 0, top + cell.height + spacing);
      // Spacing is above 0, so `top` is 0 only in a group's first row.
      if (top === 0) lead = Math.max(lead, cell.lead + spacing);
    }
    top = bottoms[index] ?? 0;
    // The group ends when no cell reaches below this row. With spacing 4, a cell 30 high over two
    // rows beside cells 10 high gives bottoms of 14 and 34, hence one group of 34.
    if (bottoms.length === index + 1) {
      groups.push({ height: top, lead });
      top = 0;
      lead = 0;
    }
  }
  return groups;
}

function spacingOf(node: TableNode): {
  layout?: CustomTableLayout;
  /** Between the contents of two columns. */
  gap: number;
  /** Outside the contents of the first and last columns, both together. */
  edges: number;
  rowSpacing: number;
} {
  // Between columns lie two paddings of 4 and a line of 1, and at each outer edge one of both.
  // Each row counts its upper and lower line, so heights err on the large side.
  if (node.layout !== 'noBorders') return { gap: 9, edges: 10, rowSpacing: ROW_PADDING + 2 };

  const count = node.table.body[0]?.length ?? 0;
  const padding = count > 10 ? 2 : 4;
  const layout: CustomTableLayout = {
    hLineWidth: () => 0,
    vLineWidth: () => 0,
    // The outer edges get no padding, which is why `edges` is 0 and a gap is two paddings.
    paddingLeft: (column) => (column > 0 ? padding : 0),
    paddingRight: (column) => (column < count - 1 ? padding : 0),
  };
  return { layout, gap: 2 * padding, edges: 0, rowSpacing: ROW_PADDING };
}

function columnNeeds({ table }: TableNode, frame: Frame) {
  const widths = (table.body[0] ?? []).map((_, column) => table.widths?.[column] ?? 'auto');
  // Cells are measured only if an "auto" column competes for room. Otherwise "*" columns report no
  // need and share the free room evenly.
  const dependsOnContent = widths.includes('auto');
  return widths.map((width, column) => {
    const cells = dependsOnContent ? table.body.map((row) => toNode(row[column])) : [];
    // A spanning cell is left out, since its width belongs to no single column.
    const ranges = cells.filter(({ colSpan = 1 }) => colSpan === 1).map((cell) => widthOf(cell, frame));
    return { width, ...widest(ranges) };
  });
}

function widthOf(node: SingleNode, frame: Frame): WidthRange {
  const [left, , right] = marginOf(node, frame);
  const { min, max } = innerWidthOf(node, frame);
  return { min: left + min + right, max: left + max + right };
}

function innerWidthOf(node: SingleNode, frame: Frame): WidthRange {
  if ('text' in node) return textWidth(node.text, fontSizeOf(node, frame));
  if ('stack' in node) return widest(node.stack.map((child) => widthOf(toNode(child), frame)));
  // A nested table can shrink to whatever it is given, but would take the full width.
  if ('table' in node) return { min: 0, max: frame.width };
  const width = node.fit?.[0] ?? node.width ?? node.height ?? frame.width;
  return { min: width, max: width };
}

/**
 * A bare list becomes a stack and a missing node an empty text, so callers need to tell only the
 * node kinds apart.
 */
function toNode(content: ContentNode): SingleNode {
  return Array.isArray(content) ? { stack: content } : (content ?? { text: '' });
}

/**
 * A node's own margin replaces that of its style as a whole; the two are not merged side by side.
 */
function marginOf(node: SingleNode, { styles }: Frame): Edges<number> {
  return node.margin ?? styles[node.style ?? '']?.margin ?? [0, 0, 0, 0];
}

function fontSizeOf(node: SingleNode, { styles }: Frame): number {
  return node.fontSize ?? styles[node.style ?? '']?.fontSize ?? DEFAULT_FONT_SIZE;
}
