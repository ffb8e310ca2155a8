/*
 * Runs the people tabs and the profile screen against a real store with a fake client. `openTab`
 * and `openProfile` each build the store, mount one screen and wait for its load to settle before
 * a test looks at it. The tab tests check what a card draws and which navigation params a tap
 * sends; the profile tests then open the screen with such params, or with a name alone as a page
 * address gives it. Together they cover how namesakes are told apart on both sides.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createNavigation } from '../../navigation/createNavigation';
import { fakeClient, settle, startStore } from '../../state/testing';
import type { DataRecord } from '../../utils/guards';
import { FallbackImage } from '../FallbackImage';
import { JockeyTrainerDetail } from '../JockeyTrainerDetail';
import { JockeysTrainersPage } from './JockeysTrainersPage';
import type { PeopleTabType as TabType } from '../../navigation/types';

/**
 * The same asset that `PersonCard` requires, so the picture sources can be compared directly.
 */
const personFallback = require('./img/jockey_trainer.jpg');

/**
 * Has every field a person can own, and `bio_1` as its only body fragment, so the tests can tell
 * the fields from the body.
 */
const whitcombe = { name: 'A. Whitcombe', country: 'gb', small_image: 'http://host/aw.jpg', image_link: 'http://host/aw-big.jpg', description: 'Champion trainer.', linkUrl: 'https://site/team/aw', bio_1: '<p>Trains.</p>' };
/**
 * Lacks country, pictures and link, which brings out the fallbacks.
 */
const hollis = { name: 'P. Hollis', description: 'Small yard.' };
/**
 * The null entry and the one with a null name are there to be left out of the lists.
 */
const RECORD = { Trainers: [whitcombe, null, hollis], Jockeys: [{ name: 'Beth Calloway', description: 'First jockey.' }, { name: null }] };

// Keeps logging out of the test output; the spy is undone after each test with the others.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts one tab over a store whose client answers with `answer`, and returns the client and a
 * reader for the navigations sent so far.
 */
async function openTab(tabType: TabType, answer: unknown = RECORD) {
  const client = fakeClient({ fetchVelmorra: answer });
  const { store } = await startStore({ client });
  // The spy has to be in place before `store.dispatch` is read for the navigation below, or the
  // navigation would hold the plain function and its calls would go unrecorded.
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = createNavigation({ key: `tab-${tabType}`, routeName: `${tabType === 'Trainers' ? 'Trainers' : 'Jockeys'}Tab`, params: { tabType } }, store.dispatch);
  render(
    <Provider store={store}>
      <JockeysTrainersPage navigation={navigation} />
    </Provider>,
  );
  // Lets the load that the page starts on mounting finish, and its state changes render, before a
  // test looks.
  await act(settle);
  // The load goes through the same `dispatch`, so its actions are filtered out here.
  const navigations = () => dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === 'Navigation/NAVIGATE');
  return { client, navigations };
}

/**
 * Queries afresh at each call, as the cards may have been rendered again since.
 */
const cards = () => screen.getAllByTestId('person-card');

test('trainers: a slanted country badge, a space without a country, the fallback picture, two lines of description', async () => {
  const { client } = await openTab('Trainers');
  expect(client.fetchVelmorra).toHaveBeenCalledTimes(1);
  // Three entries in the record give two cards, because the null one is skipped.
  expect(cards()).toHaveLength(2);
  // The country "gb" is drawn as "GB"; a person without one gets a single space, so the badge
  // stays in place.
  expect(screen.getAllByTestId('country-badge').map((badge) => within(badge).UNSAFE_getByType(Text).props.children)).toEqual(['GB', ' ']);
  // The second trainer has no small picture and gets the local one.
  expect(screen.UNSAFE_getAllByType(FallbackImage).map((image) => image.props.source)).toEqual(['http://host/aw.jpg', personFallback]);
  expect(screen.getByText('Champion trainer.').props.numberOfLines).toBe(2);
  expect(screen.getAllByText('View profile')).toHaveLength(2);
});

// Jockeys have no badge, which leaves room for a third line of description.
test('jockeys: no badge, three lines of description, and a tap opens the profile with the entry', async () => {
  const { navigations } = await openTab('Jockeys');
  expect(screen.queryByTestId('country-badge')).toBeNull();
  expect(screen.getByText('First jockey.').props.numberOfLines).toBe(3);
  fireEvent.press(cards()[0]);
  // The whole entry travels in `item`, and there is no `namesake` because she is the first of her
  // name.
  expect(navigations().map(({ routeName, params }) => [routeName, params])).toEqual([
    ['JockeyTrainerDetail', { item: { name: 'Beth Calloway', description: 'First jockey.' }, tabType: 'Jockeys' }],
  ]);
});

/**
 * Another trainer stands between the two, so the count among namesakes (2) differs from the place
 * in the list (index 2, the third card).
 */
const namesakes = { Trainers: [{ name: 'Kofi Mensah', bio: '<p>The elder.</p>' }, hollis, { name: 'Kofi Mensah', bio: '<p>The younger.</p>' }], Jockeys: [] };

