/*
 * Checks how race groups and a chosen day become the data of the races screen, and which section
 * that data then leads to. Fixture races pass through `racesListViewData`, and in the second block
 * on through `dayContent`. The clock stands at 10:00 on 20 June 2018, which fixes what today,
 * yesterday and tomorrow mean. Races are recognised by their time of day, as the fixtures hand out
 * ids from a running counter.
 */
import { groups, race } from './testFixtures';
import type { Race } from '../../services/transforms';
import { dayContent, racesListViewData, type RacesListInput } from './viewData';

// Local wall-clock times, so every case holds in any time zone.
const NOW = new Date(2018, 5, 20, 10, 0);

// `racesListViewData` takes no date argument and asks the clock for today, so the clock must be
// set before a test calls it.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

// Hands the real clock back, so the frozen date does not outlast the test.
afterEach(() => {
  jest.useRealTimers();
});

const view = (input: RacesListInput) => racesListViewData(input);
/**
 * Cuts the hour and minute out of the text: "2018-06-20T14:05:00" gives "14:05". The order of the
 * races is kept, which is what the assertions compare.
 */
const times = (races: Race[]) => races.map((r) => r.race_datetime?.slice(11, 16));

describe('racesListViewData', () => {
  // 19 June is on both sides and must come out once; 20 June is on neither and comes from the
  // clock. Both sides list their days out of order, so the ascending result shows the sort at
  // work.
  test('dates come from results, entries and today, deduplicated, ascending, labelled', () => {
    const { dates } = view({
      results: groups(race('2018-06-19T15:00:00'), race('2018-06-12T15:00:00')),
      entries: groups(race('2018-06-23T15:00:00'), race('2018-06-21T15:00:00'), race('2018-06-19T18:00:00')),
    });
    expect(dates).toEqual([
      { date: '2018-06-12', label: 'Tue 12th' },
      { date: '2018-06-19', label: 'Yesterday' },
      { date: '2018-06-20', label: 'Today' },
      { date: '2018-06-21', label: 'Tomorrow' },
      { date: '2018-06-23', label: 'Sat 23rd' },
    ]);
  });

  // An empty list and a missing side must both reduce to no date groups, which leaves today as the
  // one member of the set of dates.
  test.each([
    ['after the first load', { entries: { items: [] }, results: { items: [] } }],
    ['after both sides failed', { entries: undefined, results: undefined }],
  ])('today is always a date, %s', (_case, input) => {
    const data = view(input);
    expect(data.dates).toEqual([{ date: '2018-06-20', label: 'Today' }]);
    expect(data).toMatchObject({ activeDate: '2018-06-20', isToday: true, isPreviousDate: false, showCarousel: true });
  });

  // Both sides get their races out of order, so neither expected order can come from the input.
  // The chosen day lies in the future and still has its results filled: leaving a side out is the
  // work of `dayContent`, not of this step.
  test('entries run earliest first and results latest first', () => {
    const day = '2018-06-22';
    const data = view({
      activeCarouselDate: day,
      entries: groups(race(`${day}T16:30:00`), race(`${day}T13:05:00`), race(`${day}T14:40:00`)),
      results: groups(race(`${day}T13:00:00`), race(`${day}T17:15:00`), race(`${day}T15:45:00`)),
    });
    expect(times(data.dayEntries)).toEqual(['13:05', '14:40', '16:30']);
    expect(times(data.dayResults)).toEqual(['17:15', '15:45', '13:00']);
  });

  // The day before, the day itself and the day after. Tomorrow has both flags false, which is how
  // `dayContent` recognises a future day.
  test.each([
    ['2018-06-19', true, false],
    ['2018-06-20', false, true],
    ['2018-06-21', false, false],
  ])('the day %s is previous %s, today %s', (activeCarouselDate, isPreviousDate, isToday) => {
    expect(view({ activeCarouselDate })).toMatchObject({ activeDate: activeCarouselDate, isPreviousDate, isToday });
  });

  // The dates here are 20 and 21 June, so 1 June is not among them. The chosen day is kept rather
  // than moved back to today, and its missing groups turn into empty lists.
  test('a chosen day that a refresh dropped hides the carousel and shows that day', () => {
    const data = view({ activeCarouselDate: '2018-06-01', entries: groups(race('2018-06-21T12:00:00')) });
    expect(data).toMatchObject({ activeDate: '2018-06-01', showCarousel: false, dayEntries: [], dayResults: [] });
  });
});

