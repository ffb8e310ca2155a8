/*
 * Starts the app over fixed answers, moves it to a screen by dispatching navigation actions, and
 * checks that no touchable drawn there lacks a role or a name. A second table draws shared
 * components by themselves and applies the same check. Both tables also list names that must be
 * found, so a screen that draws the wrong content fails even when its touchables are all named.
 * The fixtures and the expected names depend on each other: changing a horse, course or trainer
 * name means changing the labels in the tables too.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { App } from './App';
import { RaceListItem } from './components/RacesList/RaceListItem';
import { groups, race } from './components/RacesList/testFixtures';
import { HorseCarousel } from './components/HorseCarousel';
import { Card } from './components/Card';
import { NAVIGATE, type NavigateAction } from './navigation/actions';
import { navigationFor } from './navigation/addresses';
import type { RouteName } from './navigation/types';
import { createMemoryPushClient } from './platform/memoryPushClient';
import { configureStore } from './state/configureStore';
import { transformHorses } from './services/transforms';
import { fakeClient, memoryStorage, settle } from './state/testing';
import { unnamedTouchables } from './testing/touchables';
import { SocialFeedAndroid } from './components/SocialFeed/SocialFeedAndroid';
import { testNavigation } from './components/SocialFeed/testNavigation';
import { WebViewError } from './components/WebViewError';

// Jest hoists these calls above the imports, so the app's modules load with the mocks already in
// place.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => undefined) }));

// Connected: iOS asks by subscribing and taking the first report.
beforeEach(() => {
  // The report arrives in a microtask, after `addEventListener` has returned, so a subscriber
  // already holds its unsubscribe function when it hears that the device is connected.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    Promise.resolve().then(() => listener({ isConnected: true } as NetInfoState));
    return jest.fn();
  });
});

/**
 * Builds the date from local parts, because `toISOString` would give the UTC day, which differs
 * from the local one around midnight in many zones. `getMonth` counts from zero, hence the 1
 * added: on 1 May 2018 `today('14:05')` gives `2018-05-01T14:05:00`, with no zone in the text.
 */
const today = (time: string) => {
  const d = new Date();
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return `${day}T${time}:00`;
};

/**
 * Horse 101 appears in the horses list, the race entries, the racing-today list and the carousels,
 * so the star labels in both tables carry this name.
 */
const runner = { horse_uid: 101, horse_name: 'Falcon Spirit', horse_country_origin_code: 'GB', non_runner: false };
/**
 * Rating and weight are left out, which is why the expected race card label ends in "Rating -,
 * Weight -".
 */
const cardRunner = {
  horse_uid: 101,
  horse_name: 'Falcon Spirit',
  country_origin_code: 'GB',
  start_number: 1,
  silk_image_path: '101',
  trainer_stylename: 'A Trainer',
  jockey_name: 'A Jockey',
  owner_group_uid: 5,
};
const formRace = { race_instance_uid: 901, race_datetime: '2018-05-01T14:00:00', course_kx_abbrev_3: 'KEM', course_country_code: 'GB', race_outcome_code: '2', no_of_runners: 9 };
/**
 * A result row has its name under `horse_style_name` where `runner` uses `horse_name`; the star on
 * the result screen must still read "Add Falcon Spirit to favourites".
 */
const resultRunner = { horse_uid: 101, horse_style_name: 'Falcon Spirit', horse_country_origin_code: 'GB', race_output_order: 1, race_outcome_desc: '1st', owner_group_uid: 5 };

/**
 * The name is also part of the address `/trainers/A.%20Whitcombe` and of the expected heading and
 * share label, so the three must change together.
 */
const trainer = { name: 'A. Whitcombe', country: 'gb', small_image: 'http://host/aw.jpg', image_link: 'http://host/aw-big.jpg', description: 'Champion trainer.', linkUrl: 'https://site/team/aw', bio_1: '<p>Trains at <a href="https://site/yard">the yard</a>.</p>' };
/**
 * The anchor in the text is the link named "more" that the information page case looks for.
 */
