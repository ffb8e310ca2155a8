/*
 * Runs the iOS and Android feed pages through the same cases, then tests what is particular to
 * each. A mocked web view lets a test send load events to the page, and mocked connectivity checks
 * hold the page's callback until the test answers it. A refresh therefore goes in a fixed order:
 * focus, let the delay pass on the fake clock, answer the check. What the page opens is read from
 * the navigation actions it dispatches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { askConnectivity, firstConnectivityReport } from '../../platform/connectivityChecks';
import { drawnWebViews, latestWebView } from '../../platform/nativeWebViewMock';
import { SocialFeedAndroid } from './SocialFeedAndroid';
import { SocialFeedIOS } from './SocialFeedIOS';
import { EMBED_TEMPLATES } from './templates';
import { testNavigation } from './testNavigation';

// Both checks are replaced, so no test depends on a real network and the moment of the answer is
// the test's to choose.
jest.mock('../../platform/connectivityChecks', () => ({ askConnectivity: jest.fn(), firstConnectivityReport: jest.fn() }));

const OFFLINE = 'Please check your internet connection or try again later.';
/**
 * This address must open with the like popup flag set, the post below with it unset.
 */
const LIKE = 'https://www.facebook.com/v2.9/plugins/page/confirm/post/like?page=1';
const POST = 'https://www.facebook.com/velmorra/posts/1';

type Check = jest.MockedFunction<typeof askConnectivity>;

/**
 * The pages differ in their delay and in the check they use. `other` is the check of the opposite
 * platform, held so that a test can prove it was not called.
 */
const VARIANTS = [
  { name: 'iOS', Feed: SocialFeedIOS, delayMs: 700, check: firstConnectivityReport as Check, other: askConnectivity as Check },
  { name: 'Android', Feed: SocialFeedAndroid, delayMs: 900, check: askConnectivity as Check, other: firstConnectivityReport as Check },
];

