/*
 * Checks how loosely typed feed records become a race to come, a list of own horse names and a
 * calendar entry. The clock is passed in, so the results do not depend on the day the tests run.
 */
import { calendarEvent, comingRace, ownHorseNames } from './viewData';

/**
 * Months count from 0, so 11 is December: 10:00 local time on the day of the sample race, 2 hours
 * 40 minutes before its start.
 */
const now = new Date(2026, 11, 22, 10, 0).getTime();
const entry = (fields: object) => ({ race_instance_uid: 801347, race_datetime: '2026-12-22T12:40:00', race_instance_title: 'Hurdle', ...fields });

// A start equal to `now` is rejected just like a past one; only a strictly later time counts as
// still to come.
test.each([
  ['an entries race', entry({ course_name: 'Kestrel Downs' }), { raceId: 801347, course_name: 'Kestrel Downs' }],
  ['a profile entry, named by style name', entry({ course_style_name: 'Corrie Heath' }), { raceId: 801347, course_name: 'Corrie Heath' }],
  ['an id sent as text', entry({ race_instance_uid: '801347' }), { raceId: 801347, course_name: '' }],
  ['a race already run', entry({ race_datetime: '2026-12-22T09:55:00' }), undefined],
  ['a race at this minute', entry({ race_datetime: '2026-12-22T10:00:00' }), undefined],
  ['an unreadable time', entry({ race_datetime: '12:40' }), undefined],
  ['an id that is no whole number', entry({ race_instance_uid: '80x' }), undefined],
  ['a negative id', entry({ race_instance_uid: -4 }), undefined],
  ['no record', null, undefined],
])('%s', (_name, record, expected) => {
  // The blank second name must be gone from the result, as a reminder names only real horses.
  const race = comingRace(record, ['Amber Arrow', ' '], now);
  if (expected === undefined) expect(race).toBeUndefined();
  else expect(race).toEqual({ ...expected, race_datetime: '2026-12-22T12:40:00', horse_names: ['Amber Arrow'], title: 'Hurdle' });
});

test('the runners named are those of the organisation, from a list or a record keyed by horse', () => {
  // Only the first runner qualifies: Birch is not own, the third is own but has no name, and the
  // text is no record.
  const runners = [{ horse_name: 'Amber Arrow', own: true }, { horse_name: 'Birch', own: false }, { own: true }, 'junk'];
  const own = (runner: { own?: unknown }) => runner.own === true;
  expect(ownHorseNames(runners, own)).toEqual(['Amber Arrow']);
  expect(ownHorseNames({ 1: runners[0], 2: runners[1] }, own)).toEqual(['Amber Arrow']);
  expect(ownHorseNames(undefined, own)).toEqual([]);
});

test('the calendar entry points at the race card on the given origin', () => {
  const race = comingRace(entry({ course_name: 'Kestrel Downs' }), [], now)!;
  expect(calendarEvent(race, 'https://velmorra.example').url).toBe('https://velmorra.example/races/801347');
});
