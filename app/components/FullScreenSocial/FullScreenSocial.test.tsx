/*
 * Drives the full screen page through a mocked web view. A test renders the view, sends it the
 * events a native web view would report, then reads the props last drawn, the calls on the view's
 * handle or the actions dispatched. Behaviour common to both modes runs once per mode, the rest
 * under its own mode. The last group swaps the mocked navigation for the real reducer, to see
 * which routes are left after closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import type { Dispatch } from 'redux';

import { navigate } from '../../navigation/actions';
import { createNavigation } from '../../navigation/createNavigation';
import { initialState, navReducer } from '../../navigation/navReducer';
import type { NavRoute } from '../../navigation/types';
import { drawnWebViews, latestWebView } from '../../platform/nativeWebViewMock';
import { settings } from '../../services/settings';
import { fullScreenSocial, SOCIAL_STACK_KEY } from '../SocialFeed/fullScreenSocial';
import { testNavigation } from '../SocialFeed/testNavigation';
import { FullScreenSocial } from './FullScreenSocial';
import { DESKTOP_USER_AGENT } from './rules';


/**
 * Taken from the settings because the close addresses are matched against the same setting.
 */
const FACEBOOK = settings.facebookSiteUrl;
const LIKE_PAGE = 'https://www.facebook.com/plugins/like/confirm/post/like?page=1';

/**
 * Without the second argument the flag is left out of the params altogether, as for an ordinary
 * link. The returned closes() counts afresh at each call, and counts just the back actions that
 * carry the key of the whole modal stack; one carrying the view's own key, "social-1", would not
 * show up.
 */
function renderView(url: string, isFacebookLikePopup?: boolean) {
  const params = isFacebookLikePopup === undefined ? { url } : { url, isFacebookLikePopup };
  const test = testNavigation({ key: 'social-1', routeName: 'FullScreenSocial', params });
  render(<FullScreenSocial navigation={test.navigation} />);
  const closes = () => test.dispatch.mock.calls.filter(([action]) => action.type === 'Navigation/BACK' && action.key === SOCIAL_STACK_KEY).length;
  return { ...test, closes };
}

/**
 * The top frame is the default because that is where addresses are rewritten.
 */
const navigationRequest = (url: string, isTopFrame = true) => ({ url, navigationType: 'other', isTopFrame, canGoBack: false, canGoForward: false });
/**
 * Reads the address at the moment of the call, so it follows the state change made by a refused
 * load.
 */
const uri = () => (latestWebView().props.source as { uri: string }).uri;

beforeEach(() => {
  // Emptied in place: the mock fills this same array, and a count such as the one below would
  // otherwise include views from earlier tests.
  drawnWebViews.length = 0;
});

