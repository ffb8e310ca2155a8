import { useEffect, useMemo, useState } from 'react';

import { chunkedLayout } from './chunkedLayout';
import { withDefaults } from './HtmlContent';
import type { HtmlBlock, TagStyles } from './layout';
import { useStyles } from './styles';

/** The blocks laid out so far, and whether that is the whole text. */
export type LaidOut = { blocks: readonly HtmlBlock[]; complete: boolean };

// Each later task lays out text for this long, then lets the page draw and take taps.
const TASK_BUDGET_MS = 8;

/**
 * The top-level blocks of the HTML text, for a list that draws only those near the window. The first piece is
 * laid out at once, the rest in short tasks after it; a short text is complete from the first draw.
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
    if (job.done) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      job.run(TASK_BUDGET_MS);
      setShown((now) => (now.job === job && now.blocks === job.blocks && now.complete === job.done ? now : { job, blocks: job.blocks, complete: job.done }));
      if (!job.done) timer = setTimeout(step, 0);
    };
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }, [job]);
  const now = shown.job === job ? shown : { blocks: job.blocks, complete: job.done };
  return useMemo(() => ({ blocks: now.blocks, complete: now.complete }), [now.blocks, now.complete]);
}
