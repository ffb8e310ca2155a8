// What a jump of the horses list shows frame by frame, for the browser tests and the bench alike.
import type { Page } from 'playwright-core';

/** From the press to the frame in which the section settles at the top of the list area (or the list at its end). */
export type JumpFrames = {
  /** Milliseconds to the first frame with the section inside the list area. */
  paintedMs: number;
  settledMs: number;
  /** The section's top in the list area, frame by frame (NaN while it is not drawn). */
  tops: number[];
  /** Frames in which some point down the list area showed none of its rows, bands, header or footer. */
  emptyFrames: number;
};

declare global {
  interface Window {
    __jumpFrames?: Promise<JumpFrames>;
  }
}

// Points down the list area, at a row's left end.
const PROBES = 16;
const TIMEOUT_MS = 10000;

/** Records every frame from `press` on until the section of `letter` settles. */
export async function jumpFrames(page: Page, letter: string, press: () => Promise<void>): Promise<JumpFrames> {
  // tsx names the functions that page scripts are made of through a helper the page lacks.
  await page.evaluate('window.__name = (fn) => fn');
  // The recorder is in place before the press: a press can overtake a script sent to the page before it.
  await page.evaluate(
    ([letter, probes, timeoutMs]) => {
      window.__jumpFrames = new Promise<JumpFrames>((resolve, reject) => {
        let start = 0;
        window.addEventListener('mousedown', () => (start = performance.now()), { capture: true, once: true });
        const list = [...document.querySelectorAll('[data-testid="horses-list"]')].find((el) => el.getBoundingClientRect().width > 0);
        const scroller = [...(list?.querySelectorAll('div') ?? [])].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
        if (!scroller) return reject(new Error('no scroll area in the horses list'));
        const content = '[data-testid^="horse-row-"], [data-testid^="section-"], [data-testid="horses-list-footer"], [data-testid="horses-list-header"]';
        const deadline = performance.now() + timeoutMs;
        const frames: JumpFrames = { paintedMs: NaN, settledMs: NaN, tops: [], emptyFrames: 0 };
        // Checked in each frame's callbacks, after its scroll events and before it is drawn.
        const check = () => {
          if (start > 0) {
            const area = scroller.getBoundingClientRect();
            const at = performance.now() - start;
            const points = Array.from({ length: probes }, (_, i) => document.elementFromPoint(area.left + 30, area.top + (area.height * (i + 0.5)) / probes));
            if (points.some((hit) => !hit?.closest(content))) frames.emptyFrames += 1;
            const section = scroller.querySelector(`[data-testid="section-${letter}"]`)?.getBoundingClientRect();
            const top = section ? section.top - area.top : NaN;
            frames.tops.push(top);
            if (Number.isNaN(frames.paintedMs) && top >= 0 && top < area.height) frames.paintedMs = at;
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            if (Math.abs(top) < 2 || (atEnd && top >= 0)) {
              frames.settledMs = at;
              return resolve(frames);
            }
          }
          if (performance.now() > deadline) reject(new Error(start > 0 ? `"${letter}" never reached the top` : 'the press never came'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
      // Awaited after the press; a failure before then must not go unhandled.
      window.__jumpFrames.catch(() => {});
    },
    [letter, PROBES, TIMEOUT_MS] as const,
  );
  await press();
  return page.evaluate(() => window.__jumpFrames!);
}
