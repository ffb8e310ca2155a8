import type { CalendarFile, CalendarFileOutcome } from './calendarFile.types';

/** The browser downloads the file; opening it is the browser's or the system's business. */
export async function handOverCalendarFile({ fileName, text }: CalendarFile): Promise<CalendarFileOutcome> {
  try {
    const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Some browsers read the data after the click has returned; it is let go a minute later.
    setTimeout(() => URL.revokeObjectURL(address), 60000);
    return 'handed';
  } catch {
    return 'failed';
  }
}
