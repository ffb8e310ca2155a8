import { htmlLayout, type HtmlBlock, type LayoutOptions, type TagStyles } from './layout';

/** Characters laid out at a time: a millisecond or two of work on a slow phone, so that a run keeps to its budget. */
export const PIECE_LENGTH = 1024;

export type ChunkedLayout = {
  /** The top-level blocks complete so far; a new array whenever more are. */
  readonly blocks: readonly HtmlBlock[];
  /** How many top-level blocks are complete so far. */
  readonly count: number;
  readonly done: boolean;
  /** Lays out one piece, then more while less than `budgetMs` has passed since the call. */
  run(budgetMs: number, now?: () => number): void;
};

/**
 * Whether a list showing `shown` blocks should take the `laidOut` ones now: at once while it shows none, then each
 * time their number has doubled, and at the end. A long text thus redraws the list a few times, not once a piece.
 */
export const handOverNow = (shown: number, laidOut: number, done: boolean): boolean =>
  laidOut > shown && (done || laidOut >= 2 * shown);

/** Where a piece ends: never between the two halves of a character outside the basic plane. */
function pieceEnd(html: string, start: number): number {
  const end = Math.min(html.length, start + PIECE_LENGTH);
  const last = html.charCodeAt(end - 1);
  return end < html.length && last >= 0xd800 && last <= 0xdbff ? end - 1 : end;
}

/** Lays the text out a piece at a time, so that the first blocks show long before a long text is done. */
export function chunkedLayout(html: string, table: TagStyles, options?: LayoutOptions): ChunkedLayout {
  const layout = htmlLayout(table, options);
  const laidOut = layout.body.children;
  let at = 0;
  let blocks: readonly HtmlBlock[] = [];
  let done = false;
  return {
    // Copied when read, so that runs nobody reads between cost nothing.
    get blocks() {
      if (blocks.length !== laidOut.length) blocks = laidOut.slice();
      return blocks;
    },
    get count() {
      return laidOut.length;
    },
    get done() {
      return done;
    },
    run(budgetMs, now = () => Date.now()) {
      if (done) return;
      const start = now();
      do {
        const end = pieceEnd(html, at);
        layout.write(html.slice(at, end));
        at = end;
        if (at >= html.length) {
          layout.end();
          done = true;
        }
      } while (!done && now() - start < budgetMs);
    },
  };
}
