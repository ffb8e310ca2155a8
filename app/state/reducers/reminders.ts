import type { AppAction } from '../actions';
import { type Checked, isList, isNumber, isRecord, isText, recordOf } from '../../utils/guards';

export const REMINDER_LEADS = [15, 60] as const;
export type LeadMinutes = (typeof REMINDER_LEADS)[number];

const isRaceId = (value: unknown): value is number => isNumber(value) && Number.isSafeInteger(value) && value >= 0;
const isLead = (value: unknown): value is LeadMinutes => REMINDER_LEADS.some((lead) => lead === value);
const isNames = (value: unknown): value is string[] => isList(value) && value.every(isText);

/** The race a reminder is for, as the control that sets it knows it. */
export type ReminderRace = { raceId: number; race_datetime: string; course_name: string; horse_names: string[] };

/** A reminder as the device keeps it: the race, how long before it, and the system's id of its notification. */
export const isReminder = recordOf({
  raceId: isRaceId,
  race_datetime: isText,
  course_name: isText,
  horse_names: isNames,
  leadMinutes: isLead,
  notificationId: isText,
});
export type Reminder = Pick<Checked<typeof isReminder>, keyof ReminderRace | 'leadMinutes' | 'notificationId'>;

export type RemindersState = {
  /** Keyed by the text form of the race id: one reminder per race. */
  items: Record<string, Reminder>;
  /** Whether the kept reminders have been read. */
  restored: boolean;
};

export const initialState: RemindersState = { items: {}, restored: false };

export function reminders(state = initialState, action: AppAction): RemindersState {
  switch (action.type) {
    case 'REMINDERS_RESTORED':
      return { items: action.items, restored: true };
    case 'REMINDER_SET':
      return { ...state, items: { ...state.items, [String(action.reminder.raceId)]: action.reminder } };
    case 'REMINDER_REMOVED': {
      const { [String(action.raceId)]: _removed, ...items } = state.items;
      return { ...state, items };
    }
    default:
      return state;
  }
}

/** Only the fields of the record, whatever else the stored one held. */
const reminderOf = ({ raceId, race_datetime, course_name, horse_names, leadMinutes, notificationId }: Reminder): Reminder => ({
  raceId,
  race_datetime,
  course_name,
  horse_names: [...horse_names],
  leadMinutes,
  notificationId,
});

export const REMINDERS_VERSION = 1;

/** The stored record of this version's shape; anything else holds no reminders. Items that are not reminders are dropped. */
export function storedReminders(stored: unknown): Reminder[] {
  if (!isRecord(stored) || stored.version !== REMINDERS_VERSION || !isList(stored.reminders)) return [];
  return stored.reminders.filter(isReminder).map(reminderOf);
}

export const reminderRecord = (items: RemindersState['items']) => ({ version: REMINDERS_VERSION, reminders: Object.values(items) });
