/*
 * Runs the reminders flow inside a started store, with in-memory storage and a fake notification
 * platform. A reminder shows in three places, which the tests compare: the scheduled notification,
 * the reducer's items and the JSON kept under `REMINDERS_KEY`. `start` fills the storage first and
 * waits until the kept reminders are restored; tests then send actions through
 * `dispatchAndSettle`, so the saga has had its turns before anything is expected. The fake is
 * shared by the tests, so it is reset before each one, and a test that sets a reminder chooses the
 * permission beforehand.
 */
import dayjs from 'dayjs';

import { fakeNotifications } from '../../platform/expoNotificationsMock';
import { racesListActions, raceCardDetailsActions, setReminder, cancelReminder } from '../actions';
import type { LeadMinutes, Reminder, ReminderRace } from '../reducers/reminders';
import { horseRef, memoryStorage, settle, startStore, storedFavourites } from '../testing';
import { goneText, REFUSED_TEXT, REMINDERS_KEY, reminderText, tooLateText } from './reminders';

const MINUTE = 60000;

/** A race time text in the device's own wall-clock time, so many minutes from now (whole minutes). */
const inMinutes = (minutes: number) => dayjs().add(minutes, 'minute').second(0).millisecond(0).format('YYYY-MM-DDTHH:mm:ss');
/**
 * The expected firing time in milliseconds: a race at 14:00 with 60 minutes before gives 13:00.
 */
const at = (text: string, before: number) => dayjs(text).valueOf() - before * MINUTE;

/**
 * Seconds are cut off by `inMinutes`, so a race 120 minutes ahead may really be up to a minute
 * nearer. Tests keep wide margins around the lead for that reason.
 */
const race = (raceId: number, minutes: number, fields: Partial<ReminderRace> = {}): ReminderRace => ({
  raceId,
  race_datetime: inMinutes(minutes),
  course_name: 'Kestrel Downs',
  horse_names: ['Amber Arrow'],
  ...fields,
});

/**
 * Reminders are kept as a list under a version, while the state holds them as a map by race id.
 */
const stored = (reminders: unknown) => JSON.stringify({ version: 1, reminders });
/**
 * The notification id is derived from the race id, so a restored reminder can be told from a copy
 * with another id.
 */
const reminder = (raceId: number, minutes: number, fields: Partial<Reminder> = {}): Reminder => ({
  ...race(raceId, minutes),
  leadMinutes: 15,
  notificationId: `stored-${raceId}`,
  ...fields,
});

/**
 * Gives up after 100 turns, so a condition that never comes true fails the expectation instead of
 * hanging the test.
 */
async function until(check: () => boolean) {
  for (let turn = 0; turn < 100 && !check(); turn++) await settle();
  expect(check()).toBe(true);
}

async function start(entries: Record<string, string> = {}) {
  const storage = memoryStorage(entries);
  const started = await startStore({ storage });
  await until(() => started.store.getState().reminders.restored);
  // Parsed anew at each call, so it shows the latest write; it throws when nothing has been stored
  // under the key.
  const keptRecord = () => JSON.parse(storage.items.get(REMINDERS_KEY)!);
  const dispatchAndSettle = async (action: Parameters<typeof started.store.dispatch>[0]) => {
    const writes = storage.items.get(REMINDERS_KEY);
    started.store.dispatch(action);
    // A fixed number of turns, because some actions are meant to change nothing and leave no
    // condition to wait for.
    for (let turn = 0; turn < 20; turn++) await settle();
    return writes;
  };
  // `items` is a function so that each call reads the current state, not the one at the start.
  return { ...started, storage, keptRecord, dispatchAndSettle, items: () => started.store.getState().reminders.items };
}

beforeEach(() => fakeNotifications.reset());

