/*
 * Renders the reminder controls against a real store, with notifications, the file cache and
 * sharing replaced by in-memory fakes. Each test taps a control by its test id, lets the pending
 * work settle, then compares what the screen shows with what the fakes recorded. The fakes and the
 * file map live at module level, so they are emptied before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';
import { Provider } from 'react-redux';

import { fakeNotifications } from '../../platform/expoNotificationsMock';
import { startStore, settle } from '../../state/testing';
import { fromUtcStamp, parseCalendar } from '../../utils/calendar.testing';
import { RaceReminder } from './RaceReminder';
import type { ComingRace } from './viewData';

// The files mockWritten to the cache, by address.
const mockWritten = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. The map is read when a file method runs, not when the factory does, so
// it exists by then.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    get exists() {
      return mockWritten.has(this.uri);
    }
    create() {
      mockWritten.set(this.uri, '');
    }
    delete() {
      mockWritten.delete(this.uri);
    }
    write(text: string) {
      mockWritten.set(this.uri, text);
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * Three hours ahead keeps the start in the future and both lead times, 15 and 60 minutes, still to
 * come.
 */
const race: ComingRace = {
  raceId: 801347,
  // Whole minutes, as race times come.
  race_datetime: new Date(Math.floor(Date.now() / 60000) * 60000 + 3 * 3600000).toISOString(),
  course_name: 'Kestrel Downs',
  horse_names: ['Amber Arrow'],
  title: 'Winter Novices Hurdle',
};

async function show() {
  const { store } = await startStore();
  render(
    <Provider store={store}>
      <RaceReminder race={race} />
    </Provider>,
  );
  return store;
}

/**
 * One tap can set off several promises in a row, so the queue is settled ten times inside `act`
 * before a test looks at the result.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  for (let turn = 0; turn < 10; turn++) await act(settle);
};

beforeEach(() => {
  fakeNotifications.reset();
  mockWritten.clear();
});

test.each([
  ['remind-me', 15, 'Reminder on, 15 minutes before'],
  ['remind-me-hour', 60, 'Reminder on, 1 hour before'],
])('%s schedules the reminder, the control shows it is on, and a tap on it cancels', async (control, lead, onLabel) => {
  // Permission starts out ungranted but may be asked for, so scheduling has to get past the
  // question first.
  fakeNotifications.setPermission({ granted: false, canAskAgain: true, answer: true });
  await show();
  expect(screen.getByText('Remind me')).toBeTruthy();
  expect(screen.getByTestId('remind-me').props.accessibilityState).toEqual({ selected: false });

  await press(control);
  // A lead of 15 takes 15 * 60000 = 900000 ms off the start, and a lead of 60 takes 3600000 ms.
  expect(fakeNotifications.scheduled().map((n) => n.at)).toEqual([new Date(race.race_datetime).getTime() - lead * 60000]);
  expect(screen.getByText(onLabel)).toBeTruthy();
  expect(screen.getByTestId('remind-me').props.accessibilityState).toEqual({ selected: true });
  // The single "on" control replaces both offers and reuses the id `remind-me`, which is why the
  // next tap on that id cancels, whichever lead was chosen.
  expect(screen.queryByTestId('remind-me-hour')).toBeNull();

  await press('remind-me');
  expect(fakeNotifications.scheduled()).toEqual([]);
  expect(screen.getByText('Remind me')).toBeTruthy();
});

test('"Add to calendar" writes the race\'s calendar file and hands it to the share sheet', async () => {
  await show();
  await press('add-to-calendar');
  expect(shareAsync).toHaveBeenCalledWith('file:///cache/Kestrel-Downs-801347.ics', expect.objectContaining({ mimeType: 'text/calendar' }));
  const [event] = parseCalendar(mockWritten.get('file:///cache/Kestrel-Downs-801347.ics')!).components;
  // The instants are compared, not the texts, because the calendar stamp and the ISO time are
  // written differently.
  expect(fromUtcStamp(event.properties.DTSTART).getTime()).toBe(new Date(race.race_datetime).getTime());
  expect(event.properties.URL).toBe('http://localhost:8081/races/801347');
  expect(screen.queryByText('The calendar file could not be made.')).toBeNull();
});

test('a share sheet that fails is said on screen', async () => {
  // Rejects a single call; after that the mock resolves again for other tests.
  jest.mocked(shareAsync).mockRejectedValueOnce(new Error('no activity'));
  await show();
  await press('add-to-calendar');
  expect(screen.getByText('The calendar file could not be made.')).toBeTruthy();
});
