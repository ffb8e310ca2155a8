// Nested and malformed HTML as old pages send it, for the tests of the layout and the renderer.
export const DEEP = 5000;
export const nested = (open: string, close: string, inside = 'deep text') => open.repeat(DEEP) + inside + close.repeat(DEEP);
const paragraphs = (each: (n: number) => string) => Array.from({ length: DEEP }, (_, n) => each(n)).join('');

/** Nested and malformed text as old pages send it; each must lay out to its text, with boxes no deeper than the limit. */
export const hostileHtml: [name: string, html: string, firstText: string, lastText: string][] = [
  ['5,000 nested div', nested('<div>', '</div>'), 'deep text', 'deep text'],
  ['5,000 div never closed', `${'<div>'.repeat(DEEP)}deep text`, 'deep text', 'deep text'],
  ['5,000 nested ul > li', nested('<ul><li>', '</li></ul>'), 'deep text', 'deep text'],
  ['5,000 li never closed', paragraphs((n) => `<li>item ${n}`), 'item 0', `item ${DEEP - 1}`],
  ['5,000 nested span', nested('<span>', '</span>'), 'deep text', 'deep text'],
  ['5,000 nested b', nested('<b>', '</b>'), 'deep text', 'deep text'],
  ['5,000 nested blockquote', nested('<blockquote>', '</blockquote>'), 'deep text', 'deep text'],
  ['5,000 paragraphs in a font never closed', paragraphs((n) => `<font face="Arial"><p>para ${n}</p>`), 'para 0', `para ${DEEP - 1}`],
  ['5,000 paragraphs opening a font each', paragraphs((n) => `<p><font color="red">para ${n}`), 'para 0', `para ${DEEP - 1}`],
  ['5,000 nested links', nested('<a href="/x">', '</a>'), '[deep text](/x)', '[deep text](/x)'],
];