describe.each([
  ['plain', false],
  ['like-confirmation', true],
])('in %s mode', (_mode, isLike) => {
  test('an address holding "http://" twice is rewritten one occurrence per attempt, stopping each time, then loads', () => {
    const first = 'http://m.facebook.example/share?u=http://example.org/a';
    renderView(first, isLike);
    expect(uri()).toBe(first);
    // False refuses the load; the component has by then stopped the page and put the rewritten
    // address in its source.
    expect(latestWebView().send('onShouldStartLoadWithRequest', navigationRequest(first))).toBe(false);
    expect(uri()).toBe('https://m.facebook.example/share?u=http://example.org/a');
    expect(latestWebView().send('onShouldStartLoadWithRequest', navigationRequest(uri()))).toBe(false);
    expect(uri()).toBe('https://m.facebook.example/share?u=https://example.org/a');
    expect(latestWebView().send('onShouldStartLoadWithRequest', navigationRequest(uri()))).toBe(true);
    expect(latestWebView().stopLoading).toHaveBeenCalledTimes(2);
    // The same web view took all three addresses; it was not mounted anew for a changed source.
    expect(drawnWebViews).toHaveLength(1);
  });

  test('a frame inside the page loads as it is', () => {
    renderView('https://www.facebook.example/', isLike);
    // Plain http passes here because the request is not for the top frame, so no rewriting is
    // tried.
    expect(latestWebView().send('onShouldStartLoadWithRequest', navigationRequest('http://ads.example/frame', false))).toBe(true);
    expect(uri()).toBe('https://www.facebook.example/');
  });

  test('the page runs scripts, shows the loader until loaded and never bounces', () => {
    renderView('https://www.facebook.example/', isLike);
    const { props } = latestWebView();
    expect([props.javaScriptEnabled, props.startInLoadingState, props.bounces]).toEqual([true, true, false]);
    render((props.renderLoading as () => React.ReactElement)());
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  test('a page that fails shows the error view, whose "RELOAD" reloads it', () => {
    renderView('https://www.facebook.example/', isLike);
    latestWebView().fail();
    expect(screen.getByText('Not able to load content. Please check your internet connection or try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('RELOAD'));
    expect(latestWebView().reload).toHaveBeenCalledTimes(1);
  });
});

describe('plain mode', () => {
  // The address is searched for the closing path, so what follows it, such as "#_=_", does not
  // matter.
  test.each([`${FACEBOOK}/dialog/return/close#_=_`, `${FACEBOOK}/plugins/close_popup.php`])('a load of %s stops the view and closes it', (closing) => {
    const { closes } = renderView('https://www.facebook.example/dialog/share');
    // The dialog's own first load must not count as its end.
    latestWebView().send('onLoadStart', { url: 'https://www.facebook.example/dialog/share' });
    expect(closes()).toBe(0);
    latestWebView().send('onLoadStart', { url: closing });
    expect(latestWebView().stopLoading).toHaveBeenCalledTimes(1);
    expect(closes()).toBe(1);
  });

  test('the page keeps its own user agent, gets no script and hears no messages; it scales to fit on Android only', () => {
    renderView('https://www.facebook.example/post');
    const { props } = latestWebView();
    // These three belong to the like-confirmation mode, and the plain branch does not pass them.
    expect([props.userAgent, props.injectedJavaScript, props.onMessage]).toEqual([undefined, undefined, undefined]);
    expect(props.scalesPageToFit).toBe(Platform.OS === 'android');
  });
});

describe('like-confirmation mode', () => {
  test('the page gets the desktop user agent and the like script, unscaled', () => {
    renderView(LIKE_PAGE, true);
    const { props } = latestWebView();
    expect(props.userAgent).toBe(DESKTOP_USER_AGENT);
    expect(props.scalesPageToFit).toBe(false);
    expect(props.injectedJavaScript).toContain("post('LikeButtonClicked')");
    // The wrapper around the page's post function is put in on iOS alone, as the platform traits
    // say.
    expect(String(props.injectedJavaScript).includes('patchedPostMessage')).toBe(Platform.OS === 'ios');
  });

  test.each([
    [320, 0.7],
    [375, 0.8],
    [414, 0.8],
  ])('at a window %s wide the page is fixed at the scale %s', (width, scale) => {
    // Taken before the spy is set, so the fake window keeps its real fields apart from the width.
    const window = Dimensions.get('window');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width });
    renderView(LIKE_PAGE, true);
    // Can be restored straight after the render, since the component reads the width once, for its
    // initial state.
    get.mockRestore();
    expect(latestWebView().props.injectedJavaScript).toContain(`minimum-scale=${scale}, maximum-scale=${scale}`);
  });

  test('two "LikeButtonClicked" close the view once; other messages are ignored', () => {
    const { closes } = renderView(LIKE_PAGE, true);
    // An unknown message must also leave the view ready for a real answer, which the next lines
    // send.
    latestWebView().send('onMessage', { data: 'somethingElse' });
    expect(closes()).toBe(0);
    latestWebView().send('onMessage', { data: 'LikeButtonClicked' });
    latestWebView().send('onMessage', { data: 'LikeButtonClicked' });
    // By now the first answer has been handled, so even the other known message does not close a
    // second time.
    latestWebView().send('onMessage', { data: 'closeConfirmLikePopup' });
    expect(closes()).toBe(1);
  });

  test('"closeConfirmLikePopup" closes the view; the close addresses do not', () => {
    const { closes } = renderView(LIKE_PAGE, true);
    // In this mode the view passes no load-start handler, so a close address has no effect; the
    // posted messages end it.
    latestWebView().send('onLoadStart', { url: `${FACEBOOK}/dialog/return/close` });
    expect(closes()).toBe(0);
    latestWebView().send('onMessage', { data: 'closeConfirmLikePopup' });
    expect(closes()).toBe(1);
  });
});

describe('opened twice by a double tap on a feed link', () => {
  /** The app's navigation after the feed opened `url` twice; the top view is drawn on it. */
  function renderTopOfTwo(url: string) {
    // Both taps run through the real reducer, starting from the initial state.
    let nav = [navigate(fullScreenSocial(url)), navigate(fullScreenSocial(url))].reduce(navReducer, initialState);
    // Each action replaces nav, so what the view dispatches on closing can be read afterwards.
    const dispatch: Dispatch = (action) => {
      nav = navReducer(nav, action);
      return action;
    };
    const stack = nav.routes[nav.index];
    // Guards the setup: if the second tap did not stack a second view, the cases below would prove
    // nothing.
    expect(stack.routes?.map((route) => route.routeName)).toEqual(['FullScreenSocial', 'FullScreenSocial']);
    const top = stack.routes?.[1] as NavRoute<'FullScreenSocial'>;
    render(<FullScreenSocial navigation={createNavigation(top, dispatch)} />);
    // A function rather than a list, because nav is replaced when the view closes and a list made
    // here would be out of date.
    return () => nav.routes.map((route) => route.routeName);
  }

  // The third item is a function so that the web view is looked up after the render, not while the
  // table is built.
  test.each([
    ['the like page, on "closeConfirmLikePopup"', LIKE_PAGE, () => latestWebView().send('onMessage', { data: 'closeConfirmLikePopup' })],
    ['the like page, on "LikeButtonClicked"', LIKE_PAGE, () => latestWebView().send('onMessage', { data: 'LikeButtonClicked' })],
    ['a share dialog, on its close address', `${FACEBOOK}/dialog/share`, () => latestWebView().send('onLoadStart', { url: `${FACEBOOK}/dialog/return/close` })],
  ])('%s, the top view closes both and shows the feed again', (_case, url, answer) => {
    const shownRoutes = renderTopOfTwo(url);
    answer();
    // Going back by one view would leave the other copy on screen; going back by the stack's key
    // removes both at once.
    expect(shownRoutes()).toEqual(['Main']);
  });
});
