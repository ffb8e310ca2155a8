import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

export type DateValue = ConfigType;

export type FormattedDate = {
  day: string;
  month: string;
  year: string;
  longHourFormat: string;
  shortHourFormat: string;
  longDateFormat: string;
  shortDateFormat: string;
  detailDateFormat: string;
  dateFormatUrl: string;
  compactDateFormat: string;
  raceFormat: string;
  dateFormatWithOrdinal: string;
  today: string;
  tomorrow: string;
  yesterday: string;
};

const DAY_KEY = 'YYYY-MM-DD';

const PATTERNS = {
  day: 'DD',
  month: 'MM',
  year: 'YYYY',
  longHourFormat: 'hh:mm a',
  shortHourFormat: 'HH:mm',
  longDateFormat: 'hh:mm a, DD MMM, YY',
  shortDateFormat: 'DD MMM YY',
  detailDateFormat: 'DD/MM/YY',
  dateFormatUrl: DAY_KEY,
  compactDateFormat: 'DDMMMYY',
  raceFormat: 'ddd, DD MMM YYYY',
  dateFormatWithOrdinal: 'ddd Do',
} as const;

/** Parses in local time; null and undefined both mean now. */
function parse(value: DateValue): dayjs.Dayjs {
  return value === null || value === undefined ? dayjs() : dayjs(value);
}

/** Whether a value is a date; missing counts as none here, not as now. */
export const isDate = (value: DateValue): boolean => value !== null && value !== undefined && dayjs(value).isValid();

/** The local "YYYY-MM-DD" day of a value; empty for a value that is not a date. */
export function toDayKey(value: DateValue): string {
  if (value === null || value === undefined) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(DAY_KEY) : '';
}

// A date-time text without an offset (read as local wall-clock time) whose time is in range.
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ](?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?)?$/;

/**
 * `toDayKey` for a batch of values, parsing far less: when a calendar day's first and last second
 * both fall on that day locally, so does every in-range local time of it. Each day is checked once.
 */
export function dayKeyReader(): (value: DateValue) => string {
  const wholeDays = new Map<string, boolean>();
  return (value) => {
    if (typeof value !== 'string' || !LOCAL_DATE_TIME.test(value)) return toDayKey(value);
    const day = value.slice(0, DAY_KEY.length);
    let whole = wholeDays.get(day);
    if (whole === undefined) {
      whole = toDayKey(`${day}T00:00:00`) === day && toDayKey(`${day}T23:59:59`) === day;
      wholeDays.set(day, whole);
    }
    return whole ? day : toDayKey(value);
  };
}

function relativeDays() {
  const now = dayjs();
  return {
    today: now.format(DAY_KEY),
    tomorrow: now.add(1, 'day').format(DAY_KEY),
    yesterday: now.subtract(1, 'day').format(DAY_KEY),
  };
}

const RELATIVE_DAYS = ['today', 'tomorrow', 'yesterday'] as const;

/** Every format of a date; each is computed when first read, since a caller reads one or two. */
export function dateFormater(value?: DateValue): FormattedDate {
  const date = parse(value);
  let days: ReturnType<typeof relativeDays> | undefined;
  const formatted = {} as FormattedDate;
  const lazily = (name: keyof FormattedDate, compute: () => string) =>
    Object.defineProperty(formatted, name, {
      enumerable: true,
      configurable: true,
      get: () => {
        const text = compute();
        Object.defineProperty(formatted, name, { value: text, enumerable: true });
        return text;
      },
    });
  for (const name of Object.keys(PATTERNS) as (keyof typeof PATTERNS)[]) lazily(name, () => date.format(PATTERNS[name]));
  for (const name of RELATIVE_DAYS) lazily(name, () => (days ??= relativeDays())[name]);
  return formatted;
}

export function getDateLabel(day: string): string {
  const { today, tomorrow, yesterday } = relativeDays();
  if (day === tomorrow) return 'Tomorrow';
  if (day === today) return 'Today';
  if (day === yesterday) return 'Yesterday';
  return parse(day).format(PATTERNS.dateFormatWithOrdinal);
}

export function compareDates(first: DateValue, second: DateValue): boolean {
  return parse(first).isBefore(parse(second));
}

/** Milliseconds of a date field, with values that are not dates after every real date. */
export function timeOf(value: unknown): number {
  const readable = typeof value === 'string' || typeof value === 'number' || value instanceof Date;
  const time = readable ? dayjs(value).valueOf() : NaN;
  return Number.isNaN(time) ? Infinity : time;
}

export function sortByDateParam<T extends Record<string, unknown>>(
  collection: readonly T[] | Record<string, T> | null | undefined,
  field: string,
): T[] | undefined {
  if (!collection) return undefined;
  const elements: T[] = Array.isArray(collection) ? collection : Object.values(collection);
  // Each time is parsed once; the index keeps equal times in their order.
  return elements
    .map((element, index) => ({ element, index, time: timeOf(element[field]) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ element }) => element);
}

// A race time: local wall-clock time, or with an offset, to the minute or finer.
const RACE_TIME = /^(\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01]))[T ](?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?(?:Z|[+-](?:[01]\d|2[0-3]):?[0-5]\d)?$/;

/** The moment of a race time text; undefined for anything else, a day past its month's end included. */
export function raceMoment(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = RACE_TIME.exec(value);
  if (!match || dayjs(match[1]).format(DAY_KEY) !== match[1]) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
}

/**
 * "today", "tomorrow" or the weekday name of a moment on one of the next `days` local days (today counts as
 * one); undefined before now or later than that.
 */
export function comingDayName(moment: Date, now: Date, days: number): string | undefined {
  if (moment.getTime() <= now.getTime()) return undefined;
  const offset = dayjs(moment).startOf('day').diff(dayjs(now).startOf('day'), 'day');
  if (offset >= days) return undefined;
  return offset === 0 ? 'today' : offset === 1 ? 'tomorrow' : dayjs(moment).format('dddd');
}
