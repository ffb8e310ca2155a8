import { colors } from '../../theme';
// What the club view decides from what its web view reports.

export type ArrowFlags = { canGoBack: boolean; canGoForward: boolean };

/** The arrows take the flags the web view reports with a navigation it may make; the same record when unchanged. */
export const followFlags = (flags: ArrowFlags, reported: ArrowFlags): ArrowFlags =>
  reported.canGoBack === flags.canGoBack && reported.canGoForward === flags.canGoForward
    ? flags
    : { canGoBack: reported.canGoBack, canGoForward: reported.canGoForward };

/** What the club view shows in place of a page that failed to load. */
export const CLUB_LOAD_ERROR = 'Not able to load content. Please check your internet connection and try again.';

export const ARROW_ENABLED = colors.brandBlue;
export const ARROW_DISABLED = colors.rule;

export const arrowColor = (enabled: boolean) => (enabled ? ARROW_ENABLED : ARROW_DISABLED);

/** The text "SHARE" sends: the address last loaded, nothing before the first page. */
export const shareMessage = (url?: string) => `Have a look on : \n${url ?? ''}`;

export type PageState = { loading: boolean; title?: string; url?: string };

/** The title and address the Android bar follows, taken from each report that is not a loading one. */
export const pageParams = (page: PageState): { title?: string; url?: string } | undefined =>
  page.loading ? undefined : { title: page.title, url: page.url };
