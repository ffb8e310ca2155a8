import { initialState as closedPanels } from './reducers/closedPanels';
import { initialState as favouriteHorses } from './reducers/favouriteHorses';
import { initialState as horseDetails } from './reducers/horseDetails';
import { initialState as lookupTables } from './reducers/lookupTables';
import { initialState as raceCardDetails } from './reducers/raceCardDetails';
import {
  firstTimeAddingFavouriteHorse,
  getClosedPanels,
  getFavouriteHorses,
  getHorseDetails,
  getRaceCardDetails,
  getRaceCardForm,
  getRaceCardRunners,
  hasLookupTableData,
} from './selectors';

const form = { runs: [{ position: 1 }] };
const withHorse = (horseId: number | null) => ({ horseDetails: { ...horseDetails, horseId, form, overview: { name: 'x' } } });

describe('getHorseDetails', () => {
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

describe('race card', () => {
  const state = { raceCardDetails: { ...raceCardDetails, details: { race_type_code: 'F' }, runners: { 1: {} } } };

  test('details answer the details member, runners and form the whole slice', () => {
    expect(getRaceCardDetails(state)).toBe(state.raceCardDetails.details);
    expect(getRaceCardRunners(state)).toBe(state.raceCardDetails);
    expect(getRaceCardForm(state)).toBe(state.raceCardDetails);
  });
});

describe('getClosedPanels', () => {
  test.each([
    ['RACES_LIST_VIEW', { results: false }],
    ['raceCard', {}],
    ['toString', {}],
  ])('on a fresh start, %s gives %p', (panelType, panels) => {
    expect(getClosedPanels({ closedPanels }, panelType)).toEqual(panels);
  });

  test('an unknown panel type always gives the same empty record', () => {
    expect(getClosedPanels({ closedPanels }, 'raceCard')).toBe(getClosedPanels({ closedPanels: {} }, 'other'));
  });
});

describe('favourites', () => {
  test('answer the items and the first-time flag', () => {
    const items = { 101: { horse_uid: 101, horse_name: 'Able', horse_country_origin_code: 'GB', order: 1 } };
    const state = { favouriteHorses: { ...favouriteHorses, items, isFirstTimeAddingFavouriteHorse: false } };
    expect(getFavouriteHorses(state)).toBe(items);
    expect(firstTimeAddingFavouriteHorse(state)).toBe(false);
    expect(firstTimeAddingFavouriteHorse({ favouriteHorses })).toBe(true);
  });
});

describe('hasLookupTableData', () => {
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
