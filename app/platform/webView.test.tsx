/*
 * Draws the phones' web view over a mocked native one and plays the native side by sending it
 * events. The tests check what reaches the app's callbacks and what the app's answers do to the
 * native view. `latestWebView` gives the native view drawn last, so a test keeps the earlier one
 * and compares: a different object means that the view was drawn anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { latestWebView } from './nativeWebViewMock';
import { settings } from '../services/settings';
import { WebView } from './webView';


/**
 * Stubbed so that no link really opens. The spy is shared by the whole file, so its calls are
 * cleared before each test.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

/**
 * `loading` and `title` are here as the native request has them; the app's callback is expected to
 * get neither.
 */
const request = (url: string, navigationType = 'click') => ({ url, navigationType, canGoBack: false, canGoForward: true, isTopFrame: true, loading: true, title: '' });

test('a document is handed over with its base address and every address reaches our decision', () => {
  render(<WebView source={{ html: '<p>hi</p>', baseUrl: 'https://example.org/' }} />);
  const { props } = latestWebView();
  expect(props.source).toEqual({ html: '<p>hi</p>', baseUrl: 'https://example.org/' });
  expect(props.originWhitelist).toEqual(['*']);
  expect(props.javaScriptEnabled).toBe(true);
  // The native loading state is on only when `renderLoading` is given, and here it is not.
  expect(props.startInLoadingState).toBe(false);
});

test('navigation requests reach the decision with the view’s own flags; its answer stands', () => {
  const decide = jest.fn(() => false);
  render(<WebView source={{ uri: 'https://example.org/' }} onShouldStartLoad={decide} />);
  expect(latestWebView().send('onShouldStartLoadWithRequest', request('https://example.org/a'))).toBe(false);
  expect(decide).toHaveBeenCalledWith({ url: 'https://example.org/a', navigationType: 'click', canGoBack: false, canGoForward: true, isTopFrame: true });
});

test.each([
  ['mailto:office@example.org', true],
  ['tel:+441234567', true],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<p>x</p>', false],
])('a link to %s never loads in the view; only safe schemes leave the app', async (url, opened) => {
  // It would allow everything, so a false answer can only come from the scheme check that runs
  // before it.
  const decide = jest.fn(() => true);
  render(<WebView source={{ uri: 'https://example.org/' }} onShouldStartLoad={decide} />);
  expect(latestWebView().send('onShouldStartLoadWithRequest', request(url))).toBe(false);
  // The link policy is called without being awaited; this lets a pending promise step run before
  // the opened links are counted.
  await Promise.resolve();
  expect(decide).not.toHaveBeenCalled();
  expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
});

test('events arrive as plain values and the error view reloads the view', () => {
  const onLoadStart = jest.fn();
  const onLoad = jest.fn();
  const onMessage = jest.fn();
  const onNavigationStateChange = jest.fn();
  render(
    <WebView
      source={{ uri: 'https://example.org/' }}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange}
      renderError={(reload) => (
        <Text accessibilityRole="button" onPress={reload}>
          again
        </Text>
      )}
    />,
  );
  const view = latestWebView();
  view.send('onLoadStart', { url: 'https://example.org/a' });
  view.send('onLoad', { url: 'https://example.org/a' });
  view.send('onMessage', { data: 'hello' });
  // `navigationType` is left out of the state handed on, which has five fields picked one by one.
  view.send('onNavigationStateChange', { url: 'https://example.org/a', title: 'A', loading: false, canGoBack: true, canGoForward: false, navigationType: 'other' });
  expect(onLoadStart).toHaveBeenCalledWith('https://example.org/a');
  expect(onLoad).toHaveBeenCalledWith('https://example.org/a');
  expect(onMessage).toHaveBeenCalledWith('hello');
  expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://example.org/a', title: 'A', loading: false, canGoBack: true, canGoForward: false });
  // A failure the native view reports itself gets the native reload: the view stays in place and
  // is asked to load again, unlike after a site error or a timeout, where a new view is drawn.
  view.fail();
  fireEvent.press(screen.getByText('again'));
  expect(view.reload).toHaveBeenCalledTimes(1);
});