test('two trainers of one name open as the first and the second of that name', async () => {
  const { navigations } = await openTab('Trainers', namesakes);
  // Switched on only after `openTab`, whose waiting needs real timers, and before the first tap,
  // so that the pause it starts runs on the fake clock.
  jest.useFakeTimers();
  fireEvent.press(cards()[0]);
  // Past the pause after a tap, which holds off a second one.
  jest.runAllTimers();
  // Without the timers run above, this tap would fall within the pause and be dropped.
  fireEvent.press(cards()[2]);
  jest.useRealTimers();
  // The first of the name is sent without a count, the second with `namesake: 2`.
  expect(navigations().map(({ params }) => params)).toEqual([
    { item: namesakes.Trainers[0], tabType: 'Trainers' },
    { item: namesakes.Trainers[2], tabType: 'Trainers', namesake: 2 },
  ]);
});

test('an empty list shows the empty view', async () => {
  // Neither entry makes a person, so a list that is not empty in the record still shows as empty.
  await openTab('Jockeys', { Jockeys: [null, { name: null }] });
  expect(screen.getByText('Please check your internet connection')).toBeTruthy();
});

describe('the profile', () => {
  // Mounts the profile with the given params. `namesake` is left out altogether when undefined, as
  // the tab does for a first namesake.
  async function openProfile(item: DataRecord, tabType: TabType, answer: unknown = RECORD, namesake?: number) {
    const client = fakeClient({ fetchVelmorra: answer });
    const { store } = await startStore({ client });
    const params = namesake === undefined ? { item, tabType } : { item, tabType, namesake };
    const navigation = createNavigation({ key: 'profile', routeName: 'JockeyTrainerDetail', params }, store.dispatch);
    render(
      <Provider store={store}>
        <JockeyTrainerDetail navigation={navigation} />
      </Provider>,
    );
    await act(settle);
    return client;
  }

  test('of a trainer with a picture and a link: its title, its body and the share button', async () => {
    const client = await openProfile(whitcombe, 'Trainers');
    // A full entry is shown as it is, without asking the service.
    expect(client.fetchVelmorra).not.toHaveBeenCalled();
    expect(screen.getByText('Trainer: A. Whitcombe')).toBeTruthy();
    expect(screen.getByText('Trains.')).toBeTruthy();
    // The description belongs to the card; the profile's body leaves it out.
    expect(screen.queryByText('Champion trainer.')).toBeNull();
    expect(screen.getByTestId('animated-header-picture-mode')).toBeTruthy();
    expect(screen.getByLabelText('Share Trainer: A. Whitcombe')).toBeTruthy();
  });

  test('of a jockey without picture, link or body: the plain header and the title alone', async () => {
    await openProfile({ name: 'Beth Calloway', description: 'First jockey.' }, 'Jockeys');
    expect(screen.getByText('Jockey: Beth Calloway')).toBeTruthy();
    expect(screen.getByTestId('animated-header-plain')).toBeTruthy();
    // An entry with no body fragments draws no HTML at all, not an empty block.
    expect(screen.queryByTestId('page-html')).toBeNull();
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  // A page address gives the name alone: the entry is looked up in the configuration, which the screen loads.
  test.each<[string, TabType, string, number | undefined, unknown, string[], string[]]>([
    ['a trainer found by name', 'Trainers', 'A. Whitcombe', undefined, RECORD, ['Trainer: A. Whitcombe', 'Trains.'], []],
    ['a jockey found by name', 'Jockeys', 'Beth Calloway', undefined, RECORD, ['Jockey: Beth Calloway'], []],
    ['the first of two namesakes', 'Trainers', 'Kofi Mensah', undefined, namesakes, ['The elder.'], ['The younger.']],
    ['the second of two namesakes', 'Trainers', 'Kofi Mensah', 2, namesakes, ['The younger.'], ['The elder.']],
    ['a third namesake that is not there', 'Trainers', 'Kofi Mensah', 3, namesakes, ['Please check your internet connection'], ['Trainer: Kofi Mensah']],
    ['a name the configuration lacks', 'Trainers', 'N. Body', undefined, RECORD, ['Please check your internet connection'], ['Trainer: N. Body']],
    ["a jockey's name on the trainers page", 'Trainers', 'Beth Calloway', undefined, RECORD, ['Please check your internet connection'], ['Trainer: Beth Calloway']],
  ])('from its address: %s', async (_case, tabType, name, namesake, answer, shown, absent) => {
    // An item with a name and nothing else is what makes the screen look the person up.
    const client = await openProfile({ name }, tabType, answer, namesake);
    // One load is enough, whether or not the person turns up.
    expect(client.fetchVelmorra).toHaveBeenCalledTimes(1);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // For namesakes this proves that the other person's body was not taken; for an unknown name,
    // that no title is drawn from the address alone.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // A null answer ends the load without a record, and the screen must still be able to recover
  // from there.
  test('from its address with the configuration failing: the no-connection view, whose pull finds the person', async () => {
    const client = await openProfile({ name: 'A. Whitcombe' }, 'Trainers', null);
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
    // Replaced before the pull, so the second load is the one that gets the record.
    client.fetchVelmorra.mockResolvedValue(RECORD);
    await act(async () => {
      // Calls the handler directly in place of a pull gesture, then waits inside `act` for the
      // load and the lookup to finish.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await settle();
    });
    expect(screen.getByText('Trainer: A. Whitcombe')).toBeTruthy();
    expect(screen.getByText('Trains.')).toBeTruthy();
  });
});
