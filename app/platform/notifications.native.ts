import * as ExpoNotifications from 'expo-notifications';

import type { Notifications, OpenedNotification } from './notifications.types';

const CHANNEL_ID = 'race-reminders';

// A reminder that comes while the app is open shows as it would outside it.
ExpoNotifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

let channel: Promise<unknown> | undefined;
// Android files notifications under a channel, which must exist before the first one; elsewhere this does nothing.
const ensureChannel = () =>
  (channel ??= ExpoNotifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Race reminders',
    importance: ExpoNotifications.AndroidImportance.HIGH,
  }).catch(() => undefined));

const openedOf = (response: ExpoNotifications.NotificationResponse): OpenedNotification => ({
  deepLink: response.notification.request.content.data?.deepLink,
});

// The tap that started the app is handed to the first listener only.
let launchResponseTaken = false;

export const notifications: Notifications = {
  canRemind: true,
  requestPermission: async () => {
    const current = await ExpoNotifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await ExpoNotifications.requestPermissionsAsync()).granted;
  },
  schedule: async ({ at, title, body, deepLink }) => {
    await ensureChannel();
    return ExpoNotifications.scheduleNotificationAsync({
      content: { title, body, data: { deepLink } },
      trigger: { type: ExpoNotifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
    });
  },
  cancel: (id) => ExpoNotifications.cancelScheduledNotificationAsync(id),
  addOpenedListener: (listener) => {
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => listener(openedOf(response)));
    if (!launchResponseTaken) {
      launchResponseTaken = true;
      const launch = ExpoNotifications.getLastNotificationResponse();
      if (launch) listener(openedOf(launch));
    }
    return () => subscription.remove();
  },
};
