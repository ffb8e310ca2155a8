/*
 * Runs the phone's notification adapter against a fake of the system, covering taps and the
 * permission question. A tap has two ends to check: what the listeners hear, and whether the fake
 * still holds it afterwards. Making a second adapter within a test resets the adapter's own launch
 * flag but not the fake's last tap.
 */
import { fakeNotifications } from './expoNotificationsMock';
import { createNotifications } from './notifications.native';

// Each adapter is one run of the app; the system's state (the fake) outlives it.
const startApp = createNotifications;

// The fake is one object shared by these tests, so a tap or permission set in one must not reach
// the next.
beforeEach(() => fakeNotifications.reset());

test('the tap that started the app reaches the first listener once, and a later start does not see it again', () => {
  fakeNotifications.startFromTap('entries?id=801347');
  const notifications = startApp();
  const first: unknown[] = [];
  const second: unknown[] = [];
  notifications.addOpenedListener(({ deepLink }) => first.push(deepLink));
  // By now the first listener has taken the launch tap, so this one hears only later taps.
  notifications.addOpenedListener(({ deepLink }) => second.push(deepLink));
  expect(first).toEqual(['entries?id=801347']);
  expect(second).toEqual([]);
  expect(fakeNotifications.lastTap()).toBeUndefined();

  // The new adapter asks the system for a launch tap again, so it is the clearing of the last tap,
  // not the flag, that keeps the link from opening twice.
  const heard: unknown[] = [];
  startApp().addOpenedListener(({ deepLink }) => heard.push(deepLink));
  expect(heard).toEqual([]);
});

test('a tap while the app runs is heard and then forgotten by the system', async () => {
  fakeNotifications.setPermission({ granted: true });
  const notifications = startApp();
  const heard: unknown[] = [];
  const unsubscribe = notifications.addOpenedListener(({ deepLink }) => heard.push(deepLink));
  // The time is one hour ahead (3600000 ms), but the test taps by id and does not wait for it.
  const id = await notifications.schedule({ at: new Date(Date.now() + 3600000), title: 'Race reminder', body: 'soon', deepLink: 'entries?id=5' });
  fakeNotifications.tap(id);
  expect(heard).toEqual(['entries?id=5']);
  expect(fakeNotifications.lastTap()).toBeUndefined();

  unsubscribe();
  const again = await notifications.schedule({ at: new Date(Date.now() + 3600000), title: 'Race reminder', body: 'soon', deepLink: 'entries?id=6' });
  fakeNotifications.tap(again);
  expect(heard).toEqual(['entries?id=5']);
});

// Each row ends with the expected answer and how often the system may ask. Both zeros come from
// returning early: permission is already granted, or canAskAgain is false.
test.each([
  ['allowed before', { granted: true }, true, 0],
  ['asked and allowed', { granted: false, canAskAgain: true, answer: true }, true, 1],
  ['asked and refused', { granted: false, canAskAgain: true, answer: false }, false, 1],
  ['refused for good', { granted: false, canAskAgain: false }, false, 0],
])('permission %s', async (_name, permission, granted, asked) => {
  fakeNotifications.setPermission(permission);
  expect(await startApp().requestPermission()).toBe(granted);
  expect(fakeNotifications.timesAsked()).toBe(asked);
});
