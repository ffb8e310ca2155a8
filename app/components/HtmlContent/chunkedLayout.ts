import { htmlLayout, type HtmlBlock, type LayoutOptions, type TagStyles } from './layout';

/** Characters laid out at a time: a few milliseconds of work on a slow phone. */
export const PIECE_LENGTH = 4 * 1024;

export type ChunkedLayout = {
  /** The top-level blocks complete so far; a new array whenever more are. */
  readonly blocks: readonly HtmlBlock[];
  readonly done: boolean;
  /** Lays out one piece, then more while less than `budgetMs` has passed since the call. */
  run(budgetMs: number, now?: () => number): void;
};

/** Where a piece ends: never between the two halves of a character outside the basic plane. */
function pieceEnd(html: string, start: number): number {
  const end = Math.min(html.length, start + PIECE_LENGTH);
  const last = html.charCodeAt(end - 1);
  return end < html.length && last >= 0xd800 && last <= 0xdbff ? end - 1 : end;
}

/** Lays the text out a piece at a time, so that the first blocks show long before a long text is done. */
export function chunkedLayout(html: string, table: TagStyles, options?: LayoutOptions): ChunkedLayout {
  const layout = htmlLayout(table, options);
  let at = 0;
  let blocks: readonly HtmlBlock[] = [];
  let done = false;
  return {
    get blocks() {
      return blocks;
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
      if (layout.body.children.length !== blocks.length) blocks = layout.body.children.slice();
    },
  };
}