describe('setting a reminder', () => {
  test.each<[LeadMinutes, string]>([
    [15, 'runs in 15 minutes'],
    [60, 'runs in 1 hour'],
  ])('%i minutes before: asks once, schedules the named race with its link and keeps it; a cancel takes it off', async (lead, words) => {
    // Not granted yet but open to a yes, so the request has to show the dialog once.
    fakeNotifications.setPermission({ granted: false, canAskAgain: true, answer: true });
    const { dispatchAndSettle, items, keptRecord } = await start();
    // 120 minutes ahead leaves both leads in the future: they fire about 105 and 60 minutes from
    // now.
    const soon = race(801347, 120);

    await dispatchAndSettle(setReminder(soon, lead));
    expect(fakeNotifications.timesAsked()).toBe(1);
    const [scheduled] = fakeNotifications.scheduled();
    expect(fakeNotifications.scheduled()).toHaveLength(1);
    expect(scheduled).toMatchObject({ at: at(soon.race_datetime, lead), deepLink: 'entries?id=801347' });
    // Characters 11 to 16 of the time text are its hours and minutes: "2026-12-22T12:40:00" gives
    // "12:40".
    expect(scheduled.body).toBe(`${soon.race_datetime.slice(11, 16)} Kestrel Downs: Amber Arrow ${words}`);
    expect(scheduled.channelId).toBeDefined();
    expect(fakeNotifications.channels()).toContain(scheduled.channelId);
    // The state must hold the id the platform gave, since a later cancel has nothing else to name
    // the notification by.
    expect(items()['801347']).toEqual({ ...soon, leadMinutes: lead, notificationId: scheduled.id });
    expect(keptRecord()).toEqual({ version: 1, reminders: [items()['801347']] });

    await dispatchAndSettle(cancelReminder(soon.raceId));
    expect(fakeNotifications.scheduled()).toEqual([]);
    expect(items()).toEqual({});
    expect(keptRecord()).toEqual({ version: 1, reminders: [] });
    expect(fakeNotifications.timesAsked()).toBe(1);
  });

  test('two taps before the control shows the first set one reminder', async () => {
    fakeNotifications.setPermission({ granted: true });
    const { store, dispatchAndSettle, items } = await start();
    // Not awaited on purpose: the second action waits in the saga's channel while the first is
    // handled. It then finds a reminder for the race and returns, so the lead stays 15 although 60
    // would also have fitted.
    store.dispatch(setReminder(race(801347, 120)));
    await dispatchAndSettle(setReminder(race(801347, 120), 60));
    expect(fakeNotifications.scheduled()).toHaveLength(1);
    expect(items()['801347'].leadMinutes).toBe(15);
  });

  // The last column is how often the dialog is shown. In the second row the answer would be yes,
  // so a refusal there can only come from not asking.
  test.each([
    ['the dialog is refused', { granted: false, canAskAgain: true, answer: false }, 1],
    ['refused before, not asked again', { granted: false, canAskAgain: false, answer: true }, 0],
  ])('when %s, nothing is scheduled and the follower is told why', async (_name, permission, asked) => {
    fakeNotifications.setPermission(permission);
    const { store, dispatchAndSettle, items } = await start();
    await dispatchAndSettle(setReminder(race(801347, 120)));
    expect(fakeNotifications.timesAsked()).toBe(asked);
    expect(fakeNotifications.scheduled()).toEqual([]);
    expect(items()).toEqual({});
    expect(store.getState().globalAlert).toMatchObject({ isShown: true, text: REFUSED_TEXT });
  });

  test('a race too close for the chosen lead gets no reminder, and the follower is told', async () => {
    fakeNotifications.setPermission({ granted: true });
    const { store, dispatchAndSettle, items } = await start();
    // An hour before a race 40 minutes away is 20 minutes ago, so `schedule` alerts and returns
    // before it reaches the platform.
    const close = race(801350, 40);
    await dispatchAndSettle(setReminder(close, 60));
    expect(fakeNotifications.scheduled()).toEqual([]);
    expect(items()).toEqual({});
    expect(store.getState().globalAlert.text).toBe(tooLateText(close, 60));
  });

  test('names every horse given, or the race alone', () => {
    // A fixed date works here because `reminderText` never compares the race with the clock.
    const text = (horse_names: string[]) => reminderText(race(1, 60, { race_datetime: '2026-12-22T12:40:00', horse_names }), 15);
    expect(text(['Amber Arrow'])).toBe('12:40 Kestrel Downs: Amber Arrow runs in 15 minutes');
    expect(text(['Amber Arrow', 'Birch Lad', 'Corrie'])).toBe('12:40 Kestrel Downs: Amber Arrow, Birch Lad and Corrie run in 15 minutes');
    expect(text([' '])).toBe('12:40 Kestrel Downs: the race starts in 15 minutes');
  });
});

describe('restoring the kept reminders', () => {
  const favourites = { items: { '7': { ...horseRef(7), order: 1 } }, isFirstTimeAddingFavouriteHorse: false, orderCounter: 1 };

  test('keeps those still to come, drops junk and races already run, and leaves the favourites alone', async () => {
    const future = reminder(801347, 90);
    const past = reminder(801200, -30);
    // The middle entries each spoil one field of a valid reminder: a lead of 30, an id as text,
    // names that are no list, a time that cannot be read. The copy comes after `future`, and the
    // first reminder of a race wins.
    const kept = stored([
      future,
      past,
      { ...reminder(801401, 90), leadMinutes: 30 },
      { ...reminder(801402, 90), raceId: '801402' },
      { ...reminder(801403, 90), horse_names: 'Amber Arrow' },
      { ...reminder(801404, 90), race_datetime: 'soon' },
      { ...future, notificationId: 'a-copy' },
      null,
      'text',
      [],
    ]);
    const favouritesRecord = storedFavourites(favourites);
    const { store, storage, keptRecord } = await start({ ...favouritesRecord, [REMINDERS_KEY]: kept });
    await until(() => Object.keys(store.getState().reminders.items).length > 0);

    expect(store.getState().reminders.items).toEqual({ '801347': future });
    expect(keptRecord()).toEqual({ version: 1, reminders: [future] });
    // The favourites text must be exactly the string that was stored, as reminders are written
    // under their own key.
    expect(storage.items.get('@Velmorra:root')).toBe(favouritesRecord['@Velmorra:root']);
    expect(store.getState().favouriteHorses.items).toEqual(favourites.items);
  });

  // The version 2 record and the map both hold a valid reminder, so only the wrapping can be what
  // rules them out.
  test.each([
    ['not JSON', '{"version":1,'],
    ['a list', '[]'],
    ['another version', JSON.stringify({ version: 2, reminders: [reminder(801347, 90)] })],
    ['reminders that are no list', JSON.stringify({ version: 1, reminders: { '801347': reminder(801347, 90) } })],
    ['null', 'null'],
  ])('a stored record that is %s holds no reminders, and setting one still works', async (_name, text) => {
    fakeNotifications.setPermission({ granted: true });
    const { dispatchAndSettle, items, keptRecord } = await start({ [REMINDERS_KEY]: text });
    expect(items()).toEqual({});
    // The text read differs from an empty record, so restoring writes an empty one over it.
    expect(keptRecord()).toEqual({ version: 1, reminders: [] });
    await dispatchAndSettle(setReminder(race(801347, 120)));
    expect(Object.keys(items())).toEqual(['801347']);
  });
});

