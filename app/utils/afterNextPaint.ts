/**
 * Runs `run` once the frame after this task has been drawn: the frame's own callbacks first, then a task queued from
 * them. Work that a tap need not wait for (syncing, drawing what lies beside the control) thus leaves that frame to
 * the tap. Returns a function that cancels the run.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Resolves once the next frame has been drawn. */
export const nextPaint = () => new Promise<void>((resolve) => afterNextPaint(resolve));