describe('what the page does without asking', () => {
  const errorView = (reload: () => void) => (
    <Text accessibilityRole="button" onPress={reload}>
      again
    </Text>
  );

  test.each([
    ['refused', false],
    ['allowed', true],
  ])('a load the page started itself is asked about: %s', (_case, allowed) => {
    const decide = jest.fn(() => allowed);
    const onLoadStart = jest.fn();
    render(<WebView source={{ uri: 'https://club.example.org/' }} onShouldStartLoad={decide} onLoadStart={onLoadStart} />);
    const view = latestWebView();
    // No request came before this start and the address is not an approved one, so the view asks
    // now. The event names no navigation type or frame, so 'other' and the top frame are filled
    // in.
    view.send('onLoadStart', { url: 'http://elsewhere.example.com/post', canGoBack: true, canGoForward: false });
    expect(decide).toHaveBeenCalledWith({ url: 'http://elsewhere.example.com/post', navigationType: 'other', canGoBack: true, canGoForward: false, isTopFrame: true });
    if (allowed) {
      expect(onLoadStart).toHaveBeenCalledWith('http://elsewhere.example.com/post');
      expect(latestWebView()).toBe(view);
    } else {
      // Refused: the view stops and loads the address it showed, drawn anew.
      expect(view.stopLoading).toHaveBeenCalled();
      expect(onLoadStart).not.toHaveBeenCalled();
      expect(latestWebView()).not.toBe(view);
      // The shown address changes only once a load is let through, so after a refusal it is still
      // the source's.
      expect(latestWebView().props.source).toEqual({ uri: 'https://club.example.org/' });
    }
  });

  test('a load the view asked about is not asked about again', () => {
    const decide = jest.fn(() => true);
    render(<WebView source={{ uri: 'https://club.example.org/' }} onShouldStartLoad={decide} />);
    // An allowed request of the top frame puts its address among the approved ones; the load start
    // below finds it there and does not ask.
    latestWebView().send('onShouldStartLoadWithRequest', request('https://club.example.org/events'));
    latestWebView().send('onLoadStart', { url: 'https://club.example.org/events' });
    expect(decide).toHaveBeenCalledTimes(1);
  });

  test('only pages the app let in are heard', () => {
    const onMessage = jest.fn();
    // The source's own address is approved from the first drawing without being asked about, so
    // its messages are heard even though this callback refuses everything.
    render(<WebView source={{ uri: 'https://club.example.org/' }} onShouldStartLoad={() => false} onMessage={onMessage} />);
    latestWebView().send('onMessage', { data: 'from the club' });
    latestWebView().send('onMessage', { url: 'https://elsewhere.example.com/', data: 'from elsewhere' });
    expect(onMessage.mock.calls).toEqual([['from the club']]);
  });

  test('an error of the site shows the error view, whose reload shows the page again', () => {
    render(<WebView source={{ uri: 'https://club.example.org/' }} renderError={errorView} />);
    const view = latestWebView();
    // The failed state puts the error view in place of the whole native view, so the retry has to
    // draw a new one instead of reloading the old.
    view.send('onHttpError', { statusCode: 500, description: 'Internal error' });
    fireEvent.press(screen.getByText('again'));
    expect(latestWebView()).not.toBe(view);
    expect(latestWebView().props.source).toEqual({ uri: 'https://club.example.org/' });
  });

  test('a load not ended within the request time limit shows the error view', () => {
    // Set before the load starts, since the deadline must be a fake timer for the test to move it.
    jest.useFakeTimers();
    try {
      render(<WebView source={{ uri: 'https://club.example.org/' }} renderError={errorView} />);
      latestWebView().send('onLoadStart', { url: 'https://club.example.org/' });
      // One millisecond short of the limit nothing may show yet; the next one sets off the
      // deadline.
      act(() => jest.advanceTimersByTime(Number(settings.requestTimeoutMs) - 1));
      expect(screen.queryByText('again')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('again')).toBeTruthy();
      // The load is stopped before the error view takes the native view's place, while there is
      // still a view to stop.
      expect(latestWebView().stopLoading).toHaveBeenCalled();

      // A load that ends in time leaves no timer behind.
      fireEvent.press(screen.getByText('again'));
      // The retry drew a new view whose load sets a fresh deadline; its end clears that, so the
      // full limit can pass with no error view.
      latestWebView().send('onLoadStart', { url: 'https://club.example.org/' });
      latestWebView().send('onLoadEnd', { url: 'https://club.example.org/' });
      act(() => jest.advanceTimersByTime(Number(settings.requestTimeoutMs)));
      expect(screen.queryByText('again')).toBeNull();
    } finally {
      // Done even when an expectation fails, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });
});
