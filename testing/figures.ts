// Prints a test run's figures as a plain table on the terminal, also when Jest's console is silenced.

type Cell = string | number | boolean;

export function formatTable(title: string, rows: Record<string, Cell>[]): string {
  if (rows.length === 0) return `\n${title}: no rows\n`;
  const columns = Object.keys(rows[0]);
  const text = (value: Cell) => (typeof value === 'boolean' ? (value ? 'yes' : 'no') : String(value));
  const widths = columns.map((c) => Math.max(c.length, ...rows.map((r) => text(r[c] ?? '').length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ').trimEnd();
  return [
    '',
    title,
    line(columns),
    widths.map((w) => '-'.repeat(w)).join('-|-'),
    ...rows.map((r) => line(columns.map((c) => text(r[c] ?? '')))),
    '',
  ].join('\n');
}

export function printTable(title: string, rows: Record<string, Cell>[]): void {
  process.stdout.write(formatTable(title, rows) + '\n');
}
