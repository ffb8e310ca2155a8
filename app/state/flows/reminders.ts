import { actionChannel, call, getContext, put, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Storage } from 'redux-persist';

import type { Notifications } from '../../platform/notifications.types';
import { dateFormater, raceMoment } from '../../utils/dates';
import { isId, isRecord, memberOf } from '../../utils/guards';
import { readJson } from '../persistence';
import { type ActionOf, reminderRemoved, reminderSet, remindersRestored, showGlobalAlert } from '../actions';
import { type LeadMinutes, type Reminder, type ReminderRace, reminderRecord, storedReminders } from '../reducers/reminders';
import type { RootState } from '../rootReducer';

/** Reminders are kept apart from the favourites, under a key of their own. */
export const REMINDERS_KEY = '@Velmorra:reminders';

const ALERT_TYPE = 'reminders';

export const REFUSED_TEXT =
  "Velmorra may not send notifications, so no reminder was set. Allow notifications for Velmorra in your phone's settings to be reminded before a race.";

export const leadText = (lead: LeadMinutes) => (lead === 60 ? '1 hour' : `${lead} minutes`);

/** "12:40 Kestrel Downs", in the device's time. */
export const raceName = ({ race_datetime, course_name }: Pick<ReminderRace, 'race_datetime' | 'course_name'>) =>
  [dateFormater(race_datetime).shortHourFormat, course_name].filter((part) => part !== '').join(' ');

