export type CalendarFile = { fileName: string; text: string; title: string };
/** `handed`: the file was downloaded or went to the share sheet; `failed`: it could not be made. */
export type CalendarFileOutcome = 'handed' | 'failed';
