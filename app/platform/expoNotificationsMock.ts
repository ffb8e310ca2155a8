// Stands in for expo-notifications under Jest: scheduled notifications are kept in memory, the permission
// answer is set by the test, and a tap is delivered by hand (`fakeNotifications`).

type Request = { identifier: string; content: { title?: string; body?: string; data?: Record<string, unknown> }; trigger: { date: Date | number; type: string; channelId?: string } };
type Response = { notification: { request: Request }; actionIdentifier: string };
type Permission = { granted: boolean; canAskAgain: boolean; status: string };

export const AndroidImportance = { DEFAULT: 5, HIGH: 6 };
export const SchedulableTriggerInputTypes = { DATE: 'date' };

const state = {
  scheduled: new Map<string, Request>(),
  channels: new Map<string, unknown>(),
  listeners: new Set<(response: Response) => void>(),
  permission: { granted: false, canAskAgain: true, status: 'undetermined' } as Permission,
  // What the system dialog answers when asked.
  answer: true,
  asked: 0,
  count: 0,
  launch: null as Response | null,
  handler: null as unknown,
};

const permissionOf = (granted: boolean, canAskAgain: boolean): Permission => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
});

export const setNotificationHandler = (handler: unknown) => {
  state.handler = handler;
};
export const setNotificationChannelAsync = async (id: string, channel: unknown) => {
  state.channels.set(id, channel);
  return channel;
};
export const getPermissionsAsync = async () => state.permission;
export const requestPermissionsAsync = async () => {
  state.asked++;
  state.permission = permissionOf(state.answer, false);
  return state.permission;
};
export const scheduleNotificationAsync = async ({ content, trigger }: Omit<Request, 'identifier'>) => {
  const identifier = `fake-${++state.count}`;
  state.scheduled.set(identifier, { identifier, content, trigger });
  return identifier;
};
export const cancelScheduledNotificationAsync = async (identifier: string) => {
  state.scheduled.delete(identifier);
};
export const addNotificationResponseReceivedListener = (listener: (response: Response) => void) => {
  state.listeners.add(listener);
  return { remove: () => state.listeners.delete(listener) };
};
export const getLastNotificationResponse = () => state.launch;
export const clearLastNotificationResponse = () => {
  state.launch = null;
};

const responseOf = (request: Request): Response => ({ notification: { request }, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' });

export const fakeNotifications = {
  /** What is scheduled, as the reminders see it: when, the text and the link. */
  scheduled: () =>
    [...state.scheduled.values()].map(({ identifier, content, trigger }) => ({
      id: identifier,
      at: new Date(trigger.date).getTime(),
      title: content.title,
      body: content.body,
      deepLink: content.data?.deepLink,
      channelId: trigger.channelId,
    })),
  channels: () => [...state.channels.keys()],
  timesAsked: () => state.asked,
  /** The user's standing decision, and what the dialog answers if it is asked. */
  setPermission: ({ granted = false, canAskAgain = true, answer = true }: { granted?: boolean; canAskAgain?: boolean; answer?: boolean }) => {
    state.permission = permissionOf(granted, canAskAgain);
    state.answer = answer;
  },
  /** The user taps a scheduled notification. */
  tap: (id: string) => {
    const request = state.scheduled.get(id);
    if (!request) throw new Error(`no notification ${id}`);
    state.scheduled.delete(id);
    state.launch = responseOf(request);
    [...state.listeners].forEach((listener) => listener(responseOf(request)));
  },
  /** The app starts from a tap on a notification carrying this link. */
  startFromTap: (deepLink: unknown) => {
    state.launch = responseOf({ identifier: 'launch', content: { data: { deepLink } }, trigger: { type: 'date', date: 0 } });
  },
  /** The tap the system would report at the next start. */
  lastTap: () => state.launch?.notification.request.content.data?.deepLink,
  // Channels outlive a test, as they outlive a run of the app.
  reset: () => {
    state.scheduled.clear();
    state.permission = permissionOf(false, true);
    state.answer = true;
    state.asked = 0;
    state.launch = null;
  },
};
