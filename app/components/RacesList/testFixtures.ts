// Race records and their date groups for the tests of this screen.
import type { Race } from '../../services/transforms';

let nextId = 1;

export const race = (race_datetime: string, overrides: Partial<Race> = {}): Race => ({
  race_instance_uid: nextId++,
  race_datetime,
  course_uid: 2,
  course_name: 'Harrowdene',
  country_code: 'GB',
  ...overrides,
});

/** Date groups as the transforms file them: by the local day of `race_datetime`, then by race id. */
export const groups = (...races: Race[]) => {
  const items: Record<string, Record<string, Race>> = {};
  for (const r of races) {
    const day = (r.race_datetime ?? '').slice(0, 10);
    items[day] = { ...items[day], [r.race_instance_uid]: r };
  }
  return { items };
};