describe('dayContent', () => {
  // Written out because this block's body runs before `beforeEach` sets the clock. It must name
  // the same day as `NOW`, or the cases below stop being about today.
  const today = '2018-06-20';
  const entries = groups(race(`${today}T16:30:00`), race(`${today}T14:05:00`));
  const results = groups(race(`${today}T12:00:00`));

  // Runs both steps and flattens a races section into one object with times in place of records. A
  // status view is returned as it is, so its cases compare the whole content.
  const shown = (input: RacesListInput, showResults = false, isConnected = true) => {
    const content = dayContent(view(input), isConnected, showResults);
    if (content.kind !== 'races') return content;
    const { title, type, toggle, races } = content.section;
    return { firstEntryTime: content.firstEntryTime, title, type, toggle, times: times(races) };
  };

  // The entries are filed as 16:30 then 14:05, so a first entry time of 14:05 shows that it is
  // read after sorting. That time is expected just where today has entries and no results.
  test.each([
    [
      'entries only: the first entry card, then the entries',
      { entries },
      false,
      { firstEntryTime: '14:05', title: 'Entries', type: 'entries', toggle: undefined, times: ['14:05', '16:30'] },
    ],
    [
      'entries only with the results flag set (its results failed): the card, then the entries',
      { entries },
      true,
      { firstEntryTime: '14:05', title: 'Entries', type: 'entries', toggle: undefined, times: ['14:05', '16:30'] },
    ],
    [
      'results only: the results with the untappable toggle',
      { results },
      false,
      {
        title: 'Results',
        type: 'result',
        toggle: { text: 'No further entries today', active: false },
        times: ['12:00'],
      },
    ],
    [
      'both: the entries with the toggle to results',
      { entries, results },
      false,
      { title: 'Entries', type: 'entries', toggle: { text: 'Results', active: true }, times: ['14:05', '16:30'] },
    ],
    [
      'both with the results flag set: the results with the toggle to entries',
      { entries, results },
      true,
      { title: 'Results', type: 'result', toggle: { text: 'Entries', active: true }, times: ['12:00'] },
    ],
  ])('today with %s', (_case, input, showResults, expected) => {
    // The default stands before the spread, so a case that names its own first entry time replaces
    // it.
    expect(shown(input, showResults)).toEqual({ firstEntryTime: undefined, ...expected });
  });

  // Fills both sides of the day, so that what is shown depends on the date and not on which side
  // happens to be empty.
  const both = (day: string) => ({
    activeCarouselDate: day,
    entries: groups(race(`${day}T15:00:00`)),
    results: groups(race(`${day}T13:00:00`)),
  });

  test.each([
    ['a previous day shows its results', '2018-06-18', { title: 'Results', type: 'result', times: ['13:00'] }],
    ['a future day shows its entries', '2018-06-22', { title: 'Entries', type: 'entries', times: ['15:00'] }],
  ])('%s without a toggle, whatever the flag', (_case, day, expected) => {
    for (const showResults of [false, true]) {
      expect(shown(both(day), showResults)).toEqual({ firstEntryTime: undefined, toggle: undefined, ...expected });
    }
  });

  // A previous day prefers its results; with none, it falls back to its entries instead of an
  // empty section, and still has no first entry time.
  test.each([false, true])('a previous day with entries only shows its entries (results flag %s)', (showResults) => {
    const day = '2018-06-18';
    expect(shown({ activeCarouselDate: day, entries: groups(race(`${day}T15:00:00`)) }, showResults)).toEqual({
      firstEntryTime: undefined,
      title: 'Entries',
      type: 'entries',
      toggle: undefined,
      times: ['15:00'],
    });
  });

  // The first case has races on both sides, which proves that the connection is tested before the
  // content. In the second, the entries belong to 20 June while the chosen day is 21 June, so both
  // day lists are empty.
  test.each([
    ['no connection', both(today), false, { kind: 'noConnection' }],
    ['a day with nothing on', { entries, activeCarouselDate: '2018-06-21' }, true, { kind: 'empty' }],
    ['failed loads', { entries: undefined, results: undefined }, true, { kind: 'empty' }],
  ])('%s gives its status view', (_case, input, isConnected, expected) => {
    expect(shown(input, false, isConnected)).toEqual(expected);
  });
});
