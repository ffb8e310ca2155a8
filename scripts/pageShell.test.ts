/*
 * Checks the generated page shell against the app's own theme and navigation, so that a change in
 * either shows up until the page is written again. The page is built once and shared by the tests,
 * which compare it with the committed public/index.html, read the colour properties back out of
 * its styles, and run the tab addresses through the app's reducer and back to an address.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addressOf, navigationFor } from '../app/navigation/addresses';
import { initialState, navReducer } from '../app/navigation/navReducer';
import { TAB_ORDER } from '../app/navigation/tree';
import { colors, moreContrastColors } from '../app/theme/tokens';
import { pageShellHtml, shellTabs } from './pageShell';

const html = pageShellHtml();

/** The colour properties of the first `:root` rule after `from` in the page's styles. */
function rootProperties(from: string): Record<string, string> {
  // If `from` is missing, indexOf gives -1 and the slice is just the last character, so the result
  // is empty. The tests' length checks turn that into a failure.
  const rule = /:root \{([^}]*)\}/.exec(html.slice(html.indexOf(from)))?.[1] ?? '';
  return Object.fromEntries([...rule.matchAll(/--(\w+): ([^;]+);/g)].filter(([, name]) => name !== 'bp').map(([, name, value]) => [name, value]));
}

describe('the page shell', () => {
  test('public/index.html is the one the script writes (npx tsx scripts/make-page-shell.ts)', () => {
    expect(readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8')).toBe(html);
  });

  test.each([
    ['default', '<style id="page-shell-style">', colors],
    ['more contrast', '@media (prefers-contrast: more)', moreContrastColors],
  ] as const)('draws in the theme colours (%s)', (_mode, from, palette) => {
    const properties = Object.entries(rootProperties(from));
    expect(properties.length).toBeGreaterThan(0);
    // Comparing pairs makes a failure name the role.
    for (const [role, value] of properties) expect([role, value]).toEqual([role, palette[role as keyof typeof palette]]);
  });

  test('the more-contrast rule gives every colour of the shell that the theme changes', () => {
    const changed = Object.keys(rootProperties('<style id="page-shell-style">')).filter(
      (role) => moreContrastColors[role as keyof typeof colors] !== colors[role as keyof typeof colors],
    );
    expect(changed.length).toBeGreaterThan(0);
    // Order counts here: both lists follow the order of SHELL_COLOURS.
    expect(Object.keys(rootProperties('@media (prefers-contrast: more)'))).toEqual(changed);
  });

  test("each tab's link opens that tab's first screen in the app", () => {
    expect(shellTabs().map(({ tab }) => tab)).toEqual(TAB_ORDER);
    for (const { tab, address } of shellTabs()) {
      const action = navigationFor(address);
      expect(action).not.toBeNull();
      const state = navReducer(initialState, action!);
      expect(state.routes[0].index).toBe(TAB_ORDER.indexOf(tab));
      expect(addressOf(state)).toBe(address);
      expect(html).toContain(`<a href="${address}" data-tab-link="${tab}">`);
    }
  });
});
