import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { CalendarFile, CalendarFileOutcome } from './calendarFile.types';

/** The file is written to the cache and handed to the share sheet, where a calendar app can take it. */
export async function handOverCalendarFile({ fileName, text, title }: CalendarFile): Promise<CalendarFileOutcome> {
  try {
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await shareAsync(file.uri, { mimeType: 'text/calendar', UTI: 'com.apple.ical.ics', dialogTitle: title });
    return 'handed';
  } catch {
    return 'failed';
  }
}
