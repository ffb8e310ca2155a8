/*
 * Checks the phone's push client against a mocked Airship SDK: the take-off settings, the mapping
 * of events and extras, and the tag edits. The client takes off as its module loads, so the mock
 * has to be complete before that. After that, the tests call the handlers the client registered
 * and read the log of tag edits.
 */
import { nativeSettings as settings } from '../services/nativeSettings';
import type { PushClient } from './pushClient.types';

type Handler = (event: unknown) => void;

/**
 * Jest lifts jest.mock above the other code and lets its factory use outside variables only when
 * their names start with mock, so the prefix has to stay.
 */
const mockAirship = {
  handlers: new Map<string, Handler>(),
  tagEdits: [] as string[],
  takeOff: jest.fn(() => Promise.resolve(true)),
  addListener: jest.fn((type: string, handler: Handler) => {
    // One handler is kept per event type, so a second listener for the same type would replace the
    // first.
    mockAirship.handlers.set(type, handler);
    return { remove: () => mockAirship.handlers.delete(type) };
  }),
  push: { enableUserNotifications: jest.fn(() => Promise.resolve(true)) },
  channel: {
    getTags: jest.fn(() => Promise.resolve(['7'])),
    // Each edit is logged with a sign, so adding 101 gives +101 and removing 7 gives -7. The
    // methods return the editor itself so that calls can be chained.
    editTags: () => {
      const editor = {
        addTags: (tags: string[]) => (mockAirship.tagEdits.push(...tags.map((t) => `+${t}`)), editor),
        removeTags: (tags: string[]) => (mockAirship.tagEdits.push(...tags.map((t) => `-${t}`)), editor),
        apply: () => Promise.resolve(),
      };
      return editor;
    },
  },
};

jest.mock('@ua/react-native-airship', () => ({
  __esModule: true,
  default: mockAirship,
  EventType: { PushReceived: 'push_received', DeepLink: 'deep_link' },
}));

/**
 * Loaded here rather than by an import, which would run before mockAirship has its value.
 * requireActual applies to this module alone; the SDK it imports is still the mock.
 */
const { pushClient, extrasAsText } = jest.requireActual<{
  pushClient: PushClient;
  extrasAsText: (extras: object) => Record<string, string | undefined>;
}>('./pushClient.native');

test('takes off with the Airship settings', () => {
  // The call was made while the module loaded, so clearing the mocks before this test would lose
  // it.
  expect(mockAirship.takeOff).toHaveBeenCalledWith({
    default: { appKey: settings.airshipAppKey, appSecret: settings.airshipAppSecret },
    site: settings.airshipSite,
  });
});

test.each([
  ['text kept', { '^d': 'results?id=5' }, { '^d': 'results?id=5' }],
  [
    'an object read back as its JSON text',
    { 'com.urbanairship.actions': { '^d': 'entries?id=88' } },
    { 'com.urbanairship.actions': '{"^d":"entries?id=88"}' },
  ],
  ['a number as text', { n: 3 }, { n: '3' }],
])('extras: %s', (_name, extras, expected) => {
  expect(extrasAsText(extras)).toEqual(expected);
});

test('maps the push-received and deep-link events to ours and unsubscribes', () => {
  const pushes = jest.fn();
  const links = jest.fn();
  const stop = pushClient.addListener('pushReceived', pushes);
  pushClient.addListener('deepLink', links);

  // This payload has no alert, so the listener must still receive one as text.
  mockAirship.handlers.get('push_received')?.({ pushPayload: { extras: { '^d': 'results?id=5' } } });
  mockAirship.handlers.get('deep_link')?.({ deepLink: 'entries?id=88' });
  stop();

  expect(pushes).toHaveBeenCalledWith({ alert: '', extras: { '^d': 'results?id=5' } });
  expect(links).toHaveBeenCalledWith({ deepLink: 'entries?id=88' });
  expect(mockAirship.handlers.has('push_received')).toBe(false);
});

test('edits tags through the channel tag editor after take-off', async () => {
  await pushClient.addTag('101');
  await pushClient.removeTag('7');

  // The mock answers with a fixed list, so the edits above show only in tagEdits.
  await expect(pushClient.getTags()).resolves.toEqual(['7']);
  await expect(pushClient.enableUserNotifications()).resolves.toBe(true);
  expect(mockAirship.tagEdits).toEqual(['+101', '-7']);
});
