import { Parser } from 'htmlparser2';

export type HtmlElement = { tag: string; attrs: Readonly<Record<string, string>>; children: HtmlNode[] };
/** A text node (entities decoded) or an element; tag names are lower case. */
export type HtmlNode = string | HtmlElement;

/** The HTML text as a tree of plain nodes; unclosed and stray tags are mended as a browser would. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { tag: '', attrs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const parser = new Parser(
    {
      onopentag(tag, attrs) {
        const element: HtmlElement = { tag, attrs, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (open.length > 1) open.pop();
      },
      ontext(text) {
        const { children } = open[open.length - 1];
        const last = children.length - 1;
        // The tokenizer may split one text at an entity; keep it one node.
        if (typeof children[last] === 'string') children[last] += text;
        else children.push(text);
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  return root.children;
}
