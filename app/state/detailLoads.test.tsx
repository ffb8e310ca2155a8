// A detail screen opened while the load of another id, left behind, is still out: whichever answers first, and
// however the answers fall into render batches, the screen ends on its own record, from its own first answer.
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Dispatch } from 'redux';

import { HorseDetails } from '../components/HorseDetails';
import * as photo from '../components/HorseDetails/photo';
import { NewsDetails } from '../components/NewsDetails';
import { RaceCardDetails } from '../components/RaceCardDetails';
import { createNavigation } from '../navigation/createNavigation';
import type { RequestName } from '../services/client';
import { fakeClient, settle, startStore } from './testing';

type Held = { name: RequestName; id: string; answer: () => void; answered: boolean };

/** A client whose answers for the given requests wait until the test gives them, per id, in the order asked. */
function heldClient(answers: Partial<Record<RequestName, (id: string) => unknown>>) {
  const held: Held[] = [];
  const client = fakeClient(
    Object.fromEntries(
      Object.entries(answers).map(([name, answer]) => [
        name,
        (id: unknown) =>
          new Promise((resolve) => {
            held.push({ name: name as RequestName, id: String(id), answer: () => resolve(answer(String(id))), answered: false });
          }),
      ]),
    ),
  );
  /** Gives every request of the earliest unanswered load of each id, all in one render batch. */
  const answer = (ids: number[]) =>
    act(async () => {
      for (const id of ids) {
        for (const name of Object.keys(answers)) {
          const first = held.find((call) => call.name === name && call.id === String(id) && !call.answered);
          if (first) {
            first.answered = true;
            first.answer();
          }
        }
      }
      await settle();
    });
  /** How many loads of the id have been asked for. */
  const asks = (id: number, name: RequestName) => held.filter((call) => call.name === name && call.id === String(id)).length;
  return { client, answer, asks };
}

const LEFT = 11;
const OPENED = 22;

type Screen = {
  /** The screen of the id, drawn with a route of the given key. */
  draw: (dispatch: Dispatch, key: string, id: number) => ReactElement;
  answers: Partial<Record<RequestName, (id: string) => unknown>>;
  /** The text that names the record on its screen. */
  shows: (id: number) => string;
};

const SCREENS: [string, Screen][] = [
  [
    'race card',
    {
      draw: (dispatch, key, id) => <RaceCardDetails navigation={createNavigation({ key, routeName: 'RaceCardDetails', params: { id, type: 'entries' } }, dispatch)} />,
      answers: {
        fetchRaceCardDetails: (id) => ({ race_instance_title: `Race ${id} Stakes`, course_style_name: 'Kempton', country_code: 'GB', race_datetime: '2018-06-20T14:05:00' }),
        fetchRaceCardRunnersDetails: (id) => ({ a: { horse_uid: Number(id) * 10, horse_name: `Runner ${id}`, country_origin_code: 'GB', start_number: 1, owner_group_uid: 4 } }),
        fetchRaceCardForm: () => ({}),
      },
      shows: (id) => `Race ${id} Stakes`,
    },
  ],
  [
    'race result',
    {
      draw: (dispatch, key, id) => <RaceCardDetails navigation={createNavigation({ key, routeName: 'RaceCardDetails', params: { id, type: 'result' } }, dispatch)} />,
      answers: {
        fetchRaceCardResultDetails: (id) => ({
          race_info: { race_instance_title: `Result ${id} Stakes`, course_style_name: 'York', country_code: 'GB', race_datetime: '2018-05-01T14:00:00' },
          result: [],
          non_runners: [],
        }),
      },
      shows: (id) => `Result ${id} Stakes`,
    },
  ],
  [
    'horse profile',
    {
      draw: (dispatch, key, horseId) => <HorseDetails navigation={createNavigation({ key, routeName: 'HorseDetails', params: { horseId, isVelmorraHorse: true } }, dispatch)} />,
      answers: {
        fetchHorseDetailsOverview: (id) => ({ horse_uid: Number(id), horse_name: `Horse ${id}`, horse_country_origin_code: 'GB', age: 4 }),
        fetchHorseDetailsPedigree: () => ({}),
        fetchHorseDetailsEntries: () => [],
        fetchHorseDetailsRecord: () => ({}),
        fetchHorseDetailsForm: () => ({}),
      },
      shows: (id) => `Horse ${id} (GB)`,
    },
  ],
  [
    'article',
    {
      draw: (dispatch, key, id) => <NewsDetails navigation={createNavigation({ key, routeName: 'NewsDetails', params: { id, title: 'News' } }, dispatch)} />,
      answers: { fetchArticleDetails: (id) => ({ id: Number(id), headline: `Article ${id} headline`, link: '', picture: { location: '' }, html: '<p>Body</p>' }) },
      shows: (id) => `Article ${id} headline`,
    },
  ],
];

/**
 * How often the id left behind was opened (and left while loading) before the other opened, the batches of answers
 * in the order they come, and how many loads the opened screen asks for.
 */
const ORDERS: [string, { leftOpened: number; batches: number[][]; asks: number }][] = [
  ['the left one answers first', { leftOpened: 1, batches: [[LEFT], [OPENED]], asks: 1 }],
  ['the opened one answers first', { leftOpened: 1, batches: [[OPENED], [LEFT]], asks: 1 }],
  ['the left one was opened twice and both its loads answer first', { leftOpened: 2, batches: [[LEFT], [LEFT], [OPENED]], asks: 1 }],
  // The opened screen never sees its own record, so it asks again, and that answer lands.
  ['both answer in one batch, the left one last', { leftOpened: 1, batches: [[OPENED, LEFT], [OPENED]], asks: 2 }],
];

beforeEach(() => {
  jest.spyOn(photo, 'downloadPhoto').mockResolvedValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(SCREENS)('a %s opened while the one left behind still loads', (_screen, { draw, answers, shows }) => {
  test.each(ORDERS)('%s', async (_order, { leftOpened, batches, asks }) => {
    const held = heldClient(answers);
    const { store } = await startStore({ client: held.client });
    // Each visit is a screen of its own: one left (unmounted) before the next opens.
    const visit = (key: string, id: number | undefined) => (
      <Provider store={store}>
        <View testID={key} key={key}>
          {id === undefined ? null : draw(store.dispatch, key, id)}
        </View>
      </Provider>
    );
    const view = render(visit('start', undefined));
    const show = async (key: string, id: number) => {
      view.rerender(visit(key, id));
      await act(settle);
    };
    for (let i = 0; i < leftOpened; i += 1) await show(`left-${i}`, LEFT);
    await show('opened', OPENED);

    const top = () => within(screen.getByTestId('opened'));
    for (const batch of batches) {
      expect(top().queryByText(shows(LEFT))).toBeNull();
      await held.answer(batch);
    }
    expect(top().getByText(shows(OPENED))).toBeTruthy();
    expect(top().queryByText(shows(LEFT))).toBeNull();
    const [firstRequest] = Object.keys(answers) as RequestName[];
    expect(held.asks(OPENED, firstRequest)).toBe(asks);
  });
});