const infoPage = (name: string) => ({ name, image_link: `http://host/${name}.jpg`, content_1: `<p>${name}, <a href="https://site/more">more</a>.</p>` });
/**
 * The key `Team_Velmorra` is what the address `/info/Team_Velmorra` carries, while the expected
 * heading has the wording of the page's `name`, "Team Velmorra".
 */
const organisation = {
  About_us: infoPage('About Us'),
  Team_Velmorra: infoPage('Team Velmorra'),
  Velmorra_Story: infoPage('The Velmorra Story'),
  Private_policy: infoPage('privacy'),
  Terms_of_use: infoPage('terms'),
  Trainers: [trainer],
  Jockeys: [{ name: 'Beth Calloway', description: 'First jockey.' }],
};
/**
 * The four parts are handed out below as the answers of four separate requests, which together
 * fill the horse profile.
 */
const profile = {
  overview: { horse_uid: 101, horse_name: 'Falcon Spirit', horse_country_origin_code: 'GB', age: 4, horse_date_of_birth: '2015-03-12T00:00:00', horse_sex_code: 'G', horse_colour_code: 'B' },
  entries: [{ race_instance_uid: 88, race_datetime: today('14:05'), course_style_name: 'Kestrel Downs', race_instance_title: 'Kestrel Stakes' }],
  record: { 'Rules Races': { wins: 1, starts: 3, usd_total_prize: 1500, 'or+': 90 } },
  form: { 901: { race_datetime: '2018-05-01T14:00:00', course_kx_abbrev_3: 'KEM', race_outcome_code: '1', no_of_runners: 9 } },
};

/**
 * The fake client gives these values whatever arguments a request passes, so the ids in the routes
 * need not match the fixtures: race card 11 gets the same card as any other id would. It also
 * hands them on unchanged, so the horses go through `transformHorses` here first.
 */
const answers = {
  fetchHorses: transformHorses([runner, { horse_uid: 102, horse_name: 'Zephyr Bay', horse_country_origin_code: 'IRE' }]),
  fetchHorseDetailsOverview: profile.overview,
  fetchHorseDetailsEntries: profile.entries,
  fetchHorseDetailsRecord: profile.record,
  fetchHorseDetailsForm: profile.form,
  fetchVelmorra: organisation,
  fetchEntries: groups(race(today('14:05'), { course_name: 'Kestrel Downs', runners: [runner] })),
  fetchResults: groups(),
  fetchRaceCardDetails: { race_instance_title: 'Kestrel Stakes', course_style_name: 'Kestrel Downs', country_code: 'GB', race_datetime: today('12:40') },
  fetchRaceCardRunnersDetails: { a: cardRunner },
  fetchRaceCardForm: { 101: { races: [formRace] } },
  fetchRaceCardResultDetails: { race_info: { race_instance_title: 'Kestrel Stakes', course_style_name: 'Kestrel Downs', race_datetime: today('12:40') }, result: [resultRunner] },
  fetchRacingTodayHorses: [{ ...runner, race_uid: 801347, race_datetime: today('12:40'), course_name: 'Kestrel Downs', country_code: 'GB' }],
  fetchArticles: { items: [{ id: 51000, title: 'A winner at Kestrel Downs', pubDate: today('09:00'), img: { url: '' } }] },
  fetchArticleDetails: {
    id: 51000,
    headline: 'A winner at Kestrel Downs',
    link: 'http://site.test/news/51000',
    html: '<p>Well done, <a href="https://site.test/horses/horse/101/falcon-spirit">Falcon Spirit</a>.</p>',
  },
};

/**
 * Draws the app over a real store and returns a function that dispatches an action and waits for
 * its effects. Storage is new on each call, so favourites do not carry over from one case to the
 * next. The store and the app must receive the same push client object, or the two would be
 * working with separate ones.
 */
async function startApp() {
  const pushClient = createMemoryPushClient();
  const { store, persistor } = configureStore({ storage: memoryStorage(), client: fakeClient(answers), pushClient });
  render(<App store={store} persistor={persistor} pushClient={pushClient} />);
  // Start-up work runs on promises and saga steps; settling inside `act` lets the drawing that
  // follows from it finish before a test looks at the screen.
  await act(settle);
  return (action: UnknownAction) =>
    act(async () => {
      // Dispatching and settling share one `act`, so the answers a screen requests on opening are
      // drawn before the next action or check.
      store.dispatch(action);
      await settle();
    });
}

