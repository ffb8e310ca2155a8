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
import type { RouteName } from './navigation/types';
import { createMemoryPushClient } from './platform/memoryPushClient';
import { configureStore } from './state/configureStore';
import { fakeClient, memoryStorage, settle } from './state/testing';
import { unnamedTouchables } from './testing/touchables';
import { SocialFeedAndroid } from './components/SocialFeed/SocialFeedAndroid';
import { testNavigation } from './components/SocialFeed/testNavigation';
import { WebViewError } from './components/WebViewError';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => undefined) }));

// Connected: iOS asks by subscribing and taking the first report.
beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    Promise.resolve().then(() => listener({ isConnected: true } as NetInfoState));
    return jest.fn();
  });
});

const today = (time: string) => {
  const d = new Date();
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return `${day}T${time}:00`;
};

const runner = { horse_uid: 101, horse_name: 'Falcon Spirit', horse_country_origin_code: 'GB', non_runner: false };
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
const resultRunner = { horse_uid: 101, horse_style_name: 'Falcon Spirit', horse_country_origin_code: 'GB', race_output_order: 1, race_outcome_desc: '1st', owner_group_uid: 5 };

const answers = {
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

async function startApp() {
  const pushClient = createMemoryPushClient();
  const { store, persistor } = configureStore({ storage: memoryStorage(), client: fakeClient(answers), pushClient });
  render(<App store={store} persistor={persistor} pushClient={pushClient} />);
  await act(settle);
  return (action: UnknownAction) =>
    act(async () => {
      store.dispatch(action);
      await settle();
    });
}

// The router takes any route with any params; the route map checks the app's own moves.
const go = (routeName: RouteName, params?: object): NavigateAction => ({ type: NAVIGATE, routeName, params: params && { ...params } });

// Every screen there is, reached as the app reaches it, with names a reader must find on it.
test.each<[string, UnknownAction[], [string, string][]]>([
  ['the tab bar', [], [['tab', 'Velmorra'], ['tab', 'Races']]],
  ['the races list', [go('Races')], [['tab', 'Today'], ['button', 'Race card, 14:05 Kestrel Downs (GB)'], ['button', 'Add Falcon Spirit to favourites']]],
  ['a race card', [go('RaceCardDetails', { id: 11, type: 'entries' })], [['button', 'Show form'], ['button', 'Horse profile, Falcon Spirit (GB)'], ['button', 'Add Falcon Spirit to favourites'], ['button', 'Back']]],
  ['a result', [go('RaceCardDetails', { id: 901, type: 'result' })], [['button', 'Show comments'], ['button', 'Add Falcon Spirit to favourites']]],
  ['the racing-today list', [go('FilteredHorsesListScreen', { type: 'racingToday' })], [['button', 'Race card, Falcon Spirit (GB), 12:40 Kestrel Downs'], ['button', 'Back']]],
  ['the news tabs', [go('News')], [['tab', 'Facebook'], ['tab', 'Twitter'], ['button', 'Article, A winner at Kestrel Downs']]],
  ['an article', [go('NewsDetails', { id: 51000, pubDate: today('09:00') })], [['link', 'Falcon Spirit'], ['button', 'Share A winner at Kestrel Downs'], ['button', 'Back']]],
  ['a feed page', [go('TwitterTab')], [['tab', 'Twitter']]],
  [
    'the full-screen social view',
    [{ ...go('SocialStack'), key: 'SocialStack', action: go('FullScreenSocial', { url: 'https://twitter.example/velmorra', isFacebookLikePopup: false }) }],
    [['button', 'Back']],
  ],
])('%s: every touchable has a role and a name', async (_screen, actions, names) => {
  const dispatch = await startApp();
  for (const action of actions) await dispatch(action);
  expect(unnamedTouchables()).toEqual([]);
  for (const [role, name] of names) expect(screen.getAllByRole(role, { name }).length).toBeGreaterThan(0);
});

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
  render(draw());
  expect(unnamedTouchables()).toEqual([]);
  for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
});
