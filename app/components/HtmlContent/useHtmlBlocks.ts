import { useEffect, useMemo, useState } from 'react';

import { chunkedLayout } from './chunkedLayout';
import { withDefaults } from './HtmlContent';
import type { HtmlBlock, TagStyles } from './layout';

// Each later task lays out text for this long, then lets the page draw and take taps.
const TASK_BUDGET_MS = 8;

/**
 * The top-level blocks of the HTML text, for a list that draws only those near the window. The first piece is
 * laid out at once, the rest in short tasks after it; a short text is complete from the first draw.
 */
export function useHtmlBlocks(html: string, tagStyles?: TagStyles): readonly HtmlBlock[] {
  const table = withDefaults(tagStyles);
  const job = useMemo(() => {
    const layout = chunkedLayout(html, table, { flatTop: true });
    layout.run(0);
    return layout;
  }, [html, table]);
  const [shown, setShown] = useState({ job, blocks: job.blocks });
  useEffect(() => {
    if (job.done) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      job.run(TASK_BUDGET_MS);
      setShown((now) => (now.job === job && now.blocks === job.blocks ? now : { job, blocks: job.blocks }));
      if (!job.done) timer = setTimeout(step, 0);
    };
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }, [job]);
  return shown.job === job ? shown.blocks : job.blocks;
}
