// A worker thread that draws pictures, so that drawing never holds up the server's own thread.
import { parentPort } from 'node:worker_threads';

import { drawingFor } from './pictures';

export type PaintRequest = { id: number; path: string };
export type PaintAnswer = { id: number; contentType?: string; body?: Uint8Array; error?: string };

parentPort?.on('message', ({ id, path }: PaintRequest) => {
  try {
    const picture = drawingFor(path)?.();
    const answer: PaintAnswer = picture ? { id, contentType: picture.contentType, body: picture.body } : { id };
    // Copied, not transferred: a small Buffer shares its memory with others.
    parentPort?.postMessage(answer);
  } catch (error) {
    parentPort?.postMessage({ id, error: error instanceof Error ? error.message : String(error) } satisfies PaintAnswer);
  }
});
