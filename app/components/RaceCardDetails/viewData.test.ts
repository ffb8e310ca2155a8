/*
 * Checks how loaded state becomes the props of a race card screen, and what is then derived from
 * them: emptiness, missing parts and header text. `source` imitates the state and route, and
 * `copy` runs it through `selectProps`, so most cases start from the reducers' real initial
 * states. Entries and results read different slices, which is why many cases come in pairs.
 */
import { settings } from '../../services/settings';
import * as slices from '../../state/reducers/loadedSlices';
import {
  followFlags,
  hasMissingPart,
  liveRaceCard,
  isEmptyRace,
  raceHeaderView,
  selectProps,
  type PropsCopy,
  type PropsSource,
} from './viewData';

/**
 * These initial states are shared by all cases, so a case spreads them into a new object instead
 * of changing them.
 */
const lookupTables = slices.lookupTables.initialState;
const raceCardDetails = slices.raceCardDetails.initialState;
const raceCardResultDetails = slices.raceCardResultDetails.initialState;

/**
 * `details` is passed separately from `raceCardDetails`. A case that changes the slice's details
 * has to pass them in both places, or `selectProps` still sees the initial ones.
 */
const source = (fields: Partial<PropsSource> = {}): PropsSource => ({
  params: { id: 11, type: 'entries' },
  details: raceCardDetails.details,
  raceCardDetails,
  raceCardResultDetails,
  lookupTables,
  panelFlags: {},
  ...fields,
});

/**
 * Overrides are laid over finished props, so they bypass the choice between slices that
 * `selectProps` makes.
 */
const copy = (fields: Partial<PropsCopy> = {}): PropsCopy => ({ ...selectProps(source()), ...fields });

describe('selectProps', () => {
  test('a race card lays the slice over its details', () => {
    const slice = { ...raceCardDetails, details: { course_uid: 3, race_type_code: 'F' }, runners: { 1: { horse_uid: 1 } } };
    const props = selectProps(source({ raceCardDetails: slice, details: slice.details }));
    // `form` was not set in the case, so the empty object comes from the slice's initial state.
    expect(props).toMatchObject({ race: { course_uid: 3, race_type_code: 'F' }, runners: slice.runners, form: {} });
    expect(props).toMatchObject({ type: 'entries', id: 11, isFetching: false });
  });

  test('a result reads the result slice and its loading flag', () => {
    // The loading id is the text "12" while the route id is the number 12, and they must still
    // match. `selectProps` works out its flag from `loadingIds`, not from the slice's own
    // `isFetching`.
    const result = { ...raceCardResultDetails, isFetching: true, loadingIds: ['12'], race_info: { course_uid: 4 } };
    const props = selectProps(source({ params: { id: 12, type: 'result' }, raceCardResultDetails: result }));
    expect(props).toMatchObject({ type: 'result', id: 12, isFetching: true, race: result.race_info, result: { non_runners: result.non_runners } });
  });
});

describe('liveRaceCard', () => {
  test.each([
    ['a race card', { params: { id: 11, type: 'entries' as const }, raceCardDetails: { ...raceCardDetails, raceId: 11 } }, 11],
    ['a result', { params: { id: 12, type: 'result' as const }, raceCardResultDetails: { ...raceCardResultDetails, raceId: 12 } }, 12],
    ['a slice not loaded yet', {}, undefined],
  ])('names the race that the slice of %s was loaded for', (_case, fields, id) => {
    // The id must come from the slice's `raceId`. The unloaded case shows this: its route asks for
    // race 11, yet the answer is undefined.
    expect(liveRaceCard(source(fields)).id).toBe(id);
  });

  test('a frozen copy takes the new panel flags, and keeps its race', () => {
    const first = copy({ race: { race_instance_title: 'First' } });
    const second = copy({ race: { race_instance_title: 'Second' }, panelFlags: { 11: true }, isFetching: true });
    // Just the panel flags cross over; the second copy's race and its `isFetching` are left
    // behind.
    expect(followFlags(first, second)).toEqual({ ...first, panelFlags: { 11: true } });
  });
});

