/*
 * Runs the reducers built by the slice factory through the same load stages, driven by one table
 * that gives each slice its action group, a sample payload and its behaviour on failure. The
 * shared tests build the action types from the group name, so a row needs no test code of its own.
 * Separate tests cover what the table can't express: payload parts that are absent or empty, the
 * start value of the lookup tables, and the list of ids still loading in the slices that hold one
 * record.
 */
import type { Id } from '../../utils/guards';
import type { AppAction } from '../actions';
import { articleDetails, articles, horseDetails, horses, lookupTables, raceCardDetails, raceCardResultDetails, racesList, racingTodayHorses, velmorraInfo, videos } from './loadedSlices';

/**
 * The factory attaches each initial value to its reducer as initialState, the same object the
 * reducer falls back to when its state is undefined.
 */
const articleDetailsInitial = articleDetails.initialState;
const articlesInitial = articles.initialState;
const horseDetailsInitial = horseDetails.initialState;
const horsesInitial = horses.initialState;
const lookupTablesInitial = lookupTables.initialState;
const raceCardDetailsInitial = raceCardDetails.initialState;
const raceCardResultDetailsInitial = raceCardResultDetails.initialState;
const racesListInitial = racesList.initialState;
const racingTodayHorsesInitial = racingTodayHorses.initialState;
const velmorraInfoInitial = velmorraInfo.initialState;
const videosInitial = videos.initialState;

/**
 * Wide enough for slices of different shapes to share one table, which is why the rows cast their
 * reducers.
 */
type Slice = object;
type Reducer = (state: Slice | undefined, action: AppAction) => Slice;
/**
 * The expected outcome per row, kept apart from the factory's own setting: a row for a slice that
 * names no failure mode, such as horseDetails, still says 'keeps' and so pins the default.
 */
type OnFailure = 'keeps' | 'keepsWithError' | 'resets';

/**
 * The id appears both inside the record and as its key in the sample groups, so race(9) sits under
 * 9.
 */
const race = (race_instance_uid: number) => ({ race_instance_uid, race_datetime: '2024-05-01T14:30:00' });

// slice, reducer, initial value, group, payload name, payload, what the slice holds after it, what _FAILURE does
const slices: [string, Reducer, Slice, string, string, unknown, object, OnFailure][] = [
  ['articles', articles as Reducer, articlesInitial, 'ARTICLES', 'articles', { items: [{ id: 1 }] }, { items: [{ id: 1 }] }, 'keeps'],
  [
    'articleDetails',
    articleDetails as Reducer,
    articleDetailsInitial,
    'ARTICLE_DETAILS',
    'articleDetails',
    { id: 7, html: '<p>Won</p>', title: 'Won' },
    { id: 7, html: '<p>Won</p>', title: 'Won', picture: {} },
    'resets',
  ],
  [
    'horses',
    horses as Reducer,
    horsesInitial,
    'HORSES',
    'horses',
    { items: [{ key: 'A', letterIndex: 0 }], letterIndexes: { 0: true }, letterIndexesArr: [0], lettersArr: ['A'], horsesCount: 0 },
    { lettersArr: ['A'], letterIndexesArr: [0] },
    'keeps',
  ],
  [
    'horseDetails',
    horseDetails as Reducer,
    horseDetailsInitial,
    'HORSE_DETAILS',
    'horseDetails',
    { horseId: 101, overview: { horse_name: 'Alpha' }, pedigree: {}, entries: [], record: {}, form: {} },
    { horseId: 101, overview: { horse_name: 'Alpha' } },
    'keeps',
  ],
  [
    'velmorraInfo',
    velmorraInfo as Reducer,
    velmorraInfoInitial,
    'VELMORRA_INFO',
    'infoData',
    { About_us: { title: 'About' } },
    { infoData: { About_us: { title: 'About' } } },
    'keeps',
  ],
  [
    'raceCardDetails',
    raceCardDetails as Reducer,
    raceCardDetailsInitial,
    'RACE_CARD_DETAILS',
    'raceCardDetails',
    { details: { race_type_code: 'F' }, runners: { 1: { horse_uid: 1 } }, form: { 1: [] } },
    { details: { race_type_code: 'F' }, runners: { 1: { horse_uid: 1 } } },
    'resets',
  ],
  [
    'raceCardResultDetails',
    raceCardResultDetails as Reducer,
    raceCardResultDetailsInitial,
    'RACE_CARD_RESULT_DETAILS',
    'raceCardResultDetails',
    { race_info: { course_name: 'Ascot' }, runners: [] },
    { race_info: { course_name: 'Ascot' }, non_runners: [], runners: [] },
    'resets',
  ],
  [
    'racesList',
    racesList as Reducer,
    racesListInitial,
    'RACES_LIST',
    'racesListData',
    { entries: { items: { '2024-05-01': { 9: race(9) } } }, results: { items: {} } },
    { entries: { items: { '2024-05-01': { 9: race(9) } } } },
    'keeps',
  ],
  [
    'racingTodayHorses',
    racingTodayHorses as Reducer,
    racingTodayHorsesInitial,
    'RACING_TODAY_HORSES',
    'racingTodayHorses',
    [{ horse_uid: 1, race_uid: 9 }],
    { items: [{ horse_uid: 1, race_uid: 9 }] },
    'keepsWithError',
  ],
  [
    'videos',
    videos as Reducer,
    videosInitial,
    'VIDEOS',
    'videos',
    { pageInfo: { totalResults: 1 }, nextPageToken: 'P2', items: [{ id: 'v1' }] },
    { nextPageToken: 'P2', items: [{ id: 'v1' }] },
    'resets',
  ],
  [
    'lookupTables',
    lookupTables as Reducer,
    lookupTablesInitial,
    'LOOKUP_TABLES',
    'lookupTables',
    { going: { G: 'Good' }, raceType: {}, finishingPosition: {}, horseColour: {}, horseSex: {} },
    { going: { G: 'Good' }, horseSex: {} },
    'keeps',
  ],
];

