/** A style element of the page's own, added on first use: each call of the returned function replaces its rules. */
export function pageStyle(): (css: string) => void {
  let sheet: HTMLStyleElement | undefined;
  return (css) => {
    sheet ??= document.head.appendChild(document.createElement('style'));
    sheet.textContent = css;
  };
}
