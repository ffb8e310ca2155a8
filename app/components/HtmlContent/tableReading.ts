// How readers take an HTML table: which of its boxes are rows, which cells head a column or a row, and each
// row's cells as head and value pairs in column order.
import type { TableCell } from '../../platform/tableCells';
import type { CellKind } from '../Table';
import type { BoxBlock, HtmlBlock } from './layout';

const GROUP_TAGS = new Set(['thead', 'tbody', 'tfoot']);
const ROW_TAGS = new Set(['tr']);
const CELL_TAGS = new Set(['td', 'th']);

export type TableRowReading = {
  /** A row of column heads alone; phones leave it to the rows' sentences. */
  isHeadRow: boolean;
  /** The kind of each of the row's blocks that is a cell; other blocks are absent. */
  kinds: Map<HtmlBlock, CellKind>;
  cells: TableCell[];
};

export type TableReading = Map<BoxBlock, TableRowReading>;

const isBox = (block: HtmlBlock, tags: ReadonlySet<string>): block is BoxBlock => block.kind === 'box' && tags.has(block.tag);

/** The text a block shows, its blocks joined by spaces. */
export function shownText(block: HtmlBlock): string {
  const words: string[] = [];
  const stack: HtmlBlock[] = [block];
  while (stack.length > 0) {
    const next = stack.pop() as HtmlBlock;
    if (next.kind === 'text') {
      words.push(next.pieces.map((piece) => ('segments' in piece ? piece.segments.map((s) => s.text).join('') : piece.text)).join(''));
    } else if (next.kind === 'image') {
      if (next.alt) words.push(next.alt);
    } else {
      for (let at = next.children.length - 1; at >= 0; at -= 1) stack.push(next.children[at]);
    }
  }
  return words.join(' ').replace(/\s+/g, ' ').trim();
}

/** The table's rows: its own and those of its head, body and foot groups. */
export function tableRows(table: BoxBlock): BoxBlock[] {
  const rows: BoxBlock[] = [];
  for (const child of table.children) {
    if (isBox(child, GROUP_TAGS)) rows.push(...child.children.filter((row): row is BoxBlock => isBox(row, ROW_TAGS)));
    else if (isBox(child, ROW_TAGS)) rows.push(child);
  }
  return rows;
}

/** Reads each row of the table; the first row of heads alone names the columns. */
export function readTable(table: BoxBlock): TableReading {
  const rows = tableRows(table).map((row) => ({ row, cells: row.children.filter((cell): cell is BoxBlock => isBox(cell, CELL_TAGS)) }));
  const headRow = rows.find(({ cells }) => cells.length > 0 && cells.every((cell) => cell.tag === 'th'));
  const heads = headRow ? headRow.cells.map(shownText) : [];
  const reading: TableReading = new Map();
  for (const { row, cells } of rows) {
    const isHeadRow = row === headRow?.row;
    const kinds = new Map<HtmlBlock, CellKind>(
      cells.map((cell) => [cell, isHeadRow ? 'header' : cell.tag === 'th' ? 'rowHeader' : 'cell']),
    );
    reading.set(row, { isHeadRow, kinds, cells: cells.map((cell, at) => ({ head: heads[at] ?? '', value: shownText(cell) })) });
  }
  return reading;
}
