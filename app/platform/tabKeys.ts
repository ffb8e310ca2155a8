/** The keys that move the selection along a row of tabs, and how far. */
const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowLeft: (index) => index - 1,
  ArrowRight: (index) => index + 1,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * The tab that `key` moves to from the tab at `index` of `count`, or undefined for a key that is not a move.
 * The row does not wrap round: its tabs are days in order, and the first and last stay where they are.
 */
export function tabStep(key: string, index: number, count: number): number | undefined {
  const move = MOVES[key];
  if (move === undefined || count === 0) return undefined;
  return Math.min(count - 1, Math.max(0, move(index, count)));
}