/**
 * The cast lets a test send partial or unknown actions, so a misspelt field name here is not
 * caught by the type checker.
 */
const act = (type: string, fields: object = {}) => ({ type, ...fields }) as AppAction;
/**
 * Starts from undefined, so the payload lands on the slice's initial value. For the group 'HORSES'
 * and the name 'horses' the action is HORSES_SUCCESS with the payload under horses.
 */
const loaded = (reducer: Reducer, group: string, payloadName: string, payload: unknown) =>
  reducer(undefined, act(`${group}_SUCCESS`, { [payloadName]: payload }));

test.each(slices)('%s leaves unrelated actions alone', (_name, reducer, initial) => {
  // Compares by reference: an unrelated action must hand back the very same object, not an equal
  // copy.
  expect(reducer(undefined, act('SOMETHING_ELSE'))).toBe(initial);
});

test.each(slices)('%s holds the loaded data with both flags down', (_name, reducer, _initial, group, payloadName, payload, held) => {
  // The request comes first so that isFetching is true beforehand; otherwise the lowered flag
  // would prove nothing.
  const state = reducer(reducer(undefined, act(`${group}_REQUEST`)), act(`${group}_SUCCESS`, { [payloadName]: payload }));
  // Matches a subset, so a row's held value may list just the fields worth checking.
  expect(state).toMatchObject({ ...held, isFetching: false, error: false });
});

test.each(slices)('%s flags a request and keeps its data meanwhile', (_name, reducer, _initial, group, payloadName, payload) => {
  const before = loaded(reducer, group, payloadName, payload);
  // The request carries no id and no page token, so the lists of loading ids stay empty and videos
  // takes its first-page path.
  expect(reducer(before, act(`${group}_REQUEST`))).toEqual({ ...before, isFetching: true, error: false });
});

test.each(slices)('%s on failure: %#', (_name, reducer, initial, group, payloadName, payload, _held, onFailure) => {
  // The failure arrives with data held and isFetching raised, so the test can tell kept data from
  // reset data and sees the flag come down.
  const before = reducer(loaded(reducer, group, payloadName, payload), act(`${group}_REQUEST`));
  // All three outcomes are built for each row and the row's mode picks one. The resets case is
  // plain initial data plus the error because the failure action below has no field besides its
  // type to carry over.
  const expected = {
    keeps: { ...before, isFetching: false, error: false },
    keepsWithError: { ...before, isFetching: false, error: true },
    resets: { ...initial, error: true },
  }[onFailure];
  expect(reducer(before, act(`${group}_FAILURE`))).toEqual(expected);
});

