/*
 * Tests the information screen against a real store with a fake client: what it requests and
 * shows, where its buttons lead and what a link tap does. Each test goes through `openPage`, which
 * may load the record first, then renders the page and waits for it to settle. The console and
 * `Linking` are replaced by spies, and these are restored after each test, so each test sets up
 * the `Linking` answers it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createNavigation } from '../../navigation/createNavigation';
import { loadVelmorraInformation } from '../../state/actions';
import { fakeClient, settle, startStore } from '../../state/testing';
import { InformationScreen } from './InformationScreen';
import type { InformationScreenType as InfoType } from '../../navigation/types';

/**
 * Numbers the parts from 1: two parts give `content_1` and `content_2`, and no parts give a page
 * with no content keys.
 */
const page = (name: string, ...parts: string[]) => ({
  name,
  image_link: `http://host/${name}.jpg`,
  ...Object.fromEntries(parts.map((part, i) => [`content_${i + 1}`, part])),
});

/**
 * The names `About Us` and `privacy` differ from the titles expected below, so a title taken from
 * the record would be noticed. `Terms_of_use` has no content, which makes it the empty page.
 */
const RECORD = {
  About_us: page('About Us', '<p>Who we are.</p>', '<p>See <a href="https://example.org/more">more</a>.</p>'),
  Team_Velmorra: page('Team Velmorra', '<p>The team.</p>'),
  Velmorra_Story: page('The Velmorra Story', '<p>How it began.</p>'),
  Private_policy: page('privacy', '<p>Your data.</p>'),
  Terms_of_use: { name: 'terms', image_link: 'http://host/terms.jpg' },
  Jockeys: [],
  Trainers: [],
};

// The configuration flow writes each loaded record to the log.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * A null `answer` reaches the client as it is, since the default replaces only undefined; that is
 * how a failed load is set up.
 */
async function openPage(infoTypeScreen: InfoType, hasImage: boolean, { loaded = true, answer = RECORD as unknown } = {}) {
  const client = fakeClient({ fetchVelmorra: answer });
  const { store } = await startStore({ client });
  if (loaded) {
    store.dispatch(loadVelmorraInformation(true));
    await settle();
  }
  // Forgets the call made by the load above but keeps the fake answer, so later counts cover the
  // page's own requests alone.
  client.fetchVelmorra.mockClear();
  // Must come before `createNavigation`, which is handed `store.dispatch` as it stands at that
  // moment; a later spy would miss the navigations.
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = createNavigation({ key: 'info', routeName: 'InformationScreen', params: { infoTypeScreen, hasImage } }, store.dispatch);
  render(
    <Provider store={store}>
      <InformationScreen navigation={navigation} />
    </Provider>,
  );
  await act(settle);
  // A function, so that it reads the calls at the time a test asks, after its presses.
  const navigations = () => dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === 'Navigation/NAVIGATE');
  return { client, navigations };
}

// Columns: page, `hasImage`, requests made although the record is already loaded, title (null
// skips that check) and button labels in order.
test.each<[InfoType, boolean, number, string | null, string[]]>([
  ['About_us', true, 1, null, ['Terms of use', 'Privacy Policy']],
  ['Team_Velmorra', true, 1, 'Team Velmorra', ['Jockeys & Trainers', 'The Velmorra Story']],
  ['Velmorra_Story', true, 0, 'The Velmorra Story', ['Jockeys & Trainers']],
  ['Private_policy', false, 0, 'Privacy Policy', []],
])('%s: requests %#, its title and its buttons', async (infoType, hasImage, requests, title, buttons) => {
  const { client } = await openPage(infoType, hasImage);
  expect(client.fetchVelmorra).toHaveBeenCalledTimes(requests);
  if (title) expect(screen.getByText(title)).toBeTruthy();
  // A string matches the whole text, case included, so `privacy` does not match the title `Privacy
  // Policy`.
  expect(screen.queryByText('About Us')).toBeNull();
  expect(screen.queryByText('privacy')).toBeNull();
  expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons.map((label) => `Open ${label}`));
});

// Opened from its address, a page finds nothing loaded yet.
test.each<[InfoType, string]>([
  ['Private_policy', 'Your data.'],
  ['Velmorra_Story', 'How it began.'],
  ['Team_Velmorra', 'The team.'],
])('%s opened before anything has loaded loads the record and shows its page', async (infoType, content) => {
  const { client } = await openPage(infoType, true, { loaded: false });
  // One request even for the pages that make none once the record is loaded.
  expect(client.fetchVelmorra).toHaveBeenCalledTimes(1);
  expect(screen.getByText(content)).toBeTruthy();
  expect(screen.queryByText('Please check your internet connection')).toBeNull();
});

test('the buttons open their pages under their keys; a second tap within the pause is not acted on', async () => {
  const { navigations } = await openPage('About_us', true);
  // Holds the pause still during the presses. Four presses give two navigations: the pause covers
  // both buttons, so the first press on Privacy Policy is dropped too, and running the timers ends
  // it before the last one.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Terms of use'));
  fireEvent.press(screen.getByText('Terms of use'));
  fireEvent.press(screen.getByText('Privacy Policy'));
  jest.runAllTimers();
  fireEvent.press(screen.getByText('Privacy Policy'));
  jest.useRealTimers();
  expect(navigations().map(({ routeName, key, params }) => [routeName, key, params])).toEqual([
    ['InformationScreen', 'TermsOfUse', { infoTypeScreen: 'Terms_of_use', hasImage: false }],
    ['InformationScreen', 'PrivatePolicy', { infoTypeScreen: 'Private_policy', hasImage: false }],
  ]);
});

// The first row has its record loaded but without content; the second starts with nothing loaded
// and gets null.
test.each<[string, InfoType, boolean, unknown]>([
  ['a page with only a name and a picture', 'Terms_of_use', true, RECORD],
  ['a page whose record fails to load', 'Velmorra_Story', false, null],
])('%s shows the empty view, with no title and no buttons', async (_name, infoType, loaded, answer) => {
  await openPage(infoType, true, { loaded, answer });
  expect(screen.getByText('Please check your internet connection')).toBeTruthy();
  expect(screen.queryByText('terms')).toBeNull();
  expect(screen.queryByText('The Velmorra Story')).toBeNull();
  expect(screen.queryAllByRole('button')).toEqual([]);
});

describe('a link tap', () => {
  test('asks whether the link can be opened, then opens it', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage('About_us', true);
    // The link opens only after a promise resolves, so the test settles inside `act` before it
    // checks the calls.
    await act(async () => {
      fireEvent.press(screen.getByText('more'));
      await settle();
    });
    expect(canOpen).toHaveBeenCalledWith('https://example.org/more');
    expect(open).toHaveBeenCalledWith('https://example.org/more');
  });

  test('that fails writes "An error occurred" to the log and shows nothing', async () => {
    const failure = new Error('no handler');
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(failure);
    const log = jest.mocked(console.log);
    await openPage('About_us', true);
    await act(async () => {
      fireEvent.press(screen.getByText('more'));
      await settle();
    });
    expect(log).toHaveBeenCalledWith('An error occurred', failure);
    // The pattern finds the message inside a longer text too, so an error shown with a prefix
    // would fail here.
    expect(screen.queryByText(/no handler/)).toBeNull();
  });
});
