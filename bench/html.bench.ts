// Median time to lay out a 200 KB article for the renderer against a plain htmlparser2 parse of the same text.
// Run: npx tsx bench/html.bench.ts
import { parseDocument } from 'htmlparser2';

import { layoutHtml, type TagStyles } from '../app/components/HtmlContent/layout';
import { tightHtml } from '../app/components/HtmlContent/tightHtml';
import { median, numbers, RUNS } from './measure';

const SIZE = 200 * 1024;
const TARGET_RATIO = 3;
// One frame at 60 frames a second; a phone is several times slower than this machine.
const FRAME_MS = 16.7;

const WORDS = ['the', 'yard', 'gallops', 'trainer', 'said', 'going', 'soft', 'winner', 'stable', 'season', 'ran', 'well'];

/** An article as the feed sends them: paragraphs with links, bold and italic text, headings, lists and pictures. */
function makeArticle(): string {
  const pick = numbers(17);
  const sentence = () => Array.from({ length: 8 + pick(10) }, () => WORDS[pick(WORDS.length)]).join(' ');
  const parts: string[] = [];
  let size = 0;
  for (let i = 0; size < SIZE; i += 1) {
    const part = [
      `<p>${sentence()} <a href="https://www.velmorra.test/horses/horse/${2000000 + i}/name">Horse ${i}</a> ${sentence()}.</p>`,
      `\n  <p><strong>${sentence()}</strong> &amp; <em>${sentence()}</em>&nbsp;&#8211; ${sentence()}<br>${sentence()}</p>`,
      i % 5 === 0 ? `\n  <h2>${sentence()}</h2><ul><li>${sentence()}</li><li>${sentence()}</li></ul>` : '',
      i % 9 === 0 ? `\n  <div><img src="https://img.test/${i}.jpg" width="600" height="400"><blockquote><p>${sentence()}</p></blockquote></div>` : '',
    ].join('');
    parts.push(part);
    size += part.length;
  }
  return parts.join('\n');
}

const table: TagStyles = { p: { marginVertical: 10, fontSize: 17, lineHeight: 26 }, div: { margin: 0, padding: 0 } };
const article = makeArticle();

const base = median(() => parseDocument(article));
const prepared = median(() => layoutHtml(tightHtml(article), table));
const ratio = prepared / base;
console.log(`median of ${RUNS} calls; baseline: htmlparser2's parseDocument of the same text; target within ${TARGET_RATIO}x`);
console.log(
  `${`article body to blocks (${Math.round(article.length / 1024)} KB)`.padEnd(42)} ${prepared.toFixed(3).padStart(8)} ms   ` +
    `baseline ${base.toFixed(3).padStart(8)} ms   ${ratio.toFixed(2).padStart(5)}x   ${ratio <= TARGET_RATIO ? 'ok' : 'over target'}   ` +
    `(${(prepared / FRAME_MS).toFixed(1)} frames)`,
);