test('a part present without a value clears the earlier part; an absent part stays', () => {
  const before = loaded(raceCardDetails as Reducer, 'RACE_CARD_DETAILS', 'raceCardDetails', {
    details: { race_type_code: 'F' },
    runners: { 1: {} },
    form: { 1: [] },
  });
  // Here runners is a key with the value undefined while form is missing altogether. Spreading the
  // payload overwrites the first and leaves the second. The details object is replaced whole, so
  // race_type_code is gone afterwards.
  const after = (raceCardDetails as Reducer)(before, act('RACE_CARD_DETAILS_SUCCESS', { raceCardDetails: { details: { going_type_code: 'G' }, runners: undefined } }));
  expect(after).toEqual({ isFetching: false, error: false, loadingIds: [], details: { going_type_code: 'G' }, runners: undefined, form: { 1: [] } });
  // toEqual treats an undefined property like a missing one, so the key's presence needs its own
  // check.
  expect(after).toHaveProperty('runners');
});

test('lookup tables start without flags or the horse colour and sex tables', () => {
  // The flags first appear with a load action, which is why the slice's type has them optional.
  expect(lookupTablesInitial).toEqual({ going: {}, raceType: {}, finishingPosition: {} });
});

describe('slices of one record by id keep the ids whose load is out', () => {
  // slice, reducer, group, id field, the `_SUCCESS` fields of a record of that id
  const byId: [string, Reducer, string, string, (id: number) => object][] = [
    ['articleDetails', articleDetails as Reducer, 'ARTICLE_DETAILS', 'articleId', (articleId) => ({ articleDetails: { id: articleId, html: '', articleId } })],
    ['horseDetails', horseDetails as Reducer, 'HORSE_DETAILS', 'horseId', (horseId) => ({ horseDetails: { horseId, overview: {} } })],
    ['raceCardDetails', raceCardDetails as Reducer, 'RACE_CARD_DETAILS', 'raceId', (raceId) => ({ raceCardDetails: { raceId, details: {} } })],
    ['raceCardResultDetails', raceCardResultDetails as Reducer, 'RACE_CARD_RESULT_DETAILS', 'raceId', (raceId) => ({ raceCardResultDetails: { raceId, race_info: {} } })],
  ];
  // The unrelated first action yields the initial value, and the actions are then applied in
  // order.
  const through = (reducer: Reducer, actions: AppAction[]) => actions.reduce<Slice>((state, action) => reducer(state, action), reducer(undefined, act('SOMETHING_ELSE')));

  // On success the reducer reads the landed id from the new slice rather than from the action
  // itself, so each success payload must carry its id field.
  test.each(byId)('%s: an answer takes off its own id only, whichever lands first', (_name, reducer, group, idField, success) => {
    const request = (id: Id) => act(`${group}_REQUEST`, { [idField]: id });
    // Mixes a number, a text id and a repeat: 11 is stored as '11', '22' is added, and the second
    // 11 changes nothing, leaving ['11', '22'].
    const bothOut = [request(11), request('22'), request(11)];
    expect(through(reducer, bothOut)).toMatchObject({ isFetching: true, loadingIds: ['11', '22'] });
    // The slice's flag drops with the first answer, whoever's it is; the other id stays out.
    expect(through(reducer, [...bothOut, act(`${group}_SUCCESS`, success(11))])).toMatchObject({ isFetching: false, loadingIds: ['22'] });
    // The request used the text '22' and the answer brings the number 22; both are compared as
    // text, so the id still comes off.
    expect(through(reducer, [...bothOut, act(`${group}_SUCCESS`, success(22))])).toMatchObject({ isFetching: false, loadingIds: ['11'] });
    expect(through(reducer, [...bothOut, act(`${group}_SUCCESS`, success(22)), act(`${group}_SUCCESS`, success(11))])).toMatchObject({ loadingIds: [] });
  });

  test.each(byId)('%s: a failure takes off its own id only, a reset of the slice included', (_name, reducer, group, idField) => {
    // Of the four slices, three reset on failure and horseDetails keeps its data. In both cases
    // the loading list is taken from the state before the failure, so '11' survives while '22' is
    // removed.
    const failed = through(reducer, [act(`${group}_REQUEST`, { [idField]: 11 }), act(`${group}_REQUEST`, { [idField]: 22 }), act(`${group}_FAILURE`, { [idField]: 22 })]);
    expect(failed).toMatchObject({ isFetching: false, loadingIds: ['11'] });
  });
});