// The router takes any route with any params; the route map checks the app's own moves.
const go = (routeName: RouteName, params?: object): NavigateAction => ({ type: NAVIGATE, routeName, params: params && { ...params } });

/** The screen a page address opens, reached as a reloaded page reaches it. */
function at(address: string): UnknownAction {
  const action = navigationFor(address);
  // The calls to `at` run while the table below is being built, so an address that matches no
  // screen stops the whole file from loading rather than failing a single case; the message tells
  // which address it was.
  if (!action) throw new Error(`${address} names no screen`);
  return action;
}

// Every screen there is, reached as the app reaches it, with names a reader must find on it: controls and headings.
test.each<[string, UnknownAction[], [string, string][]]>([
  ['the tab bar', [], [['tab', 'Velmorra'], ['tab', 'Races']]],
  ['the races list', [go('Races')], [['tab', 'Today'], ['button', 'Race card, 14:05 Kestrel Downs (GB)'], ['button', 'Add Falcon Spirit to favourites']]],
  ['a race card', [go('RaceCardDetails', { id: 11, type: 'entries' })], [['button', 'Show form'], ['button', 'Horse profile, No. 1, Horse Falcon Spirit (GB), Trainer A Trainer, Jockey A Jockey, Rating -, Weight -'], ['button', 'Add Falcon Spirit to favourites'], ['button', 'Back']]],
  ['a result', [go('RaceCardDetails', { id: 901, type: 'result' })], [['button', 'Show comments'], ['button', 'Add Falcon Spirit to favourites']]],
  ['the racing-today list', [go('FilteredHorsesListScreen', { type: 'racingToday' })], [['button', 'Race card, Falcon Spirit (GB), 12:40 Kestrel Downs'], ['button', 'Back']]],
  ['the news tabs', [go('News')], [['tab', 'Facebook'], ['tab', 'Twitter'], ['button', 'Article, A winner at Kestrel Downs']]],
  ['an article', [go('NewsDetails', { id: 51000, pubDate: today('09:00') })], [['link', 'Falcon Spirit'], ['button', 'Share A winner at Kestrel Downs'], ['button', 'Back']]],
  ['an article from its address', [at('/news/51000')], [['link', 'Falcon Spirit'], ['button', 'Share A winner at Kestrel Downs'], ['button', 'Back']]],
  ['the home screen', [], [['button', 'Open About Us'], ['link', 'Show all stories'], ['button', 'View all racing today'], ['button', "Open the members' club"], ['button', 'Article, A winner at Kestrel Downs'], ['button', 'Facebook feed'], ['header', 'Find Out More'], ['header', 'News']]],
  ['an information page', [at('/info/Team_Velmorra')], [['button', 'Back'], ['link', 'more'], ['header', 'Team Velmorra'], ['button', 'Jockeys & Trainers']]],
  ['the trainers and jockeys', [at('/trainers')], [['tab', 'Trainers'], ['tab', 'Jockeys'], ['button', 'Back']]],
  ["a trainer's profile", [at('/trainers/A.%20Whitcombe')], [['button', 'Share Trainer: A. Whitcombe'], ['button', 'Back'], ['header', 'Trainer: A. Whitcombe']]],
  ['the horses list', [go('Horses')], [['adjustable', 'Jump to the horses under a letter'], ['button', 'Scroll to the top'], ['button', 'Add Falcon Spirit to favourites'], ['header', 'Horses in Training'], ['header', 'Favourites']]],
  ['a horse profile', [at('/horses/101')], [['button', 'Back'], ['button', 'Add Falcon Spirit to favourites'], ['header', 'Race entries'], ['header', 'Lifetime form']]],
  ['the favourites list', [at('/favourites')], [['button', 'Back']]],
  ['the club view', [at('/club')], [['button', 'Close the club site, Done'], ['button', 'Previous page'], ['button', 'Next page']]],
  ['the club view with its title bar', [at('/club/android')], [['button', 'Close the club site'], ['button', 'Share this page']]],
  ['a feed page', [go('TwitterTab')], [['tab', 'Twitter']]],
  [
    'the full-screen social view',
    [{ ...go('SocialStack'), key: 'SocialStack', action: go('FullScreenSocial', { url: 'https://twitter.example/velmorra', isFacebookLikePopup: false }) }],
    [['button', 'Back']],
  ],
])('%s: every touchable has a role and a name', async (_screen, actions, names) => {
  // An empty list of actions leaves the app on the screen it starts with, as in the tab bar and
  // home screen cases.
  const dispatch = await startApp();
  // The moves run one after another, since each must act on the navigation state that the previous
  // one left.
  for (const action of actions) await dispatch(action);
  // Comparing with an empty list makes a failure print the role, name and `testID` of the
  // touchables at fault. The helper throws if nothing touchable is drawn, so a blank screen cannot
  // pass.
  expect(unnamedTouchables()).toEqual([]);
  // `getAllByRole` accepts a name that is drawn more than once, and throws by itself when there is
  // none.
  for (const [role, name] of names) expect(screen.getAllByRole(role, { name }).length).toBeGreaterThan(0);
});