/** The connectivity check's answer, sent to the latest caller. */
function answer(check: Check, isConnected: boolean) {
  // The page passes its callback as the first argument. Taking the last call matters after a
  // second refresh, when the callback of the first is still in the list.
  const onState = check.mock.calls.at(-1)?.[0];
  if (!onState) throw new Error('no connectivity check made');
  act(() => onState(isConnected));
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` drops the recorded calls and the return value as well, so the function that a
  // check returns has to be set again.
  for (const check of [askConnectivity, firstConnectivityReport] as Check[]) check.mockReset().mockReturnValue(jest.fn());
  // Emptied in place, because the array belongs to the mock module and is shared by the tests.
  drawnWebViews.length = 0;
});
afterEach(() => jest.useRealTimers());

function renderFeed(Feed: (typeof VARIANTS)[number]['Feed'], socialType: 'Facebook' | 'Twitter' = 'Facebook') {
  const routeName = socialType === 'Facebook' ? 'FacebookTab' : 'TwitterTab';
  const test = testNavigation<'FacebookTab' | 'TwitterTab'>({ key: routeName, routeName, params: { socialType } });
  const view = render(<Feed navigation={test.navigation} />);
  return { ...test, ...view };
}

/**
 * Checks that each dispatched action leads to the full-screen page inside the social stack, then
 * returns the inner action's params. The result has one item for each dispatch, so comparing the
 * list also checks how often the page navigated.
 */
const openedAddresses = (dispatch: jest.Mock) =>
  dispatch.mock.calls.map(([action]) => {
    expect(action).toMatchObject({ type: 'Navigation/NAVIGATE', routeName: 'SocialStack', key: 'SocialStack' });
    expect(action.action.routeName).toBe('FullScreenSocial');
    return action.action.params;
  });

describe.each(VARIANTS)('the $name feed page', ({ Feed, delayMs, check, other }) => {
  // No focus event is sent here, so the first embed must not wait for a delay or a connectivity
  // answer.
  test.each(['Facebook', 'Twitter'] as const)('shows the %s embed at once, with its document and base address', (socialType) => {
    renderFeed(Feed, socialType);
    expect(latestWebView().props.source).toEqual(EMBED_TEMPLATES[socialType]);
    expect(latestWebView().props.javaScriptEnabled).toBe(true);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // For iOS there must be no check at 699 ms and exactly one at 700. The loader stays after the
  // check is made and goes once it is answered.
  test('coming into focus shows the loader, checks connectivity after its delay and builds a new embed', () => {
    const { focus } = renderFeed(Feed);
    focus();
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(delayMs - 1));
    expect(check).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(check).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader')).toBeTruthy();
    answer(check, true);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The first embed and the one built after the refresh: a new web view, not a reload of the old
    // one.
    expect(drawnWebViews).toHaveLength(2);
  });

  // The offline message takes the place of the embed and does not clear by itself; it takes
  // another focus, the delay and a positive answer.
  test('offline at refresh time: the offline message until a later refresh finds a connection', () => {
    const { focus } = renderFeed(Feed);
    focus();
    act(() => jest.advanceTimersByTime(delayMs));
    answer(check, false);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.queryByTestId('feed-Facebook-embed')).toBeNull();
    focus();
    act(() => jest.advanceTimersByTime(delayMs));
    answer(check, true);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.getByTestId('feed-Facebook-embed')).toBeTruthy();
  });

  // The embed's own loading also sends load starts, so they count as link taps only once the first
  // load has ended. The second half repeats the order after a refresh, to show that the page can
  // open a link again.
  test('a load start before the first load opens nothing; after it, one opens the full-screen view, and again after a refresh', () => {
    const { dispatch, focus } = renderFeed(Feed);
    latestWebView().send('onLoadStart', { url: POST });
    expect(dispatch).not.toHaveBeenCalled();
    latestWebView().send('onLoad', { url: 'https://www.facebook.com' });
    latestWebView().send('onLoadStart', { url: POST });
    // Back on the page from the full-screen view: it refreshes, and its new embed opens the next link.
    focus();
    act(() => jest.advanceTimersByTime(delayMs));
    answer(check, true);
    latestWebView().send('onLoad', { url: 'https://www.facebook.com' });
    latestWebView().send('onLoadStart', { url: LIKE });
    expect(openedAddresses(dispatch)).toEqual([
      { url: POST, isFacebookLikePopup: false },
      { url: LIKE, isFacebookLikePopup: true },
    ]);
    // On this path the page opens the link without halting the web view; the refused tap in the
    // iOS block does halt it.
    expect(latestWebView().stopLoading).not.toHaveBeenCalled();
  });

  // The 5000 ms between the taps show that the second is not held back by a short time window.
  // What allows another opening is a refresh, as in the test above.
  test('a double tap on a link opens one full-screen view, however long apart the taps', () => {
    const { dispatch } = renderFeed(Feed);
    latestWebView().send('onLoad', { url: 'https://www.facebook.com' });
    latestWebView().send('onLoadStart', { url: POST });
    act(() => jest.advanceTimersByTime(5000));
    latestWebView().send('onLoadStart', { url: POST });
    expect(openedAddresses(dispatch)).toEqual([{ url: POST, isFacebookLikePopup: false }]);
  });

  // The load event belongs to the old embed. If it still counted after the refresh, the first load
  // start of the new embed would open the full-screen view unasked.
  test('a refresh forgets the earlier load: load starts of the new embed wait for its own first load', () => {
    const { dispatch, focus } = renderFeed(Feed);
    latestWebView().send('onLoad', { url: 'https://www.facebook.com' });
    focus();
    act(() => jest.advanceTimersByTime(delayMs));
    answer(check, true);
    latestWebView().send('onLoadStart', { url: POST });
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The page is left while the delay is still running, so the timer has to be cancelled along with
  // the listener; otherwise the check would run for a page that is gone.
  test('leaving drops the focus subscription and the pending check', () => {
    const { focus, unmount, listenerCount } = renderFeed(Feed);
    focus();
    unmount();
    expect(listenerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(delayMs));
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the iOS feed page', () => {
  // Builds the navigation request that the web view asks about. The tests vary the address and the
  // navigation type, where "click" stands for a tap on a link.
  const request = (url: string, navigationType: string) => ({ url, navigationType, isTopFrame: true, canGoBack: false, canGoForward: false });

  test('a link tap is refused, stops the view and opens the full-screen view; other navigations go ahead', () => {
    const { dispatch } = renderFeed(SocialFeedIOS);
    const view = latestWebView();
    // The handler's return value is the answer to the web view: true lets the navigation go ahead,
    // false refuses it.
    expect(view.send('onShouldStartLoadWithRequest', request('https://www.facebook.com/plugins/page.php', 'other'))).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
    expect(view.send('onShouldStartLoadWithRequest', request(LIKE, 'click'))).toBe(false);
    expect(view.stopLoading).toHaveBeenCalledTimes(1);
    expect(openedAddresses(dispatch)).toEqual([{ url: LIKE, isFacebookLikePopup: true }]);
  });

  test('the web view and the offline message take the container height, 0 before it is measured', () => {
    const { focus } = renderFeed(SocialFeedIOS);
    // A function, so that each call reads the style of the latest web view, including the one
    // drawn after the layout event.
    const height = () => StyleSheet.flatten(latestWebView().props.style as StyleProp<ViewStyle>)?.height;
    expect(height()).toBe(0);
    fireEvent(screen.getByTestId('feed-Facebook'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 540 } } });
    expect(height()).toBe(540);
    expect(latestWebView().props.scalesPageToFit).toBe(false);
    focus();
    act(() => jest.advanceTimersByTime(700));
    answer(firstConnectivityReport as Check, false);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    // The height measured earlier, 540, outlives the switch from the embed to the offline message.
    expect(StyleSheet.flatten(screen.getByTestId('feed-offline').props.style)?.height).toBe(540);
  });
});

describe('the Android feed page', () => {
  // The button takes the same path as coming into focus: the loader at once, then the check after
  // 900 ms.
  test('"Refresh Page" starts a refresh; the embed scales to fit', () => {
    renderFeed(SocialFeedAndroid);
    expect(latestWebView().props.scalesPageToFit).toBe(true);
    fireEvent.press(screen.getByText('Refresh Page'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(900));
    expect(askConnectivity).toHaveBeenCalledTimes(1);
  });
});
