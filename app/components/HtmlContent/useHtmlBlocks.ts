import { useEffect, useMemo, useState } from 'react';

import { chunkedLayout, handOverNow } from './chunkedLayout';
import { withDefaults } from './HtmlContent';
import { layoutHtml, type HtmlBlock, type TagStyles } from './layout';
import { useStyles } from './styles';

/** The blocks laid out so far, and whether that is the whole text. */
export type LaidOut = { blocks: readonly HtmlBlock[]; complete: boolean };

// Each later task lays out text for this long, then lets the page draw and take taps.
const TASK_BUDGET_MS = 8;

// The parser's code is slow the first time it runs: a sample laid out while the text is on its way readies it.
const SAMPLE = '<p>a &amp; <b>b</b> <a href="/">c</a><br></p><ul><li>d</li></ul><img src="">';
let parserReady = false;
function readyParser(table: TagStyles) {
  if (parserReady) return;
  parserReady = true;
  layoutHtml(SAMPLE, table, { flatTop: true });
}

/**
 * The top-level blocks of the HTML text, for a list that draws only those near the window. The first piece is
 * laid out at once, the rest in short tasks after it, handed to the list in a few growing batches; a short text
 * is complete from the first draw. While the text is empty (on its way) the parser is readied.
 */
export function useHtmlBlocks(html: string, tagStyles?: TagStyles): LaidOut {
  const table = withDefaults(useStyles().defaultTagStyles, tagStyles);
  const job = useMemo(() => {
    const layout = chunkedLayout(html, table, { flatTop: true });
    layout.run(0);
    return layout;
  }, [html, table]);
  const [shown, setShown] = useState({ job, blocks: job.blocks, complete: job.done });
  useEffect(() => {
    if (html === '') readyParser(table);
  }, [html, table]);
  useEffect(() => {
    if (job.done) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    let handed = job.count;
    const step = () => {
      job.run(TASK_BUDGET_MS);
      if (handOverNow(handed, job.count, job.done)) {
        handed = job.count;
        setShown({ job, blocks: job.blocks, complete: job.done });
      } else if (job.done) {
        setShown((now) => (now.job === job && now.complete ? now : { job, blocks: job.blocks, complete: true }));
      }
      if (!job.done) timer = setTimeout(step, 0);
    };
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }, [job]);
  const now = shown.job === job ? shown : { blocks: job.blocks, complete: job.done };
  return useMemo(() => ({ blocks: now.blocks, complete: now.complete }), [now.blocks, now.complete]);
}
