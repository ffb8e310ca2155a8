/*
 * Checks the functions that turn race entries and reminders into labelled, ordered rows, with no
 * screen or store. The current time is passed in as an argument, so these tests need no fake
 * clock. Small builders make races and runners, and `byDay` groups them in the shape `nextRuns`
 * reads.
 */
import { horseRef } from '../../state/testing';
import type { HorseRow } from './viewData';
import { nextRuns, reminderLines, withNextRuns } from './viewData';

// Race times are the device's wall-clock times: the labels are the same in every time zone.
const now = new Date(2026, 11, 22, 10, 0);

/**
 * `fields` is spread last, so a case can replace a default, such as the course or the status code.
 */
const race = (race_instance_uid: number, race_datetime: string, runners: object[], fields: object = {}) => ({
  race_instance_uid,
  race_datetime,
  course_name: 'Corrie Heath',
  race_status_code: 'O',
  runners,
  ...fields,
});
const runner = (horse_uid: number, fields: object = {}) => ({ horse_uid, horse_name: `Horse ${horse_uid}`, ...fields });
/**
 * The first ten characters of the time are the day: '2026-12-22T14:10:00' goes under '2026-12-22'.
 * Races of one day share a group, keyed by race id.
 */
const byDay = (...races: ReturnType<typeof race>[]) => {
  const groups: Record<string, Record<string, unknown>> = {};
  for (const r of races) (groups[r.race_datetime.slice(0, 10)] ??= {})[String(r.race_instance_uid)] = r;
  return groups;
};

describe('next-run labels', () => {
  // From 22 December the labels reach two days ahead: the 24th is named by its weekday and the
  // 25th gets none. A race five minutes past is already out.
  test.each([
    ['later today', '2026-12-22T14:10:00', {}, 'Runs today 14:10, Corrie Heath'],
    ['tomorrow', '2026-12-23T14:10:00', {}, 'Runs tomorrow 14:10, Corrie Heath'],
    ['the day after', '2026-12-24T09:05:00', {}, 'Runs Thursday 09:05, Corrie Heath'],
    ['three days ahead', '2026-12-25T14:10:00', {}, undefined],
    ['earlier today', '2026-12-22T09:55:00', {}, undefined],
    ['an abandoned race', '2026-12-22T14:10:00', { race_status_code: 'A' }, undefined],
    ['an unreadable time', '2026-12-22T25:10:00', {}, undefined],
  ])('%s', (_name, race_datetime, fields, label) => {
    // The map is keyed by the id's text form, so horse 7 is looked up as '7'.
    expect(nextRuns(byDay(race(1, race_datetime, [runner(7)], fields)), now).get('7')?.label).toBe(label);
  });

  test('the earliest run wins; a non-runner has none; a horse with no entry has none', () => {
    // Race 1 is given first but is the later one, so horse 7 must take race 2. Horse 8 is a
    // non-runner in race 2 and falls back to race 1.
    const runs = nextRuns(
      byDay(
        race(1, '2026-12-23T15:00:00', [runner(7), runner(8)]),
        race(2, '2026-12-22T16:30:00', [runner(7), runner(8, { non_runner: true })], { course_name: 'Kestrel Downs' }),
      ),
      now,
    );
    expect(runs.get('7')?.label).toBe('Runs today 16:30, Kestrel Downs');
    expect(runs.get('8')?.label).toBe('Runs tomorrow 15:00, Corrie Heath');
    expect(runs.get('9')).toBeUndefined();
  });

  test('just before midnight, a race just after it runs tomorrow', () => {
    // The race is only twenty minutes away, yet it says tomorrow: the label goes by calendar day,
    // not by hours left.
    const late = new Date(2026, 11, 22, 23, 50);
    expect(nextRuns(byDay(race(1, '2026-12-23T00:10:00', [runner(7)])), late).get('7')?.label).toBe('Runs tomorrow 00:10, Corrie Heath');
  });

  // Each case is broken one level deeper, from no entries at all to a race without a time or
  // runners. Each must give an empty map rather than throw.
  test.each([[undefined], [[]], ['junk'], [{ '2026-12-22': 'junk' }], [{ '2026-12-22': { 1: { race_instance_uid: 1 } } }]])(
    'entries of no use (%j) give no runs',
    (entries) => {
      expect(nextRuns(entries, now).size).toBe(0);
    },
  );
});

test('ordered by next run: the horses that run first, soonest first, then the rest in their order by name', () => {
  const rows: HorseRow[] = [1, 2, 3, 4].map((id) => ({ key: String(id), horse: { ...horseRef(id), order: id }, starred: true }));
  // Horse 4 runs today and horse 3 tomorrow, so 4 goes ahead of 3; horses 1 and 2 have no run and
  // keep their order behind them.
  const runs = nextRuns(byDay(race(1, '2026-12-23T14:00:00', [runner(3)]), race(2, '2026-12-22T12:00:00', [runner(4)])), now);
  expect(withNextRuns(rows, runs, 'nextRun').map((row) => [row.key, row.raceLine])).toEqual([
    ['4', 'Runs today 12:00, Corrie Heath'],
    ['3', 'Runs tomorrow 14:00, Corrie Heath'],
    ['1', undefined],
    ['2', undefined],
  ]);
  // Ordering by name leaves the rows as they came in, even though two of them have runs.
  expect(withNextRuns(rows, runs, 'name').map((row) => row.key)).toEqual(['1', '2', '3', '4']);
});

test('reminder lines, soonest first', () => {
  const reminder = (raceId: number, race_datetime: string, leadMinutes: 15 | 60) => ({
    raceId,
    race_datetime,
    course_name: 'Kestrel Downs',
    horse_names: ['Amber Arrow'],
    leadMinutes,
    notificationId: `n${raceId}`,
  });
  // A lead of 60 minutes reads as '1 hour' and 15 as '15 minutes'. `time` is the race's local time
  // in milliseconds, so the expected value is built from local date parts.
  expect(reminderLines({ 2: reminder(2, '2026-12-23T12:40:00', 60), 1: reminder(1, '2026-12-22T18:05:00', 15) })).toEqual([
    { raceId: 1, time: new Date(2026, 11, 22, 18, 5).getTime(), text: '22 Dec 26 18:05 Kestrel Downs, Amber Arrow: 15 minutes before' },
    { raceId: 2, time: new Date(2026, 11, 23, 12, 40).getTime(), text: '23 Dec 26 12:40 Kestrel Downs, Amber Arrow: 1 hour before' },
  ]);
});
