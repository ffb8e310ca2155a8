/** @jest-environment node */
import { makeStable } from './horses';
import { localDateKey } from './localTime';
import { makeSoonRaces, SOON_RACE_MINUTES } from './races';

const stable = makeStable(300, 1);
/**
 * Month 11 is December, as Date counts months from 0. The fixed 30 seconds keep the clock off the
 * whole minute, so the cases also cover a start time that has to be rounded.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 22, hours, minutes, 30);
const today = new Date(2026, 11, 22);

test.each([
  ['in the afternoon', at(14, 2), ['2026-12-22T14:25:00', '2026-12-22T15:20:00']],
  ['on a five-minute step', at(9, 0), ['2026-12-22T09:25:00', '2026-12-22T10:20:00']],
  ['late: the second would be tomorrow', at(22, 50), ['2026-12-22T23:15:00']],
  ['at the end of the day', at(23, 45), []],
])('%s: open races of today with runners of the organisation, a little ahead', (_name, now, times) => {
  const races = makeSoonRaces(stable, today, now, 7);
  expect(races.map((race) => race.race_datetime)).toEqual(times);
  for (const race of races) {
    expect(race.race_datetime.slice(0, 10)).toBe(localDateKey(today));
    // Start times fall on whole minutes while the clock carries 30 seconds, hence the allowance of
    // 30000 ms. From 22:50:30 to 23:15:00, for example, is 24.5 minutes.
    expect(new Date(race.race_datetime).getTime() - now.getTime()).toBeGreaterThanOrEqual(Math.min(...SOON_RACE_MINUTES) * 60000 - 30000);
    expect(race.finished).toBe(false);
    expect(race.race_status_code).toBe('O');
    expect(race.runners.some((runner) => runner.horse.isOrganisation)).toBe(true);
  }
});
