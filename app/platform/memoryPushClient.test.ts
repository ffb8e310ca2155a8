/*
 * Drives the in-memory push client from both ends: events go in through deliverPush and
 * openDeepLink and come out at jest listeners, while tags go in and are read back. Each test makes
 * its own client, so no held event or tag passes from one test to the next. Listeners run inside
 * the delivering call, so the event tests have nothing to await.
 */
import { createMemoryPushClient } from './memoryPushClient';

const push = { alert: 'Race off soon', extras: { '^d': 'entries?id=88' } };

test('delivers pushes and deep links to every listener of the event, until unsubscribed', () => {
  const client = createMemoryPushClient();
  const first = jest.fn();
  const second = jest.fn();
  const links = jest.fn();
  const stopFirst = client.addListener('pushReceived', first);
  client.addListener('pushReceived', second);
  client.addListener('deepLink', links);

  client.deliverPush(push);
  // Only the second delivery comes after this, so first stays at one call while second reaches
  // two.
  stopFirst();
  client.deliverPush(push);
  client.openDeepLink('results?id=5');

  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledWith(push);
  expect(links).toHaveBeenCalledTimes(1);
  expect(links).toHaveBeenCalledWith({ deepLink: 'results?id=5' });
});

test('holds an event that comes before anyone listens for the first listener only', () => {
  const client = createMemoryPushClient();
  client.openDeepLink('entries?id=88');
  const first = jest.fn();
  const later = jest.fn();
  const pushes = jest.fn();

  // Events wait by name: a push listener added first must not use up the held deep link.
  client.addListener('pushReceived', pushes);
  client.addListener('deepLink', first);
  client.addListener('deepLink', later);

  expect(first).toHaveBeenCalledWith({ deepLink: 'entries?id=88' });
  expect(later).not.toHaveBeenCalled();
  expect(pushes).not.toHaveBeenCalled();
});

test('keeps the device tags as a set', async () => {
  const client = createMemoryPushClient();
  await client.addTag('101');
  await client.addTag('202');
  await client.addTag('101');
  await client.removeTag('202');
  // Removing a tag that was not there must resolve quietly.
  await client.removeTag('303');

  await expect(client.getTags()).resolves.toEqual(['101']);
  expect(client.tags()).toEqual(['101']);
  await expect(client.enableUserNotifications()).resolves.toBe(true);
});
