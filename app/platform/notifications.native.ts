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

/** The adapter of one run of the app: the tap that started it is handed to its first listener only. */
export function createNotifications(): Notifications {
  let launchResponseTaken = false;
  return {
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
      // The system keeps the last tap across starts: once handled, it is cleared so that no later start opens it again.
      const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
        ExpoNotifications.clearLastNotificationResponse();
        listener(openedOf(response));
      });
      if (!launchResponseTaken) {
        launchResponseTaken = true;
        const launch = ExpoNotifications.getLastNotificationResponse();
        ExpoNotifications.clearLastNotificationResponse();
        if (launch) listener(openedOf(launch));
      }
      return () => subscription.remove();
    },
  };
}

export const notifications = createNotifications();