describe('a later load of the race', () => {
  // Races are grouped under the date of the first one, "2026-12-22" for example, or "x" for an
  // empty list. The flow reads only the groups' values, so the day key does not affect the result.
  const entriesWith = (races: { race_instance_uid: number; race_datetime: string }[]) =>
    racesListActions.success({
      racesListData: { entries: { items: { [races[0]?.race_datetime.slice(0, 10) ?? 'x']: Object.fromEntries(races.map((r) => [String(r.race_instance_uid), r])) } }, results: undefined },
    });

  async function withReminder() {
    fakeNotifications.setPermission({ granted: true });
    const started = await start();
    await started.dispatchAndSettle(setReminder(race(801347, 120)));
    return started;
  }

  // The two loads reach `follow` by different ways: the entries are searched for every reminder,
  // the race card looks up only its own race.
  test.each([
    ['the entries', (race_datetime: string) => entriesWith([{ race_instance_uid: 801347, race_datetime }])],
    [
      'the race card',
      (race_datetime: string) =>
        raceCardDetailsActions.success({ raceCardDetails: { raceId: 801347, details: { race_datetime }, runners: {}, form: {} } }),
    ],
  ])('at another time, from %s: the reminder follows it', async (_name, load) => {
    const { dispatchAndSettle, items, keptRecord } = await withReminder();
    const [before] = fakeNotifications.scheduled();
    const moved = inMinutes(150);

    await dispatchAndSettle(load(moved));
    const now = fakeNotifications.scheduled();
    expect(now).toHaveLength(1);
    // A new id shows that the old notification was cancelled and another scheduled. With the lead
    // of 15 it now fires 135 minutes ahead instead of 105.
    expect(now[0].id).not.toBe(before.id);
    expect(now[0].at).toBe(at(moved, 15));
    expect(items()['801347']).toMatchObject({ race_datetime: moved, notificationId: now[0].id });
    expect(keptRecord().reminders[0].race_datetime).toBe(moved);

    // The same time again changes nothing.
    await dispatchAndSettle(load(moved));
    // The comparison includes the id, so even cancelling and scheduling again for the same time
    // would fail here.
    expect(fakeNotifications.scheduled()).toEqual(now);
  });

  test('no longer among the entries: the follower is told and the reminder goes', async () => {
    const { store, dispatchAndSettle, items } = await withReminder();
    // Taken before the load, since the state no longer holds the reminder afterwards and the alert
    // text needs its time and course.
    const gone = items()['801347'];
    // The reminder's race is still about 120 minutes off, hence the alert; one already run would
    // be removed without a word.
    await dispatchAndSettle(entriesWith([{ race_instance_uid: 801999, race_datetime: inMinutes(60) }]));
    expect(fakeNotifications.scheduled()).toEqual([]);
    expect(items()).toEqual({});
    expect(store.getState().globalAlert.text).toBe(goneText(gone));
  });

  test('entries that failed to load leave the reminder as it is', async () => {
    const { dispatchAndSettle, items } = await withReminder();
    const kept = items();
    // Missing entries are not an empty list: reading them as one would drop every reminder. `toBe`
    // below checks that the items object was not even replaced.
    await dispatchAndSettle(racesListActions.success({ racesListData: { entries: undefined, results: undefined } }));
    expect(items()).toBe(kept);
    expect(fakeNotifications.scheduled()).toHaveLength(1);
  });

  test('a cancel from the list cancels its notification', async () => {
    const { dispatchAndSettle, items } = await withReminder();
    // Only the race id is sent; the flow finds the notification id in the kept reminder.
    await dispatchAndSettle(cancelReminder(801347));
    expect(items()).toEqual({});
    expect(fakeNotifications.scheduled()).toEqual([]);
  });
});