/**
 * The feed page is drawn below outside a navigator, so it needs a navigation prop made by hand.
 */
const feedNavigation = testNavigation<'TwitterTab'>({ key: 'TwitterTab', routeName: 'TwitterTab', params: { socialType: 'Twitter' } }).navigation;

// The shared pieces that the screens still to come are built from.
test.each<[string, () => React.JSX.Element, string[]]>([
  [
    'a race list item',
    () => (
      // A list line reads its own star from the store.
      <Provider store={createStore(() => ({ favouriteHorses: { items: { 101: { ...runner, order: 1 } } } }))}>
        <RaceListItem
          race={race(today('14:05'), { course_name: 'Kestrel Downs', runners: [runner] })}
          type="entries"
          onPressRace={() => jest.fn()}
          onPressFavourite={jest.fn()}
        />
      </Provider>
    ),
    ['Race card, 14:05 Kestrel Downs (GB)', 'Remove Falcon Spirit from favourites'],
  ],
  [
    'the racing-today carousel',
    () => (
      <HorseCarousel
        type="racingToday"
        title="Racing Today"
        items={answers.fetchRacingTodayHorses}
        keyExtractor={(item) => String(item.horse_uid)}
        onPressViewAll={jest.fn()}
        onPressItem={() => jest.fn()}
        onPressFavourite={() => jest.fn()}
      />
    ),
    ['View all racing today', 'Race card, 12:40 Kestrel Downs, Falcon Spirit (GB)', 'Add Falcon Spirit to favourites'],
  ],
  [
    'the favourites carousel',
    () => (
      <HorseCarousel
        type="favourites"
        title="Favourites"
        items={[runner]}
        keyExtractor={(item) => String(item.horse_uid)}
        onPressHorseDetails={() => jest.fn()}
        onPressFavourite={() => jest.fn()}
      />
    ),
    ['Horse profile, Falcon Spirit (GB)', 'Remove Falcon Spirit from favourites'],
  ],
  ['an article card', () => <Card title="A winner at Kestrel Downs" onPress={jest.fn()} />, ['Article, A winner at Kestrel Downs']],
  ['the social card', () => <Card type="home-social" onPress={() => jest.fn()} />, ['Facebook feed', 'Twitter feed']],
  ['a web view error', () => <WebViewError message="Not able to load content." onReload={jest.fn()} />, ['Reload the page, RELOAD']],
  ['the Android feed page', () => <SocialFeedAndroid navigation={feedNavigation} />, ['Twitter feed, Refresh Page']],
])('%s: every touchable has a role and a name', (_piece, draw, names) => {
  // No app is started here: a piece gets its data as props, and only the race list item needs a
  // store. That store holds horse 101 as a favourite, so its star reads "Remove Falcon Spirit from
  // favourites", while the racing-today carousel, drawn without a store, offers "Add".
  render(draw());
  expect(unnamedTouchables()).toEqual([]);
  // `getByRole` throws unless exactly one button has the name, so a piece that draws the same
  // button twice fails here, unlike in the screen cases above.
  for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
});
