/*
 * Checks how HTML text becomes blocks: which tags make boxes, how runs of text are trimmed, split
 * and styled, and how lists and pictures come out. The tag cases compare a compact outline, which
 * leaves styles out, so styles and link labels have tests of their own. Later groups feed in
 * thousands of nested tags, loose white space and text cut in two, and hold the outcome against a
 * limit or against another layout of the same content. The last group tests `tightHtml` alone,
 * string against string.
 */
import { StyleSheet } from 'react-native';

import { htmlLayout, layoutHtml, MAX_BOX_DEPTH, type HtmlBlock, type InlinePiece, type TagStyles } from './layout';
import { DEEP, hostileHtml, nested } from './hostileHtml.testing';
import { tightHtml } from './tightHtml';

/**
 * `p` mixes a margin, which belongs to the box, with text styles, which belong to the run; the
 * style test relies on that split.
 */
const table: TagStyles = {
  body: { fontSize: 15 },
  p: { marginVertical: 10, fontSize: 17, color: 'rgb(34, 34, 34)' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  a: { color: 'blue' },
};

/**
 * Only a link has `segments`. Its text is joined from them, so a link holding bold text still
 * prints as one link, such as [a b](/h).
 */
const pieceText = (piece: InlinePiece) =>
  'segments' in piece ? `[${piece.segments.map((s) => s.text).join('')}](${piece.href})` : piece.text;

/** The blocks as nested lists: a box is [tag, ...children], a run its text with links as [text](href). */
function outline(block: HtmlBlock): unknown {
  switch (block.kind) {
    case 'text':
      return block.pieces.map(pieceText).join('');
    case 'image':
      // An empty source means that the layout accepted no web address; it prints as (fallback) so
      // that the case stands out in the expected outline.
      return `img ${block.src || '(fallback)'} ${block.aspectRatio.toFixed(2)}${block.href ? ` -> ${block.href}` : ''}`;
    case 'item':
      // The marker takes the place of the tag, so a list item reads ['1.', 'one'] rather than
      // ['li', 'one'].
      return [block.marker, ...block.children.map(outline)];
    case 'box':
      return [block.tag, ...block.children.map(outline)];
  }
}

const layout = (html: string) => outline(layoutHtml(html, table));

describe('layoutHtml', () => {
  // Each row gives a name, the HTML and its outline, which starts with `body` even for empty
  // input. In the picture row, 300 by 200 gives the ratio 1.50, and the `javascript:` address
  // leaves the source empty. The picture also cuts the paragraph's text into two runs, `a` and
  // `b`. In the list row the outer list goes on with `2.` after the inner list, so each list keeps
  // its own count.
  test.each([
    ['adjacent paragraphs stay two blocks with no run between', '<p>One</p><p>Two</p>', ['body', ['p', 'One'], ['p', 'Two']]],
    ['white space between inline tags is kept', '<p><strong>Bold</strong> <em>it</em> text</p>', ['body', ['p', 'Bold it text']]],
    ['white space inside text folds to one space', '<p>a  long\n   line</p>', ['body', ['p', 'a long line']]],
    ['runs are trimmed at both ends of a block', '<div>  <p> spaced </p>  </div>', ['body', ['div', ['p', 'spaced']]]],
    ['a no-break space stays', '<p>10&nbsp;lengths</p>', ['body', ['p', '10\u00a0lengths']]],
    ['entities are decoded', '<p>Fish &amp; chips &lt;3 &quot;yes&quot; &#8211; caf&eacute;</p>', ['body', ['p', 'Fish & chips <3 "yes" \u2013 café']]],
    ['unknown tags render their text inline', '<p>Go <marquee>fast</marquee> <x-y>now</x-y></p>', ['body', ['p', 'Go fast now']]],
    ['script, style and iframe contents never render', '<p>a<script>alert("</p>x")</script>b</p><style>p{}</style><iframe src="x">c</iframe>', ['body', ['p', 'ab']]],
    ['a line break stays inside its run', '<p>one <br> two</p>', ['body', ['p', 'one\ntwo']]],
    ['text beside blocks makes runs of its own', '<div>lead<p>body</p>tail</div>', ['body', ['div', 'lead', ['p', 'body'], 'tail']]],
    ['unclosed tags are mended', '<p>one<p>two', ['body', ['p', 'one'], ['p', 'two']]],
    ['a link inside bold text', '<p><strong>See <a href="https://x.test/a">this</a></strong>.</p>', ['body', ['p', 'See [this](https://x.test/a).']]],
    ['a link holding bold text is one link', '<p><a href="/h">a <strong>b</strong></a></p>', ['body', ['p', '[a b](/h)']]],
    ['an anchor without an address is plain text', '<p><a name="x">here</a></p>', ['body', ['p', 'here']]],
    [
      'nested lists number each ordered list on its own',
      '<ol><li>one<ul><li>dot</li><li>dot</li></ul></li><li>two</li></ol>',
      ['body', ['ol', ['1.', 'one', ['ul', ['•', 'dot'], ['•', 'dot']]], ['2.', 'two']]],
    ],
    ['a blockquote holds its paragraphs', '<blockquote><p>Quoted</p></blockquote>', ['body', ['blockquote', ['p', 'Quoted']]]],
    [
      'pictures are blocks; only web addresses load',
      '<p>a<img src="https://img.test/1.jpg" width="300" height="200">b<img src="javascript:alert(1)"></p>',
      ['body', ['p', 'a', 'img https://img.test/1.jpg 1.50', 'b', 'img (fallback) 1.78']],
    ],
    ['a picture inside a link keeps the link', '<a href="https://x.test"><img src="http://i.test/p.png"></a>', ['body', 'img http://i.test/p.png 1.78 -> https://x.test']],
    ['nothing at all', '', ['body']],
    ['words either side of inline tags keep their space', tightHtml('<p><a href="/h/1">Ivory Jewel</a> <strong>today</strong>\n<em>again</em></p>'), ['body', ['p', '[Ivory Jewel](/h/1) today again']]],
    [
      'a table row holds its cells, each a block of its own',
      tightHtml('<table>\n <tr><th>Horse</th> <th>Place</th></tr>\n <tr><td>Falcon Spirit</td> <td>1st</td></tr></table>'),
      ['body', ['table', ['tr', ['th', 'Horse'], ['th', 'Place']], ['tr', ['td', 'Falcon Spirit'], ['td', '1st']]]],
    ],
  ])('%s', (_name, html, expected) => {
    expect(layout(html)).toEqual(expected);
  });

  test('a block takes its own and its parents\' text styles; an inline tag only its own', () => {
    const body = layoutHtml('<p>Plain <strong>bold <em>both</em></strong></p>', table);
    const p = body.children[0];
    if (p.kind !== 'box') throw new Error('expected a box');
    const run = p.children[0];
    if (run.kind !== 'text') throw new Error('expected a run');
    // The font size and colour of `p` reach the run and the margin stays on the box. A margin left
    // in both places would space the paragraph twice.
    expect(StyleSheet.flatten(run.style)).toEqual({ fontSize: 17, color: 'rgb(34, 34, 34)' });
    expect(StyleSheet.flatten(p.style)).toEqual({ marginVertical: 10 });
    // A segment without a style of its own counts as an empty object here. `both` sits in `em`
    // inside `strong` and carries the two styles merged, while the size and colour of `p` are not
    // repeated in any piece.
    const styles = run.pieces.map((piece) => ('text' in piece ? (StyleSheet.flatten(piece.style) ?? {}) : undefined));
    expect(styles).toEqual([{}, { fontWeight: 'bold' }, { fontWeight: 'bold', fontStyle: 'italic' }]);
  });

  test('the link keeps its address as written and its text as label', () => {
    const body = layoutHtml('<div><a href=" JavaScript:alert(1)">Do <b>not</b> tap</a></div>', table);
    const div = body.children[0];
    if (div.kind !== 'box' || div.children[0].kind !== 'text') throw new Error('expected a run');
    // The leading space and capitals of the address survive, since the layout hands it on as
    // written and leaves the decision about opening it to the caller. The label joins the text
    // across the bold tag.
    expect(div.children[0].pieces[0]).toEqual(expect.objectContaining({ href: ' JavaScript:alert(1)', label: 'Do not tap' }));
  });
});

/** Every text of the blocks in order, walked with a stack, and the depth of the deepest box. */
function walk(body: HtmlBlock) {
  const texts: string[] = [];
  let deepest = 0;
  // Each entry pairs a block with its depth, counting the body as 0.
  const stack: [HtmlBlock, number][] = [[body, 0]];
  while (stack.length > 0) {
    const [block, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    if (block.kind === 'text') texts.push(block.pieces.map(pieceText).join(''));
    // Children are pushed in reverse so that the first is popped first, which keeps the texts in
    // document order. An item counts as a level just as a box does, but its marker is not
    // collected as a text.
    if (block.kind === 'box' || block.kind === 'item') for (const child of [...block.children].reverse()) stack.push([child, depth + 1]);
  }
  return { text: texts.join('|'), deepest };
}

describe('nested and malformed HTML', () => {
  test.each(hostileHtml)('%s lays out to its text without deep boxes', (_name, html, firstText, lastText) => {
    // With `flatTop` plain wrappers at the top give way to their children, so the depth limit and
    // the order of texts have to hold both ways.
    for (const flatTop of [false, true]) {
      const { text, deepest } = walk(layoutHtml(html, table, { flatTop }));
      // Past the depth limit a list marker is part of the run's text; it is removed to compare the
      // text alone. Runs holding nothing but a marker are skipped when looking for the first text.
      const texts = text.split('|').map((shown) => shown.replace(/^• /, ''));
      expect(texts.find((shown) => shown !== '•')).toBe(firstText);
      expect(texts[texts.length - 1]).toBe(lastText);
      expect(deepest).toBeLessThanOrEqual(MAX_BOX_DEPTH + 1);
    }
  });

  test('deeply nested inline tags share one style object instead of one per level', () => {
    const body = layoutHtml(`${'<b><i>'.repeat(DEEP)}x${'<span>y</span>'.repeat(3)}`, table);
    const run = body.children[0];
    if (run.kind !== 'text') throw new Error('expected a run');
    // A Set compares objects by identity, so a size of 1 means that the pieces hold the very same
    // style, not merely equal ones. The 10,000 opened tags are never closed and still apply to the
    // text after `x`.
    expect(new Set(run.pieces.map((piece) => ('style' in piece ? piece.style : undefined))).size).toBe(1);
  });

  test('a list deeper than the limit still leads each item with its marker', () => {
    const texts = walk(layoutHtml(nested('<ol><li>', '</li></ol>'), table)).text.split('|');
    expect(texts[texts.length - 1]).toBe('1. deep text');
    // Items within the limit keep their marker outside the text and add nothing to this list, so
    // the count falls short of the 5,000 levels. The bound leaves twice the depth limit for them.
    expect(texts.length).toBeGreaterThan(DEEP - 2 * MAX_BOX_DEPTH);
  });
});

describe('white space between tags', () => {
  // Bodies go to the layout untightened: it must fold their white space as tightening would.
  test.each([
    ['indented paragraphs', '\n  <p>Read about <a href="/h/1"><strong>Falcon</strong></a>.</p>\n  <p><a href="/x">One</a> <a href="/y">Two</a></p>\n'],
    ['a table laid out with indentation', '<table>\n <tr><th>Horse</th> <th>Place</th></tr>\n <tr><td> Falcon Spirit </td>\n<td>1st</td></tr></table>'],
    ['lists, breaks and pictures between blocks', '<ul>\n <li> one </li>\n <li><em>two</em> <br> lines</li>\n</ul>\n<br>\n<img src="https://i.test/a.png"> <p> after </p> tail <b>bold</b>\n<div> <span>x</span> </div>'],
    ['dropped content between blocks', '<p>a</p> <script>x</script> <p>b</p>\n<style>p{}</style>\n<h2> Head </h2> <blockquote>\n<p>q</p> </blockquote>'],
    ...hostileHtml.slice(0, 4).map(([name, html]): [string, string] => [name, html.replace(/></g, '>\n  <')]),
  ])('%s', (_name, html) => {
    // Both sides are laid out with the same options, so the only difference left is the white
    // space that `tightHtml` removes.
    for (const options of [{}, { flatTop: true }]) expect(layoutHtml(html, table, options)).toEqual(layoutHtml(tightHtml(html), table, options));
  });
});

describe('htmlLayout written in pieces', () => {
  const html =
    '<h2>Fish &amp; chips</h2><p>caf&eacute; <a href="/h/1">Ivory <b>Jewel</b></a> today 🏇 won</p><ul><li>one</li><li>two<br>lines</li></ul><p>end</p>';
  // The outline of the text laid out in one go, which each split below has to match.
  const whole = outline(layoutHtml(html, table));

  // Tries each position from 1 to the last, so the cut also falls inside tags, inside entities
  // such as `&eacute;` and between the two halves of the emoji. `chunkedLayout` avoids that last
  // cut, but `write` has to bear the others at its piece ends.
  test.each(Array.from({ length: html.length - 1 }, (_, at) => at + 1))('split at %i lays out as the whole text does', (at) => {
    const layout = htmlLayout(table);
    layout.write(html.slice(0, at));
    layout.write(html.slice(at));
    // The blocks are compared only after `end()`, the call that `chunkedLayout` also makes once
    // its last piece is written.
    layout.end();
    expect(outline(layout.body)).toEqual(whole);
  });
});

// White space goes only where it cannot show: next to a block tag or at the ends of the text.
// Between two inline tags it separates words, so removing it would turn `Ivory Jewel today` into
// `Ivory Jeweltoday`. White space that touches text, as around ` b `, is left for the layout to
// fold.
describe('tightHtml', () => {
  test.each([
    ['line breaks and indentation between tags go', '\n  <p>One</p>\n\n   <p>Two</p>  ', '<p>One</p><p>Two</p>'],
    ['white space inside text stays', '<p>One  two\nthree</p> <p> x </p>', '<p>One  two\nthree</p><p> x </p>'],
    ['white space before text after a tag stays', '<p>a</p> b <p>c</p>', '<p>a</p> b <p>c</p>'],
    ['only white space', ' \n\t ', ''],
    ['white space between two inline tags stays', '<a>Ivory Jewel</a> <strong>today</strong>', '<a>Ivory Jewel</a> <strong>today</strong>'],
    ['white space next to a block tag goes, upper case too', '<B>x</B>\n<P>y</P> <td>z</td>\n<TD>w</TD>', '<B>x</B><P>y</P><td>z</td><TD>w</TD>'],
  ])('%s', (_name, html, expected) => {
    expect(tightHtml(html)).toBe(expected);
  });
});
