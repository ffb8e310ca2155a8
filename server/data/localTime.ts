// Date-time texts as the racing-data service writes them: local time, no offset.

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a date in the local time zone. */
export function localDateKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DDTHH:mm:00" for the given local day (offset in days from `day`) and time of day. */
export function localDateTime(day: Date, dayOffset: number, hour: number, minute: number): string {
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayOffset, hour, minute);
  return `${localDateKey(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/** The local midnight starting the day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
