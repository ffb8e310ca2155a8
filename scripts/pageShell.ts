// The web page's own drawing of the app's first frame (header band, tab bar and, on the home address, the home
// screen's refresh bar and loader, which shows while its three first loads run), shown from the HTML before the
// script has run and removed as the app mounts. Colours come from the theme, the tab icons and the logo from the
// shapes the app draws; `scripts/make-page-shell.ts` writes it to public/index.html.
import { EMBLEM_PATH, LOGO_EMBLEM_TRANSFORM, WORDMARK, WORDMARK_STROKE } from '../app/components/NavigationHeader/drawings/emblemPaths';
import { screenAddress } from '../app/navigation/addresses';
import { TAB_ICON_DRAWINGS, type IconDrawing } from '../app/navigation/tabIconShapes';
import { ROUTES, TAB_ORDER } from '../app/navigation/tree';
import { PAGE_SHELL_ID, PAGE_SHELL_STYLE_ID } from '../app/platform/pageShell.web';
import type { TabName } from '../app/navigation/types';
import { colors, moreContrastColors, spacing, textSize, type ColorRole } from '../app/theme/tokens';


/** The colours the shell draws with, as CSS properties. */
const SHELL_COLOURS: ColorRole[] = ['background', 'text', 'surface', 'rule', 'actionBlue', 'silkDark', 'silkLight', 'logoInk', 'tabBar', 'tabBarRule', 'tabSelected', 'tabIdle', 'tabLabel'];

// React Native for Web's system font, and its activity indicator: default colour, sizes and turn.
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const INDICATOR = { colour: '#1976D2', large: 36, small: 20, turn: '0.75s' };

/** A size in base units, following the window's width as `bp` does. */
const bp = (units: number) => `calc(${units} * var(--bp))`;
const colour = (role: ColorRole) => `var(--${role})`;

const properties = (palette: Record<ColorRole, string>, roles: ColorRole[]) => roles.map((role) => `--${role}: ${palette[role]};`).join(' ');

/** The roles whose colour the more-contrast palette changes. */
export const moreContrastRoles = (): ColorRole[] => SHELL_COLOURS.filter((role) => moreContrastColors[role] !== colors[role]);

/** Each tab with the address of its first screen. */
export const shellTabs = (): { tab: TabName; address: string }[] =>
  TAB_ORDER.map((tab) => {
    const navigator = ROUTES[tab].navigator;
    return { tab, address: screenAddress(navigator?.kind === 'stack' ? navigator.routes[0] : tab, {}) };
  });

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function iconSvg({ width, height, shapes }: IconDrawing): string {
  const drawn = shapes.map((shape) =>
    'd' in shape
      ? `<path d="${shape.d}"${shape.evenOdd ? ' fill-rule="evenodd"' : ''}/>`
      : `<rect x="${shape.x}" y="${shape.y}" width="${shape.width}" height="${shape.height}" rx="${shape.rx}"/>`,
  );
  return `<svg aria-hidden="true" viewBox="0 0 ${width} ${height}" style="width: ${bp(width)}; height: ${bp(height)}">${drawn.join('')}</svg>`;
}

const logoSvg = () =>
  `<svg class="shell-logo" role="img" aria-label="Velmorra" viewBox="0 0 140 27">` +
  `<g transform="${LOGO_EMBLEM_TRANSFORM}"><path d="${EMBLEM_PATH}" fill-rule="evenodd" fill="${colour('logoInk')}"/></g>` +
  `<path d="${WORDMARK}" stroke="${colour('logoInk')}" stroke-width="${WORDMARK_STROKE}" stroke-linejoin="round" stroke-linecap="round" fill="none"/></svg>`;

const indicatorSvg = () =>
  '<svg viewBox="0 0 32 32"><circle cx="16" cy="16" r="14" stroke-width="4" fill="none" opacity="0.2"/>' +
  '<circle cx="16" cy="16" r="14" stroke-width="4" fill="none" stroke-dasharray="80" stroke-dashoffset="60"/></svg>';

/** One cell of the header's silk, as the pictures script draws it: light diamonds on dark, 24 base units a cell. */
const silkTile = () => {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><rect width="2" height="2" fill="${colors.silkDark}"/>` +
    `<path d="M0 0L1 1L0 2ZM2 0L1 1L2 2Z" fill="${colors.silkLight}"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
};

