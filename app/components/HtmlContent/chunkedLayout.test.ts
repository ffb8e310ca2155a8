/*
 * Checks that laying a text out piece by piece ends in the same blocks as one layout of the whole,
 * and that blocks become readable on the way. A budget of 0 makes each run lay out exactly one
 * piece, which lets the tests step through the work. The last tests cover when a list should take
 * over the finished blocks.
 */
import { chunkedLayout, handOverNow, PIECE_LENGTH } from './chunkedLayout';
import { layoutHtml, type TagStyles } from './layout';

const table: TagStyles = { p: { marginVertical: 10 }, div: { margin: 0, padding: 0 }, strong: { fontWeight: 'bold' } };

// Paragraphs inside a plain wrapper, with an entity and a horse emoji that fall across piece ends.
const paragraph = (n: number) => `<p>Para ${n} &amp; <strong>more</strong> 🏇 ${'x'.repeat(n % 97)}</p>\n`;
/**
 * The `div` has only zero margins, so with `flatTop` it gives way to its 600 paragraphs; with the
 * last one that makes 601 top-level blocks.
 */
const html = `<div>${Array.from({ length: 600 }, (_, n) => paragraph(n)).join('')}</div><p>last</p>`;

describe('chunkedLayout', () => {
  test('laid out piece by piece, the text ends as one layout of it would, with the plain wrapper given way', () => {
    const job = chunkedLayout(html, table, { flatTop: true });
    const seen: number[] = [];
    while (!job.done) {
      job.run(0);
      seen.push(job.blocks.length);
    }
    expect(seen.length).toBeGreaterThanOrEqual(Math.floor(html.length / PIECE_LENGTH));
    // The wrapping `div` is still open after one piece, yet paragraphs inside it must already
    // count as complete.
    expect(seen[0]).toBeGreaterThan(0);
    // Sorting changes nothing, so the number of blocks never went down between runs.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
    expect(job.blocks).toEqual(layoutHtml(html, table, { flatTop: true }).children);
    expect(job.blocks).toHaveLength(601);
  });

  test('one run goes on while its time lasts, and keeps its blocks when nothing was added', () => {
    let clock = 0;
    const job = chunkedLayout(html, table, { flatTop: true });
    job.run(0, () => clock);
    const first = job.blocks;
    // Each reading of the clock moves it on by a millisecond: a budget of 3 lays out a few pieces.
    job.run(3, () => (clock += 1));
    // The call starts at 1; the readings 2 and 3 leave 1 and 2 ms used, and 4 reaches the budget
    // of 3, so three pieces were laid out.
    expect(job.blocks.length).toBeGreaterThan(first.length);
    const done = chunkedLayout('<p>short</p>', table);
    done.run(0);
    const blocks = done.blocks;
    done.run(0);
    expect(done.done).toBe(true);
    // A run after the end returns at once, and an unchanged count keeps the same array.
    expect(done.blocks).toBe(blocks);
  });

  test('the blocks read between runs are the same array until more are complete', () => {
    const job = chunkedLayout(html, table, { flatTop: true });
    job.run(0);
    const first = job.blocks;
    expect(job.blocks).toBe(first);
    expect(job.count).toBe(first.length);
    job.run(0);
    expect(job.count).toBeGreaterThan(first.length);
    expect(job.blocks).toHaveLength(job.count);
  });

  test.each([
    ['nothing shown yet, one block laid out', 0, 1, false, true],
    ['nothing laid out at all', 0, 0, false, false],
    ['fewer than twice as many as shown', 10, 19, false, false],
    ['twice as many as shown', 10, 20, false, true],
    ['the last few, at the end', 4000, 4100, true, true],
    ['nothing new at the end', 5000, 5000, true, false],
  ])('a list gets the laid-out blocks: %s', (_case, shown, laidOut, done, handed) => {
    expect(handOverNow(shown, laidOut, done)).toBe(handed);
  });

  test('a long text reaches the list in a few batches, each at least twice the last', () => {
    const job = chunkedLayout(html, table, { flatTop: true });
    job.run(0);
    const batches = [job.count];
    while (!job.done) {
      job.run(0);
      if (handOverNow(batches[batches.length - 1], job.count, job.done)) batches.push(job.count);
    }
    expect(batches[batches.length - 1]).toBe(601);
    // Doubling from the first batch to 601 takes at most the rounded-up base-2 logarithm of their
    // ratio in steps; the 2 adds the first batch and the final remainder.
    expect(batches.length).toBeLessThanOrEqual(Math.ceil(Math.log2(601 / batches[0])) + 2);
    // Stops before the last batch, which is handed over at the end however small it is.
    for (let at = 1; at < batches.length - 1; at += 1) expect(batches[at]).toBeGreaterThanOrEqual(2 * batches[at - 1]);
  });
});
