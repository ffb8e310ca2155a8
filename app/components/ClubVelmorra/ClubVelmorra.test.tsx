/*
 * Tests the two club screens against a mocked native web view: one with arrows and "Done" under
 * the page, one with a title bar and "SHARE" above it. Events of the page are sent by hand through
 * latestWebView(), and the results are read from the web view's props, the arrow colours, the
 * dispatched actions and the mocked shareLink.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createNavigation } from '../../navigation/createNavigation';
import { latestWebView } from '../../platform/nativeWebViewMock';
import { shareLink } from '../../platform/share';
import { settings } from '../../services/settings';
import { ClubVelmorraAndroidScreen } from './ClubVelmorraAndroidScreen';
import { ClubVelmorraIOSScreen } from './ClubVelmorraIOSScreen';
import { ARROW_DISABLED, ARROW_ENABLED } from './clubView';

jest.mock('../../platform/share', () => ({ shareLink: jest.fn(async () => 'shared') }));

/**
 * A navigation request with both history flags off unless the test turns them on.
 */
const request = (url: string, canGoBack = false, canGoForward = false) => ({ url, navigationType: 'click', canGoBack, canGoForward, isTopFrame: true, loading: true, title: '' });

/**
 * Mounts a screen on a navigation object whose dispatch is a mock, and returns that mock. No
 * reducer handles the actions, so a dispatched SET_PARAMS never comes back as new params; a test
 * that needs a loaded page passes its title and url here.
 */
function open(Screen: typeof ClubVelmorraIOSScreen, params = {}) {
  const dispatch = jest.fn();
  const navigation = createNavigation({ key: 'club', routeName: 'ClubVelmorraIOSScreen', params }, dispatch);
  render(<Screen navigation={navigation} />);
  return dispatch;
}

/**
 * The colours of the back and forward arrows, in that order, read from the stroke of the
 * round-capped shape inside each button.
 */
const arrowColours = () =>
  ['club-back', 'club-forward'].map((id) => screen.getByTestId(id).findByProps({ strokeLinecap: 'round' }).props.stroke);

describe('the bar of arrows and "Done"', () => {
  test('the arrows start grey and follow the flags each navigation request reports', () => {
    open(ClubVelmorraIOSScreen);
    expect(latestWebView().props.source).toEqual({ uri: settings.clubSiteUrl });
    expect(latestWebView().props.bounces).toBe(false);
    expect(arrowColours()).toEqual([ARROW_DISABLED, ARROW_DISABLED]);
    // The answer true lets the page load, and the same call carries the flags: back on and forward
    // off turns only the first arrow to the enabled colour.
    expect(latestWebView().send('onShouldStartLoadWithRequest', request('https://club.example/events', true, false))).toBe(true);
    expect(arrowColours()).toEqual([ARROW_ENABLED, ARROW_DISABLED]);
    fireEvent.press(screen.getByLabelText('Previous page'));
    expect(latestWebView().goBack).toHaveBeenCalledTimes(1);
    // The flags turn round with this request, which shows that an arrow can go grey again as well
    // as light up.
    latestWebView().send('onShouldStartLoadWithRequest', request('https://club.example/', false, true));
    expect(arrowColours()).toEqual([ARROW_DISABLED, ARROW_ENABLED]);
    fireEvent.press(screen.getByLabelText('Next page'));
    expect(latestWebView().goForward).toHaveBeenCalledTimes(1);
  });

  test('a link to an "http://" address stops, and its "https://" form loads instead', () => {
    open(ClubVelmorraIOSScreen);
    const view = latestWebView();
    expect(view.send('onShouldStartLoadWithRequest', request('http://club.example/events', true, true))).toBe(false);
    expect(view.stopLoading).toHaveBeenCalledTimes(1);
    expect(latestWebView().props.source).toEqual({ uri: 'https://club.example/events' });
    // The request said true for both flags, yet the arrows stay grey: a refused request must not
    // touch them, as its page never opens.
    expect(arrowColours()).toEqual([ARROW_DISABLED, ARROW_DISABLED]);
  });

  test('"Done" goes back out of the club view; a failed page offers "RELOAD"', () => {
    const dispatch = open(ClubVelmorraIOSScreen);
    fireEvent.press(screen.getByText('Done'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'Navigation/BACK', key: 'club' });
    latestWebView().fail();
    expect(screen.getByText('Not able to load content. Please check your internet connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('RELOAD'));
    // "RELOAD" has two effects to check: the native view is told to reload, and the error view
    // goes away.
    expect(latestWebView().reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('web-view-error')).toBeNull();
  });
});

describe('the title bar with "SHARE"', () => {
  // The mock is shared by the tests of this file, so calls left from an earlier test are cleared
  // first.
  beforeEach(() => jest.mocked(shareLink).mockClear());

  test('before the first page has loaded: no title, and "SHARE" sends the words alone', () => {
    open(ClubVelmorraAndroidScreen);
    expect(latestWebView().props).toEqual(expect.objectContaining({ source: { uri: settings.clubSiteUrl }, javaScriptEnabled: true, domStorageEnabled: true }));
    expect(screen.getByTestId('club-title').props.children).toBe('');
    fireEvent.press(screen.getByText('SHARE'));
    // Without a url the message ends at its line break, and the missing title is sent as an empty
    // string.
    expect(shareLink).toHaveBeenCalledWith({ link: 'Have a look on : \n', title: '' });
  });

  test('each loaded page sets the title and the address that "SHARE" sends', () => {
    const dispatch = open(ClubVelmorraAndroidScreen);
    latestWebView().send('onNavigationStateChange', { url: 'https://club.example/events', title: 'Club events', loading: true, canGoBack: true, canGoForward: false });
    // A state that is still loading changes nothing, even though it already has a title and an
    // address; the same state with loading false sets the params.
    expect(dispatch).not.toHaveBeenCalled();
    latestWebView().send('onNavigationStateChange', { url: 'https://club.example/events', title: 'Club events', loading: false, canGoBack: true, canGoForward: false });
    expect(dispatch).toHaveBeenCalledWith({ type: 'Navigation/SET_PARAMS', key: 'club', params: { title: 'Club events', url: 'https://club.example/events' } });
  });

  test('with a page loaded, the bar shows its title and "SHARE" sends its address', () => {
    open(ClubVelmorraAndroidScreen, { title: 'Club events', url: 'https://club.example/events' });
    // The style may be nested arrays, so it is flattened to one object before the colour and
    // weight are compared.
    expect(StyleSheet.flatten(screen.getByTestId('club-title').props.style)).toMatchObject({ color: 'white', fontWeight: 'bold' });
    expect(screen.getByText('Club events')).toBeTruthy();
    fireEvent.press(screen.getByText('SHARE'));
    expect(shareLink).toHaveBeenCalledWith({ link: 'Have a look on : \nhttps://club.example/events', title: 'Club events' });
  });

  test('its back button closes the club view', () => {
    const dispatch = open(ClubVelmorraAndroidScreen);
    fireEvent.press(screen.getByLabelText('Close the club site'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'Navigation/BACK', key: 'club' });
  });
});