function styles(): string {
  const selected = TAB_ORDER.map((tab) => `#${PAGE_SHELL_ID}[data-tab="${tab}"] [data-tab-link="${tab}"] svg`).join(',\n      ');
  return `
      :root { --bp: calc(100vw / 375); ${properties(colors, SHELL_COLOURS)} }
      @media (prefers-contrast: more) {
        :root { ${properties(moreContrastColors, moreContrastRoles())} }
      }
      body { margin: 0; }
      #${PAGE_SHELL_ID} { position: fixed; inset: 0; z-index: 1; display: flex; flex-direction: column; font-family: ${SYSTEM_FONT}; }
      #${PAGE_SHELL_ID} * { box-sizing: border-box; }
      .shell-screen { flex: 1; display: flex; flex-direction: column; min-height: 0; overflow: hidden; background: ${colour('background')}; }
      .shell-band { position: relative; flex: none; height: ${bp(64)}; background: ${colour('silkDark')} ${silkTile()} 0 0 / ${bp(24)} ${bp(24)}; }
      .shell-logo { position: absolute; top: ${bp(28)}; left: 50%; width: ${bp(140)}; height: ${bp(27)}; transform: translateX(-50%); }
      .shell-refresh { display: flex; justify-content: flex-end; background: ${colour('surface')}; border-bottom: 1px solid ${colour('rule')}; }
      .shell-refresh span { display: flex; align-items: center; min-height: 44px; padding: 0 ${bp(spacing.ml)}; font-size: ${bp(textSize.callout)}; font-weight: bold; color: ${colour('actionBlue')}; }
      .shell-refresh b { font-weight: bold; }
      .shell-refresh i { display: flex; align-items: center; justify-content: center; width: ${bp(18)}; height: ${bp(18)}; margin-right: ${bp(spacing.s)}; }
      .shell-refresh svg { flex: none; width: ${INDICATOR.small}px; height: ${INDICATOR.small}px; stroke: ${colour('actionBlue')}; }
      .shell-loader { flex: 1; display: flex; align-items: center; justify-content: center; }
      .shell-loader svg { width: ${INDICATOR.large}px; height: ${INDICATOR.large}px; stroke: ${INDICATOR.colour}; }
      .shell-loader svg, .shell-refresh svg { display: block; animation: shell-turn ${INDICATOR.turn} linear infinite; }
      @keyframes shell-turn { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
      @media (prefers-reduced-motion: reduce) {
        .shell-loader svg, .shell-refresh svg { animation: none; }
      }
      noscript { margin: ${bp(spacing.l)}; font-size: ${bp(textSize.body)}; color: ${colour('text')}; }
      .shell-tabs { display: flex; flex: none; height: ${bp(60)}; background: ${colour('tabBar')}; border-top: 1px solid ${colour('tabBarRule')}; }
      .shell-tabs a { flex: 1; min-width: 0; display: flex; flex-direction: column; align-items: center; justify-content: center; text-decoration: none; }
      .shell-icon { display: flex; align-items: center; justify-content: center; height: ${bp(23)}; }
      .shell-icon svg { fill: ${colour('tabIdle')}; }
      ${selected} { fill: ${colour('tabSelected')}; }
      .shell-label { margin-top: ${bp(3)}; font-size: ${bp(textSize.tiny)}; line-height: ${bp(12)}; color: ${colour('tabLabel')}; white-space: pre-wrap; }
      #${PAGE_SHELL_ID}:not([data-screen]) .shell-band, #${PAGE_SHELL_ID}:not([data-screen="home"]) .shell-home { display: none; }`;
}

/**
 * Picks, from the page's address, the tab the shell shows selected and what it draws above the tab bar: the
 * header band on each tab's first screen, the home screen's refresh bar and loader on the home address.
 */
function addressScript(): string {
  const tabs = shellTabs();
  const byAddress = Object.fromEntries(tabs.map(({ tab, address }) => [address, tab]));
  return `(function () {
      var shell = document.getElementById('${PAGE_SHELL_ID}');
      var path = location.pathname.replace(/\\/+$/, '') || '/';
      var byAddress = ${JSON.stringify(byAddress)};
      var tab = byAddress['/' + path.split('/')[1]] || byAddress['/'];
      shell.setAttribute('data-tab', tab);
      if (byAddress[path]) shell.setAttribute('data-screen', path === '/' ? 'home' : 'tab');
      shell.querySelector('[data-tab-link="' + tab + '"]').setAttribute('aria-current', 'page');
    })();`;
}

function body(): string {
  const tabs = shellTabs()
    .map(
      ({ tab, address }) =>
        `<a href="${escapeAttribute(address)}" data-tab-link="${tab}"><span class="shell-icon">${iconSvg(TAB_ICON_DRAWINGS[tab])}</span>` +
        `<span class="shell-label">${ROUTES[tab].label ?? tab}</span></a>`,
    )
    .join('\n        ');
  return `<div id="${PAGE_SHELL_ID}" aria-busy="true">
      <div class="shell-screen">
        <div class="shell-band">${logoSvg()}</div>
        <div class="shell-refresh shell-home"><span><i aria-hidden="true">${indicatorSvg()}</i><b>Refreshing</b></span></div>
        <div class="shell-loader shell-home"><div role="progressbar" aria-label="Loading">${indicatorSvg()}</div></div>
        <noscript>You need to enable JavaScript to run this app.</noscript>
      </div>
      <nav class="shell-tabs" aria-label="Tabs">
        ${tabs}
      </nav>
    </div>
    <script>
    ${addressScript()}
    </script>`;
}

/** The web template: Expo's, with the shell drawn before the root element that the app renders into. */
export function pageShellHtml(): string {
  return `<!DOCTYPE html>
<!-- Written by scripts/make-page-shell.ts from the theme; run it again after changing the header, the tab bar or their colours. -->
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    <style id="${PAGE_SHELL_STYLE_ID}">${styles()}
    </style>
  </head>

  <body>
    ${body()}
    <div id="root"></div>
  </body>
</html>
`;
}
