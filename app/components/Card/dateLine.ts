import dayjs from 'dayjs';

import { dateFormater, type DateValue, type FormattedDate } from '../../utils';

/** The card's date text, or none for a missing or unreadable date (never "Invalid Date"). */
export function dateLine(date: DateValue, format: 'longDateFormat' | 'shortDateFormat'): string | null {
  if (date === undefined || date === null || date === '' || !dayjs(date).isValid()) return null;
  const formatted: FormattedDate = dateFormater(date);
  return formatted[format];
}