describe('isEmptyRace', () => {
  // Entries are judged by their runners and results by their race facts. Runners may be an object
  // or a list, since counting keys works for both, and a failed load is empty even with a runner
  // present.
  test.each([
    ['entries', { runners: { 1: {} } }, false],
    ['entries', { runners: {} }, true],
    ['entries', { runners: [{ horse_uid: 1 }] }, false],
    ['entries', { runners: [] }, true],
    ['entries', {}, true],
    ['entries', { runners: { 1: {} }, failed: true }, true],
    ['result', { race: { course_uid: 1 } }, false],
    ['result', { race: {} }, true],
    ['result', { race: { course_uid: 1 }, failed: true }, true],
  ] as const)('%s %o empty: %s', (type, parts, expected) => {
    // The defaults leave race and runners undefined, so the entries case with no parts also covers
    // runners that never arrived.
    expect(isEmptyRace({ type, race: undefined, runners: undefined, failed: false, ...(parts as Partial<PropsCopy>) })).toBe(expected);
  });
});

describe('hasMissingPart', () => {
  const runners = { 1: { horse_uid: 1 } };
  // Undefined marks a part that failed, while an empty object counts as one that came, so `form:
  // {}` is not missing.
  test.each([
    ['every part came', { runners, form: {} }, false],
    ['the details failed', { runners, details: undefined }, true],
    ['the form failed', { runners, form: undefined }, true],
  ])('a race card where %s: %s', (_case, parts, missing) => {
    const slice = { ...raceCardDetails, ...parts };
    // The details are handed over from the changed slice, otherwise the failed-details case would
    // still see the initial ones.
    expect(hasMissingPart(selectProps(source({ raceCardDetails: slice, details: slice.details })))).toBe(missing);
  });

  // `selectProps` leaves `form` undefined for a result, so the check has to look at the type
  // before it treats an absent form as a failure.
  test('a result comes in one piece', () => {
    expect(hasMissingPart(copy({ type: 'result', race: { course_uid: 1 } }))).toBe(false);
  });
});

describe('raceHeaderView', () => {
  // The two country codes differ so that the header text reveals which one was used.
  const facts = {
    course_uid: 21,
    race_datetime: '2018-06-20T14:05:00',
    course_style_name: 'Kempton',
    country_code: 'GB',
    course_country_code: 'IRE',
    race_instance_title: 'The Summer Stakes',
  };

  // The same facts are placed where each type reads them, `details` for entries and `race_info`
  // for a result, and must give one identical header.
  test.each([
    ['entries', { details: facts }],
    ['result', { params: { id: 12, type: 'result' as const }, raceCardResultDetails: { ...raceCardResultDetails, race_info: facts } }],
  ] as const)('%s reads its facts', (_type, fields) => {
    // Course 21 gives the picture name `21_1.jpg`. The race line joins the hour, the course and
    // the bracketed country with spaces.
    expect(raceHeaderView(selectProps(source(fields)))).toEqual({
      imageUri: `${settings.imageHostUrl}/velmorra/courseimages/21_1.jpg`,
      date: 'Wed, 20 Jun 2018',
      raceLine: '14:05 Kempton (GB)',
      title: 'The Summer Stakes',
    });
  });

  test('an empty country_code falls back to course_country_code', () => {
    // Empty text must count as missing here; a plain null check would keep it and lose the
    // "(IRE)".
    expect(raceHeaderView({ race: { ...facts, country_code: '' } }).raceLine).toBe('14:05 Kempton (IRE)');
  });

  test('missing facts draw nothing rather than today', () => {
    // With no race time the date formatter is not called at all, so the date stays empty. The
    // missing parts of the race line are filtered out before joining, leaving no stray spaces or
    // brackets.
    expect(raceHeaderView({ race: {} })).toEqual({ imageUri: undefined, date: '', raceLine: '', title: '' });
  });
});
