/*
 * Checks the selectors whose answers depend on more than reading a field: horse ids given as
 * number or text, missing ids, keys that every object inherits, and tables that are empty or
 * absent. The states are built by hand, with the slices' own initial states where a fresh start
 * matters.
 */
import { initialState as closedPanels } from './reducers/closedPanels';
import * as slices from './reducers/loadedSlices';
import {
  getClosedPanels,
  getHorseDetails,
  hasLookupTableData,
  isFavouriteHorse,
} from './selectors';

const horseDetails = slices.horseDetails.initialState;
const lookupTables = slices.lookupTables.initialState;

const form = { '901': { race_outcome_code: '1' } };
/**
 * The id may be null while `form` is filled, so an undefined answer must come from the id check
 * and not from an empty slice.
 */
const withHorse = (horseId: number | null) => ({ horseDetails: { ...horseDetails, horseId, form, overview: { horse_name: 'x' } } });

describe('getHorseDetails', () => {
  // Ids are compared as text, so 512 and '512' match. The last case needs the check for missing
  // ids first: a null id turned into text would equal 'null' and give the form away.
  test.each<[string, ReturnType<typeof withHorse>, string | number | null | undefined, unknown]>([
    ['the same horse', withHorse(101), 101, form],
    ['the same horse as text', withHorse(512), '512', form],
    ['another horse', withHorse(101), 202, undefined],
    ['no horse id', withHorse(101), undefined, undefined],
    ['a null horse id', withHorse(101), null, undefined],
    ['an empty horse id', withHorse(101), '', undefined],
    ['a slice without a horse', withHorse(null), 'null', undefined],
  ])('%s', (_name, state, horseId, part) => {
    expect(getHorseDetails(state, horseId, 'form')).toBe(part);
  });

  test('a part the slice lacks is absent', () => {
    expect(getHorseDetails(withHorse(101), 101, 'pedigree')).toBeUndefined();
  });
});

describe('getClosedPanels', () => {
  // 'toString' exists on every plain object by inheritance; a plain lookup would return a function
  // instead of the empty record.
  test.each([
    ['RACES_LIST_VIEW', { results: false }],
    ['raceCard', {}],
    ['toString', {}],
  ])('on a fresh start, %s gives %p', (panelType, panels) => {
    expect(getClosedPanels({ closedPanels }, panelType)).toEqual(panels);
  });

  test('an unknown panel type always gives the same empty record', () => {
    // `toBe` compares identity: two different states must yield one shared object, so that a
    // reader sees no change between calls.
    expect(getClosedPanels({ closedPanels }, 'raceCard')).toBe(getClosedPanels({ closedPanels: {} }, 'other'));
  });
});

describe('hasLookupTableData', () => {
  // Four of the five tables are empty records, which still count as loaded.
  const loaded = { going: { G: 'Good' }, raceType: {}, finishingPosition: {}, horseColour: {}, horseSex: {} };

  test.each([
    ['before the first load', lookupTables, false],
    ['with all five tables, empty ones included', loaded, true],
    ['after the horse-sex request failed', { ...loaded, horseSex: undefined }, false],
    ['with a null table', { ...loaded, going: null }, false],
  ])('%s answers %p', (_name, tables, present) => {
    expect(hasLookupTableData({ lookupTables: tables as typeof lookupTables })).toBe(present);
  });
});

describe('isFavouriteHorse', () => {
  // The number 512 used as a key is stored as the text '512', which is why both forms of the id
  // find the horse.
  const state = {
    favouriteHorses: { items: { 512: { horse_uid: 512, horse_name: 'Quill', horse_country_origin_code: 'GB', order: 1 } }, isFirstTimeAddingFavouriteHorse: false, orderCounter: 1 },
  };
  test.each([
    ['a favourite by number', 512, true],
    ['a favourite by text', '512', true],
    ['another horse', 513, false],
    ['a name inherited by every record', 'toString', false],
  ])('%s', (_case, horseId, expected) => {
    // 'toString' must answer false, which holds because the selector looks at own keys.
    expect(isFavouriteHorse(state, horseId)).toBe(expected);
  });
});