function namesText(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** "12:40 Kestrel Downs: Amber Arrow runs in 15 minutes". */
export function reminderText(race: ReminderRace, lead: LeadMinutes): string {
  const names = race.horse_names.filter((name) => name.trim() !== '');
  const who = names.length === 0 ? 'the race starts' : `${namesText(names)} ${names.length === 1 ? 'runs' : 'run'}`;
  return `${raceName(race)}: ${who} in ${leadText(lead)}`;
}

export const tooLateText = (race: ReminderRace, lead: LeadMinutes) =>
  `${raceName(race)} starts in less than ${leadText(lead)}, so no reminder was set.`;

export const goneText = (race: ReminderRace) =>
  `${raceName(race)} is no longer among the entries, so its reminder is cancelled.`;

/** The same link a push alert carries: tapping the notification opens the race card. */
export const reminderLink = (raceId: number) => `entries?id=${raceId}`;

type Context = { notifications: Notifications; storage: Storage };

function* context(): SagaIterator<Context> {
  const notifications: Notifications = yield getContext('notifications');
  const storage: Storage = yield getContext('storage');
  return { notifications, storage };
}

const notifyAt = (race: ReminderRace, lead: LeadMinutes) => {
  const start = raceMoment(race.race_datetime);
  return start && new Date(start.getTime() - lead * 60000);
};

const ignoreFailure = async (work: () => Promise<unknown>) => {
  try {
    await work();
  } catch {
    // The system may have dropped it already.
  }
};

/** Schedules the notification and records the reminder; tells the follower when it cannot. */
function* schedule(ctx: Context, race: ReminderRace, lead: LeadMinutes): SagaIterator<boolean> {
  const at = notifyAt(race, lead);
  if (!at || at.getTime() <= Date.now()) {
    yield put(showGlobalAlert({ type: ALERT_TYPE, text: tooLateText(race, lead) }));
    return false;
  }
  try {
    const notificationId: string = yield call([ctx.notifications, ctx.notifications.schedule], {
      at,
      title: 'Race reminder',
      body: reminderText(race, lead),
      deepLink: reminderLink(race.raceId),
    });
    yield put(reminderSet({ ...race, leadMinutes: lead, notificationId }));
    return true;
  } catch {
    return false;
  }
}

function* remove(ctx: Context, reminder: Reminder): SagaIterator {
  yield call(ignoreFailure, () => ctx.notifications.cancel(reminder.notificationId));
  yield put(reminderRemoved(reminder.raceId));
}

const reminderOf = (state: Pick<RootState, 'reminders'>, raceId: number): Reminder | undefined => state.reminders.items[String(raceId)];

/** A race that has a reminder keeps it: a second tap that came before the control showed the first is not a cancel. */
function* set(ctx: Context, { race, leadMinutes }: ActionOf<'SET_REMINDER'>): SagaIterator {
  const existing: Reminder | undefined = yield select(reminderOf, race.raceId);
  if (existing || !ctx.notifications.canRemind) return;
  let allowed = false;
  try {
    allowed = yield call([ctx.notifications, ctx.notifications.requestPermission]);
  } catch {
    allowed = false;
  }
  if (!allowed) {
    yield put(showGlobalAlert({ type: ALERT_TYPE, text: REFUSED_TEXT }));
    return;
  }
  yield call(schedule, ctx, race, leadMinutes);
}

/** A reminder whose race is now at another time is scheduled again for the new time. */
function* follow(ctx: Context, reminder: Reminder, race_datetime: string): SagaIterator {
  const moved = raceMoment(race_datetime);
  if (!moved || moved.getTime() === raceMoment(reminder.race_datetime)?.getTime()) return;
  yield call(ignoreFailure, () => ctx.notifications.cancel(reminder.notificationId));
  const scheduled: boolean = yield call(schedule, ctx, { ...reminder, race_datetime }, reminder.leadMinutes);
  if (!scheduled) yield put(reminderRemoved(reminder.raceId));
}

type SeenRace = { raceId: string; race_datetime: unknown };

/** The races of the entries feed by id; each day group maps race ids to races. */
function entriesOf(groups: unknown): Map<string, unknown> {
  const races = new Map<string, unknown>();
  if (!isRecord(groups)) return races;
  for (const day of Object.values(groups)) {
    if (!isRecord(day)) continue;
    for (const race of Object.values(day)) {
      const id = memberOf(race, 'race_instance_uid');
      if (isId(id)) races.set(String(id), memberOf(race, 'race_datetime'));
    }
  }
  return races;
}

/** After a load of the entries: reminders follow moved races, and those whose race is gone are dropped with a word. */
function* checkEntries(ctx: Context, groups: unknown): SagaIterator {
  const entries = entriesOf(groups);
  const items: Record<string, Reminder> = yield select((state: RootState) => state.reminders.items);
  for (const reminder of Object.values(items)) {
    const key = String(reminder.raceId);
    if (entries.has(key)) {
      const race_datetime = entries.get(key);
      if (typeof race_datetime === 'string') yield call(follow, ctx, reminder, race_datetime);
      continue;
    }
    const start = raceMoment(reminder.race_datetime);
    // A race that has been run leaves the entries for the results: nothing to tell.
    if (start && start.getTime() > Date.now()) yield put(showGlobalAlert({ type: ALERT_TYPE, text: goneText(reminder) }));
    yield call(remove, ctx, reminder);
  }
}

function* checkRaceCard(ctx: Context, seen: SeenRace): SagaIterator {
  const reminder: Reminder | undefined = yield select((state: RootState) => state.reminders.items[seen.raceId]);
  if (reminder && typeof seen.race_datetime === 'string') yield call(follow, ctx, reminder, seen.race_datetime);
}

/** The stored reminders still to come; junk and reminders of races already run are dropped. */
function* restore(ctx: Context): SagaIterator {
  let text: unknown;
  try {
    text = yield call([ctx.storage, ctx.storage.getItem], REMINDERS_KEY);
  } catch {
    text = undefined;
  }
  const items: Record<string, Reminder> = {};
  for (const reminder of storedReminders(readJson(text))) {
    const start = raceMoment(reminder.race_datetime);
    if (!start || start.getTime() <= Date.now()) {
      yield call(ignoreFailure, () => ctx.notifications.cancel(reminder.notificationId));
      continue;
    }
    items[String(reminder.raceId)] ??= reminder;
  }
  yield put(remindersRestored(items));
  // Only a record that held junk or runs past is written again; nothing stored stays nothing.
  if (typeof text === 'string' && text !== JSON.stringify(reminderRecord(items))) yield call(save, ctx);
}

function* save(ctx: Context): SagaIterator {
  const items: Record<string, Reminder> = yield select((state: RootState) => state.reminders.items);
  // A refused write leaves the last one; the next change writes again.
  yield call(ignoreFailure, () => ctx.storage.setItem(REMINDERS_KEY, JSON.stringify(reminderRecord(items))));
}

const TRIGGERS = ['SET_REMINDER', 'CANCEL_REMINDER', 'RACES_LIST_SUCCESS', 'RACE_CARD_DETAILS_SUCCESS'] as const;
type Trigger = ActionOf<(typeof TRIGGERS)[number]>;

function* handle(ctx: Context, action: Trigger): SagaIterator {
  switch (action.type) {
    case 'SET_REMINDER':
      return yield call(set, ctx, action);
    case 'CANCEL_REMINDER': {
      const reminder: Reminder | undefined = yield select(reminderOf, action.raceId);
      if (reminder) yield call(remove, ctx, reminder);
      return;
    }
    case 'RACES_LIST_SUCCESS':
      if (action.racesListData.entries) yield call(checkEntries, ctx, action.racesListData.entries.items);
      return;
    case 'RACE_CARD_DETAILS_SUCCESS': {
      const { raceId, details } = action.raceCardDetails;
      return yield call(checkRaceCard, ctx, { raceId: String(raceId), race_datetime: memberOf(details, 'race_datetime') });
    }
  }
}

/**
 * One change at a time, in the order asked: the stored reminders are read first, and what came meanwhile
 * waits in the channel. Every change is written under REMINDERS_KEY.
 */
export function* remindersFlow(): SagaIterator {
  const channel = yield actionChannel([...TRIGGERS]);
  const ctx: Context = yield call(context);
  yield call(restore, ctx);
  for (;;) {
    const action: Trigger = yield take(channel);
    const before: RootState['reminders'] = yield select((state: RootState) => state.reminders);
    try {
      yield call(handle, ctx, action);
    } catch {
      // One failed change costs only itself.
    }
    const after: RootState['reminders'] = yield select((state: RootState) => state.reminders);
    if (after !== before) yield call(save, ctx);
  }
}
