/** Trims the text and removes every run of white space between a ">" and the next "<"; text inside tags is left alone. */
export function tightHtml(html: string): string {
  return html.trim().replace(/>\s+</g, '><');
}
