export const PAGE_SHELL_ID = 'page-shell';
export const PAGE_SHELL_STYLE_ID = 'page-shell-style';

/** Takes away the page's own drawing of the app's frame (public/index.html), once the app has drawn its own beneath it. */
export function removePageShell(): void {
  document.getElementById(PAGE_SHELL_ID)?.remove();
  document.getElementById(PAGE_SHELL_STYLE_ID)?.remove();
}
